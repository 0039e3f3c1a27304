import type { ContactDetails, SalesContact, SalesType } from '../../src/store/reducers/contact';

/** A hotline record as both content APIs send it; the app reads the phone and the mail address. */
const hotline = (
  countryCode: string,
  phone: string,
  mailto: string,
  openingHours: string,
  title = 'Technical hotline',
): ContactDetails => ({
  ContactType: 'technicalhotline',
  Culture: countryCode,
  Title: title,
  ContactPhone: phone,
  ContactMailLink: { Mailto: mailto, Text: mailto },
  OpeningHours: openingHours,
});

/**
 * The technical hotline per demo market. Estonia has no mail address and Finland no phone, so the
 * demo shows a hotline with a single button.
 */
export const demoHotlines: Record<string, ContactDetails> = {
  'de-DE': hotline('de-DE', '+49 30 12084 5500', 'technik@hydrova.de', 'Mo–Fr 07:30–17:00', 'Technische Hotline'),
  'en-GB': hotline('en-GB', '+44 1632 960 418', 'technical@hydrova.co.uk', 'Mon–Fri 08:00–17:00'),
  'nl-BE': hotline('nl-BE', '+32 2 808 41 77', 'techniek@hydrova.be', 'Ma–Vr 08:00–16:30', 'Technische hotline'),
  'fr-BE': hotline('fr-BE', '+32 2 808 41 78', 'technique@hydrova.be', 'Lu–Ve 08:00–16:30', 'Hotline technique'),
  'da-DK': hotline('da-DK', '+45 73 12 40 00', 'teknik@hydrova.dk', 'Man–Fre 08:00–16:00', 'Teknisk hotline'),
  'ru-RU': hotline('ru-RU', '+7 495 988 21 40', 'tech@hydrova.ru', 'Пн–Пт 09:00–18:00', 'Техническая поддержка'),
  'sv-SE': hotline('sv-SE', '+46 8 519 226 30', 'teknik@hydrova.se', 'Mån–Fre 08:00–16:30', 'Teknisk support'),
  'pl-PL': hotline('pl-PL', '+48 22 395 71 10', 'serwis@hydrova.pl', 'Pn–Pt 08:00–16:00', 'Infolinia techniczna'),
  'cs-CZ': hotline('cs-CZ', '+420 234 699 215', 'technika@hydrova.cz', 'Po–Pá 08:00–16:00', 'Technická linka'),
  'fi-FI': { ...hotline('fi-FI', '', 'tekninen@hydrova.fi', 'Ma–Pe 08:00–16:00', 'Tekninen tuki'), ContactPhone: '' },
  'et-EE': { ...hotline('et-EE', '+372 606 1540', '', 'E–R 09:00–17:00', 'Tehniline tugi'), ContactMailLink: { Mailto: '' } },
};

/** The representative types of the German sales locator. */
export const demoSalesTypes: SalesType[] = [
  { Id: 12, Name: 'Heizungstechnik' },
  { Id: 14, Name: 'Sanitärtechnik' },
  { Id: 17, Name: 'Objektgeschäft' },
  { Id: 21, Name: 'Fachhandel' },
];

/** Where the portraits lie, relative to the main web site. */
export const DEMO_PORTRAIT_FOLDER = 'media/sales-reps';

/** A representative and what the locator matches a search against (not sent to the app). */
export interface DemoSalesRep {
  contact: SalesContact;
  /** The first two postcode digits of the areas the representative covers. */
  areas: readonly string[];
  /** The `Id`s of the types the representative belongs to. */
  types: readonly number[];
}

const portrait = (name: string) => `/${DEMO_PORTRAIT_FOLDER}/${name}.png`;

/** The German field sales force; each area has at least one heating and one plumbing contact. */
export const demoSalesReps: DemoSalesRep[] = [
  {
    contact: {
      IdNo: 4101,
      Image: portrait('jonas-petersen'),
      Person: 'Jonas Petersen',
      RoleId: 'Gebietsverkaufsleiter Heizungstechnik,Region Nord',
      Zipcode: '22769',
      City: 'Hamburg',
      Fax: '+49 40 8537 2219',
      Mobile: '+49 171 3382 104',
      Phone: '+49 40 8537 2210',
      Email: 'jonas.petersen@hydrova.de',
    },
    areas: ['20', '21', '22', '23', '24', '25'],
    types: [12],
  },
  {
    contact: {
      IdNo: 4102,
      Image: portrait('maren-hollstein'),
      Person: 'Maren Hollstein',
      RoleId: 'Verkaufsberaterin Sanitärtechnik',
      Zipcode: '28195',
      City: 'Bremen',
      Fax: '',
      Mobile: '',
      Phone: '+49 421 6960 3318',
      Email: 'maren.hollstein@hydrova.de',
    },
    areas: ['20', '21', '22', '26', '27', '28'],
    types: [14, 21],
  },
  {
    contact: {
      IdNo: 4207,
      Image: portrait('tobias-renner'),
      Person: 'Tobias Renner',
      RoleId: 'Key Account Manager Objektgeschäft,Region Ost,Berlin',
      Zipcode: '10117',
      City: 'Berlin',
      Fax: '',
      Mobile: '+49 160 9127 5530',
      Phone: '',
      Email: 'tobias.renner@hydrova.de',
    },
    areas: ['01', '04', '10', '12', '13', '14'],
    types: [17],
  },
  {
    contact: {
      IdNo: 4211,
      Image: portrait('sabine-kuehn'),
      Person: 'Sabine Kühn',
      RoleId: 'Gebietsverkaufsleiterin Heizungstechnik,Region Ost',
      Zipcode: '04109',
      City: 'Leipzig',
      Fax: '+49 341 2290 4419',
      Mobile: '+49 151 2064 7781',
      Phone: '+49 341 2290 4410',
      Email: 'sabine.kuehn@hydrova.de',
    },
    areas: ['01', '04', '06', '07', '10', '12', '13'],
    types: [12, 14],
  },
  {
    contact: {
      IdNo: 4330,
      Image: portrait('murat-yilmaz'),
      Person: 'Murat Yılmaz',
      RoleId: 'Fachberater Fachhandel,Region West',
      Zipcode: '50667',
      City: 'Köln',
      Fax: '',
      Mobile: '+49 172 5518 9043',
      Phone: '+49 221 9776 1205',
      Email: 'murat.yilmaz@hydrova.de',
    },
    areas: ['40', '41', '42', '44', '45', '50', '51', '52', '53'],
    types: [21],
  },
  {
    contact: {
      IdNo: 4331,
      Image: portrait('claudia-brenner'),
      Person: 'Claudia Brenner',
      RoleId: 'Gebietsverkaufsleiterin Heizung und Sanitär,Region West',
      Zipcode: '44135',
      City: 'Dortmund',
      Fax: '+49 231 4470 1128',
      Mobile: '+49 175 8820 3316',
      Phone: '',
      Email: 'claudia.brenner@hydrova.de',
    },
    areas: ['40', '42', '44', '45', '46', '47', '48', '58', '59'],
    types: [12, 14],
  },
  {
    contact: {
      IdNo: 4452,
      Image: portrait('stefan-gruber'),
      Person: 'Stefan Gruber',
      RoleId: 'Gebietsverkaufsleiter Heizungstechnik,Region Süd',
      Zipcode: '80331',
      City: 'München',
      Fax: '+49 89 2154 6630',
      Mobile: '+49 170 4419 2287',
      Phone: '+49 89 2154 6600',
      Email: 'stefan.gruber@hydrova.de',
    },
    areas: ['80', '81', '82', '83', '84', '85', '86', '87'],
    types: [12, 17],
  },
  {
    contact: {
      IdNo: 4453,
      Image: portrait('lea-hofmann'),
      Person: 'Lea Hofmann',
      RoleId: 'Verkaufsberaterin Sanitärtechnik,Region Süd',
      Zipcode: '70173',
      City: 'Stuttgart',
      Fax: '',
      Mobile: '+49 152 3376 0918',
      Phone: '+49 711 6643 2201',
      Email: '',
    },
    areas: ['70', '71', '72', '73', '74', '80', '81', '85'],
    types: [14],
  },
  {
    // Reached through the office only: no direct line or address.
    contact: {
      IdNo: 4460,
      Image: portrait('peter-albrecht'),
      Person: 'Peter Albrecht',
      RoleId: '',
      Zipcode: '90402',
      City: 'Nürnberg',
      Fax: '+49 911 3310 5509',
      Mobile: '',
      Phone: '',
      Email: '',
    },
    areas: ['90', '91', '92', '95', '96', '97'],
    types: [21],
  },
];

/** The markets that have the sales locator. */
export const DEMO_SALES_LOCATOR_MARKETS: readonly string[] = ['de-DE'];
