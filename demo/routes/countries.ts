import { countries } from '../data/countries';
import { json, type RouteModule } from '../router';

/** The market list. Tests replace it through the server data field `countries`. */
export const registerCountries: RouteModule = (routes) => {
  routes.defaults({ countries });
  routes.get('app', 'countries', ({ state }) => json(state.countries));
};
