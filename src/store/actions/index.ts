// Every feature's action creators under their own names; screens and workflows dispatch through this.
import * as appRating from './appRating';
import * as climora from './climora';
import * as contact from './contact';
import * as core from './core';
import * as documents from './documents';
import * as faq from './faq';
import * as firebase from './firebase';
import * as marketingPopups from './marketingPopups';
import * as news from './news';
import * as poc from './poc';
import * as russianClub from './russianClub';
import * as trovix from './trovix';
import * as video from './video';

export * from './appRating';
export * from './climora';
export * from './contact';
export * from './core';
export * from './documents';
export * from './faq';
export * from './firebase';
export * from './marketingPopups';
export * from './news';
export * from './poc';
export * from './russianClub';
export * from './trovix';
export * from './video';

/**
 * Gathers the creators re-exported above into one flat object, so `actions.getNews(...)` and a
 * named import reach the same function. With two equal names the later spread would win here, so
 * names must stay unique across the features. A new feature needs its import, its `export *` and
 * its spread in this object.
 */
export const actions = {
  ...core,
  ...firebase,
  ...appRating,
  ...contact,
  ...documents,
  ...faq,
  ...news,
  ...poc,
  ...climora,
  ...trovix,
  ...russianClub,
  ...video,
  ...marketingPopups,
};
export default actions;
