// Every feature's action creators under their own names; screens and workflows dispatch through this.
import * as core from './core';
import * as russianClub from './russianClub';
import * as trovix from './trovix';

export * from './core';
export * from './russianClub';
export * from './trovix';

export const actions = { ...core, ...trovix, ...russianClub };
export default actions;
