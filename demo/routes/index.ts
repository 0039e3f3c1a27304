import type { RouteModule } from '../router';
import { registerCountries } from './countries';
import { registerPoc } from './poc';

/** Every feature's routes; a new back-end feature plugs in here and nowhere else. */
export const routeModules: readonly RouteModule[] = [registerCountries, registerPoc];
