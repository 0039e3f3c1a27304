import type { RouteModule } from '../router';
import { registerClimora } from './climora';
import { registerClub } from './club';
import { registerContact } from './contact';
import { registerCountries } from './countries';
import { registerDocuments } from './documents';
import { registerFaq } from './faq';
import { registerMarketingPopups } from './marketingPopups';
import { registerNews } from './news';
import { registerPoc } from './poc';
import { registerTrovix } from './trovix';
import { registerVideo } from './video';

/** Every feature's routes; a new back-end feature plugs in here and nowhere else. */
export const routeModules: readonly RouteModule[] = [registerCountries, registerContact, registerPoc, registerNews, registerMarketingPopups, registerVideo, registerDocuments, registerClimora, registerFaq, registerClub, registerTrovix];
