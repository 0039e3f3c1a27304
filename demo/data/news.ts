// Demo news of both content back-ends and of the installers' club. Thumbnail and page addresses are
// built by the routes from the request's origin; here they are paths.

/** An entry as the content web API sends it; `MediaFileThumb` is relative to the main site's root. */
export interface DemoKenticoNews {
  ID: string;
  Url: string;
  MediaFileThumb: string;
  Description: string;
  CreateDate: string;
}

/** An entry as the older country-site web API sends it, before its addresses are made absolute. */
export interface DemoLegacyNews {
  id: number;
  url: string;
  mediaFileThumb: string;
  description: string;
  createDate: string;
}

export interface DemoClubNews {
  id: number;
  title: string;
  description: string;
  createDate: string;
}

/** Where news thumbnails are served, below the main site and below the older country site alike. */
export const NEWS_THUMB_FOLDER = 'media/news';
/** Where the news pages are served, below the same two sites. */
export const NEWS_PAGE_FOLDER = 'news';

const kentico = (ID: string, slug: string, Description: string, CreateDate: string): DemoKenticoNews => ({
  ID,
  Url: `${NEWS_PAGE_FOLDER}/${slug}`,
  // Starts with "/": the app joins it directly to the site root.
  MediaFileThumb: `/${NEWS_THUMB_FOLDER}/${slug}.png`,
  Description,
  CreateDate,
});

const legacy = (id: number, slug: string, description: string, createDate: string): DemoLegacyNews => ({
  id,
  url: `${NEWS_PAGE_FOLDER}/${slug}`,
  mediaFileThumb: `${NEWS_THUMB_FOLDER}/${slug}.png`,
  description,
  createDate,
});

/** Content web API news per market code. */
export const kenticoNews: Record<string, DemoKenticoNews[]> = {
  'de-DE': [
    kentico(
      '6f1c2a90-0b1e-4c55-9d0e-1a2b3c4d5e01',
      'tessan-plus-app-update',
      '<p>Die neue <b>Tessan PLUS</b> Steuerung ist ab sofort im Katalog verf&uuml;gbar.</p>',
      '12.11.2026',
    ),
    kentico(
      '6f1c2a90-0b1e-4c55-9d0e-1a2b3c4d5e02',
      'climora-schulung',
      '<p>Schulungstermine f&uuml;r Climora Raumregelung &ndash; jetzt anmelden!</p>',
      '03.10.2026',
    ),
    kentico(
      '6f1c2a90-0b1e-4c55-9d0e-1a2b3c4d5e03',
      'messe-iffh',
      'Besuchen Sie uns auf der Messe: <b>Halle 4, Stand 210</b> &rarr; Eingang Nord',
      '18.08.2026',
    ),
  ],
  'en-GB': [
    kentico(
      '0a9e7d11-3c44-4f1a-8e55-2b3c4d5e6f01',
      'tessan-plus-launch',
      '<p>The <b>Tessan PLUS</b> system is now available across the UK &amp; Ireland.</p>',
      '2026-11-12',
    ),
    kentico(
      '0a9e7d11-3c44-4f1a-8e55-2b3c4d5e6f02',
      'installer-awards',
      '<h2>Installer Awards 2026</h2><p>Nominations close on 30 November &#8211; nominate a colleague today.</p>',
      '2026-10-21',
    ),
  ],
  'sv-SE': [
    kentico(
      '5b2d8e33-7a10-4c9e-a1f2-3c4d5e6f7a01',
      'golvvarme-guide',
      '<p>Ny installationsguide f&ouml;r golvv&auml;rme med <i>Climora</i>.</p>',
      '2026-09-30',
    ),
  ],
  'cs-CZ': [
    kentico(
      '8c4e1f22-9b30-4d7a-b2e3-4d5e6f7a8b01',
      'novy-katalog',
      '<p>Nov&yacute; produktov&yacute; katalog 2027 je k dispozici.</p>',
      '01.12.2026',
    ),
  ],
};

/** Older country-site web API news per market code. */
export const legacyNews: Record<string, DemoLegacyNews[]> = {
  'da-DK': [
    legacy(4101, 'ny-prisliste', '<p>Ny prisliste g&aelig;lder fra <b>1. januar 2027</b>.</p>', '28-11-2026'),
    legacy(4102, 'kursus-aarhus', 'Kursus i gulvvarme i Aarhus &#8211; f&aring; pladser tilbage.', '14-10-2026'),
  ],
  'pl-PL': [
    legacy(5201, 'szkolenia-2027', '<p>Harmonogram szkole&#324; dla instalator&oacute;w na rok 2027.</p>', '2026-11-05'),
  ],
  'fi-FI': [
    legacy(6301, 'lattialammitys', '<p>Lattial&auml;mmityksen <b>s&auml;&auml;t&ouml;</b> uudistuu.</p>', '2026-10-02'),
  ],
};

/** The installers' club news. */
export const clubNews: DemoClubNews[] = [
  {
    id: 901,
    title: 'Новые призы в каталоге',
    description: 'В каталоге призов появились новые инструменты для монтажа.',
    createDate: '2026-11-20',
  },
  {
    id: 902,
    title: 'Удвоенные баллы',
    description: 'До конца декабря за каждый код начисляются удвоенные баллы.',
    createDate: '2026-11-02',
  },
];
