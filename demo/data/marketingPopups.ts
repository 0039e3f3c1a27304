import type { MarketingPopupRecord } from '../../src/api/marketingPopups';

// The server sends the records the app reads; one type serves both sides.
export type { MarketingPopupRecord };

/** A pop-up as the demo back-end keeps it: the record plus its state, which the list filters on. */
export interface DemoMarketingPopup extends MarketingPopupRecord {
  status: 'active' | 'inactive';
}

/** Pictures named by `image` below this folder of the `files` mount get the server's own origin. */
export const DEMO_POPUP_PICTURE_FOLDER = 'popups';

const picture = (file: string) => `${DEMO_POPUP_PICTURE_FOLDER}/${file}`;

// One campaign runs in both Belgian records under one id, sent once as a number and once as text.
const appUpdate: Pick<DemoMarketingPopup, 'screen' | 'image'> = { screen: 'dashboard', image: picture('app-update.png') };

/**
 * The pop-ups per market, in the server's order. Between them: two for one route (the first wins
 * until it is closed for good), a closing button of each kind, links to screens and to the store page,
 * a pop-up without any closing button, a picture address with blanks, an inactive pop-up the list
 * leaves out, and one id shared by two markets. The markets the browser tests start in (de-DE, en-GB,
 * pl-PL, fi-FI, sv-SE, ru-RU) have none, so no pop-up covers the screens those tests drive.
 */
export const BROWSER_TEST_MARKETS = ['de-DE', 'en-GB', 'pl-PL', 'fi-FI', 'sv-SE', 'ru-RU'];

export const demoMarketingPopups: Record<string, DemoMarketingPopup[]> = {
  'nl-BE': [
    {
      id: 1041,
      status: 'active',
      screen: 'dashboard',
      title: 'Nieuw: Trovix-spaarprogramma',
      description: 'Scan vouchers rechtstreeks in de app en spaar punten voor uw beloningen.',
      image: picture('trovix-points.png'),
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'Nu meedoen', buttonView: 'trovix' },
        { buttonType: 'closeAndRemind', buttonTitle: 'Herinner me later' },
        { buttonType: 'close', buttonTitle: 'Sluiten' },
      ],
    },
    {
      id: 1042,
      status: 'active',
      screen: 'dashboard',
      title: 'Productcatalogus offline',
      description: 'De volledige catalogus staat op uw telefoon, ook op de bouwplaats zonder verbinding.',
      image: picture('catalogue-offline.png'),
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'Naar de producten', buttonView: 'productInformation' },
        { buttonType: 'close', buttonTitle: 'Nee, bedankt' },
      ],
    },
    {
      id: 1039,
      status: 'inactive',
      screen: 'dashboard',
      title: 'Winterspreekuur',
      description: 'Onze hotline was tot 28 februari ook op zaterdag bereikbaar.',
      image: picture('hotline-winter.png'),
      buttons: [{ buttonType: 'close', buttonTitle: 'Sluiten' }],
    },
    {
      ...appUpdate,
      id: 900,
      status: 'active',
      title: 'Hydrova PRO 5 is er',
      description: 'De nieuwe versie bewaart de installatiehandleidingen op uw telefoon.',
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'Bijwerken', buttonView: 'stores' },
        { buttonType: 'closeAndRemind', buttonTitle: 'Later' },
      ],
    },
  ],
  'fr-BE': [
    {
      ...appUpdate,
      id: '900',
      status: 'active',
      title: 'Hydrova PRO 5 est arrivée',
      description: "La nouvelle version garde les guides d'installation sur votre téléphone.",
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'Mettre à jour', buttonView: 'stores' },
        { buttonType: 'closeAndRemind', buttonTitle: 'Plus tard' },
      ],
    },
    {
      id: 2102,
      status: 'active',
      screen: 'contact',
      title: 'Hotline : horaires étendus',
      description: 'Depuis le 1er mars, notre hotline technique répond en semaine de 7h00 à 19h00.',
      image: picture('hotline-hours.png'),
      buttons: [{ buttonType: 'close', buttonTitle: 'Compris' }],
    },
  ],
  'da-DK': [
    {
      id: 2101,
      status: 'active',
      screen: 'dashboard',
      title: 'Vælg dit marked',
      description: 'Vælg land og sprog under Indstillinger for at se katalog, dokumenter og nyheder for dit marked.',
      image: picture('settings-market.png'),
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'Åbn Indstillinger', buttonView: 'settings' },
        { buttonType: 'close', buttonTitle: 'Ikke nu' },
      ],
    },
  ],
  'cs-CZ': [
    {
      id: 1043,
      status: 'active',
      screen: 'news',
      title: 'Jarní akce 2027',
      description: 'Do 30. dubna získáte dvojnásobné body za všechny pohony řady Climora.',
      image: picture('spring campaign 2027.png'),
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'K produktům', buttonView: 'productInformation' },
        { buttonType: 'closeAndRemind', buttonTitle: 'Později' },
      ],
    },
    {
      id: 3201,
      status: 'active',
      screen: 'tessanPluss',
      title: 'Poznejte systém Tessan PLUS',
      description: 'Instalační videa, dokumenty a technická podpora pro systém Tessan PLUS na jednom místě.',
      image: picture('tessan-plus.png'),
      buttons: [
        { buttonType: 'followTheLink', buttonTitle: 'Otevřít', buttonView: 'tessanPluss' },
        { buttonType: 'followTheLink', buttonTitle: 'Kontakt', buttonView: 'contact' },
      ],
    },
  ],
};

/** The picture names the pop-ups point at, for the picture route. */
export const demoPopupPictureNames = [
  ...new Set(
    Object.values(demoMarketingPopups)
      .flat()
      .map((popup) => popup.image.slice(DEMO_POPUP_PICTURE_FOLDER.length + 1)),
  ),
];
