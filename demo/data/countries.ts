import type { CountryRecord } from '../../src/utils/countries';

// The server sends the records the app reads; one type serves both sides.
export type { CountryRecord };

/**
 * The demo market list, in the server's order (not sorted: Settings sorts by label). Between
 * them the records cover both content back-ends with and without the catalogue, markets with
 * and without the guide, the programme menu with and without redemption and registration, the
 * club market, both Belgian language records and a record that leaves flags out.
 */
export const countries: CountryRecord[] = [
  {
    countryCode: 'de-DE',
    name: 'Germany',
    productOnlineCatalog: true,
    isKentico: true,
    climora: true,
    trovixRedeem: true,
    trovixRegister: true,
    trovix: true,
  },
  {
    countryCode: 'en-GB',
    name: 'United Kingdom',
    shortName: 'United',
    productOnlineCatalog: true,
    isKentico: true,
    climora: true,
    trovixRedeem: false,
    trovixRegister: false,
    trovix: false,
  },
  {
    countryCode: 'nl-BE',
    name: 'Belgium (Dutch)',
    shortName: 'Belgium_nl',
    productOnlineCatalog: true,
    isKentico: true,
    climora: false,
    trovixRedeem: true,
    trovixRegister: false,
    trovix: true,
  },
  {
    countryCode: 'fr-BE',
    name: 'Belgium (French)',
    shortName: 'Belgium_fr',
    productOnlineCatalog: true,
    isKentico: true,
    climora: false,
    trovixRedeem: true,
    trovixRegister: false,
    trovix: true,
  },
  {
    // Programme menu without voucher redemption.
    countryCode: 'da-DK',
    name: 'Denmark',
    productOnlineCatalog: true,
    isKentico: false,
    climora: true,
    trovixRedeem: false,
    trovixRegister: true,
    trovix: true,
  },
  {
    // The menu item leads to the installers' club here.
    countryCode: 'ru-RU',
    name: 'Russia',
    productOnlineCatalog: false,
    isKentico: false,
    climora: false,
    trovixRedeem: false,
    trovixRegister: false,
    trovix: true,
  },
  {
    countryCode: 'sv-SE',
    name: 'Sweden',
    productOnlineCatalog: false,
    isKentico: true,
    climora: true,
    trovixRedeem: false,
    trovixRegister: false,
    trovix: true,
  },
  {
    countryCode: 'pl-PL',
    name: 'Poland',
    productOnlineCatalog: false,
    isKentico: false,
    climora: true,
    trovixRedeem: false,
    trovixRegister: false,
    trovix: false,
  },
  {
    countryCode: 'cs-CZ',
    name: 'Czech Republic',
    shortName: 'Czech',
    productOnlineCatalog: true,
    isKentico: true,
    climora: false,
    trovixRedeem: true,
    trovixRegister: true,
    trovix: true,
  },
  {
    countryCode: 'fi-FI',
    name: 'Finland',
    productOnlineCatalog: true,
    isKentico: false,
    climora: false,
    trovixRedeem: false,
    trovixRegister: false,
    trovix: false,
  },
  {
    // Its push topic is "ET"; the guide and programme flags are left out.
    countryCode: 'et-EE',
    name: 'Estonia',
    productOnlineCatalog: true,
    isKentico: false,
    trovix: false,
  },
];
