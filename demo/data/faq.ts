// Demo questions and answers of the Tessan PLUS support tab, per market. Both content back-ends send
// the same shape; questions and answers are HTML as the CMS editors write them (a stray newline or
// "&nbsp;" before the text, character references, pictures relative to the main site as "~/...").

export interface DemoFaqEntry {
  /**
   * The type of the id depends on the back-end: the content web API entries below carry GUID-like
   * strings, the older country-site entries carry numbers such as 7101. Code that compares ids or
   * uses them as keys has to accept both, and a strict comparison of 7101 with "7101" fails.
   */
  ID: string | number;
  /**
   * The "\n" is a real newline in the string, while "&nbsp;" is six literal characters until the
   * HTML is decoded. The first German question has both before its opening tag, the first British
   * and Danish ones just the newline, and others begin directly with the paragraph. Trimming the
   * raw text therefore removes the newline but leaves the "&nbsp;" in place.
   */
  Question: string;
  /**
   * The pieces of a long answer are joined without any separator, so blocks such as a paragraph
   * and a following list touch, and text taken from them needs its own breaks. Between them the
   * answers hold ordered and unordered lists, web, mail and telephone links, and pictures. One
   * British answer has a picture with an absolute address, so not every picture source starts with
   * "~/".
   */
  Answer: string;
}

/** Where the answers' pictures are served, below the main site. */
export const FAQ_PICTURE_FOLDER = 'media/faq';

/**
 * Takes a bare file name without folder or extension: 'tessan-hub-reset' gives the source
 * "~/media/faq/tessan-hub-reset.png". A browser does not resolve "~/" to the site root, so whoever
 * shows the answer has to replace it. `alt` goes into the attribute unescaped and must not contain
 * a double quote. The tables below call this while the module loads, so it has to stay above them.
 * Four markets reuse the pairing picture with their own alternative text.
 */
const picture = (name: string, alt: string) => `<img src="~/${FAQ_PICTURE_FOLDER}/${name}.png" alt="${alt}" width="320" height="240" />`;

/** Questions of the content web API per market code. */
export const kenticoFaqs: Record<string, DemoFaqEntry[]> = {
  'de-DE': [
    {
      ID: 'c1a7e0f4-1d2b-4a3c-9e8f-0a1b2c3d4e01',
      Question: '\n&nbsp;<p>Wie verbinde ich den Tessan&nbsp;PLUS Hub mit dem WLAN?</p>',
      Answer:
        '<p>&Ouml;ffnen Sie die App und folgen Sie den Schritten:</p>' +
        '<ol><li>Hub an die Stromversorgung anschlie&szlig;en</li><li>Taste <b>Pair</b> 3&nbsp;Sekunden dr&uuml;cken</li>' +
        '<li>Netzwerk w&auml;hlen &rarr; Passwort eingeben</li></ol>' +
        picture('tessan-hub-pairing', 'Tessan PLUS Hub mit Pair-Taste') +
        '<p>Weitere Hinweise finden Sie im <a href="https://www.example.com/tessan-plus/handbuch">Installationshandbuch</a>.</p>',
    },
    {
      ID: 'c1a7e0f4-1d2b-4a3c-9e8f-0a1b2c3d4e02',
      Question: '<p>Wie viele Raumf&uuml;hler kann ein Hub steuern?</p>',
      Answer:
        '<p>Ein Hub steuert bis zu <b>24 Raumf&uuml;hler</b> und 12 Stellantriebe.</p>' +
        '<ul><li>Funk: 868&nbsp;MHz</li><li>Reichweite im Geb&auml;ude: ca. 30&nbsp;m</li></ul>',
    },
    {
      ID: 'c1a7e0f4-1d2b-4a3c-9e8f-0a1b2c3d4e03',
      Question: '<p>Was tun, wenn die LED rot blinkt?</p>',
      Answer:
        '<p>Die rote LED zeigt eine unterbrochene Verbindung. Pr&uuml;fen Sie den Router und starten Sie den Hub neu.</p>' +
        '<p>Hilft das nicht, rufen Sie unsere Hotline an: <a href="tel:+4930120845500">+49 30 12084 5500</a>.</p>',
    },
  ],
  'en-GB': [
    {
      ID: '7d3e9b20-5f61-4c7a-8b9c-1d2e3f4a5b01',
      Question: '\n<p>How do I connect the Tessan&nbsp;PLUS hub to Wi&#8209;Fi?</p>',
      Answer:
        '<p>Open the app and follow these steps:</p>' +
        '<ol><li>Connect the hub to the power supply</li><li>Hold the <b>Pair</b> button for 3&nbsp;seconds</li>' +
        '<li>Choose your network &rarr; enter the password</li></ol>' +
        picture('tessan-hub-pairing', 'Tessan PLUS hub with its Pair button') +
        '<p>See the <a href="https://www.example.com/tessan-plus/manual">installation manual</a> for details.</p>',
    },
    {
      ID: '7d3e9b20-5f61-4c7a-8b9c-1d2e3f4a5b02',
      Question: '<p>Which room sensors work with Tessan&nbsp;PLUS &amp; Climora?</p>',
      Answer:
        '<p>All Climora room sensors from 2024 on pair with the hub. Installers &hearts; the <i>Lumo PLUS</i>:</p>' +
        '<ul><li>Climora Lumo PLUS</li><li>Climora Orin PLUS</li><li>Climora Tarn PRO</li></ul>' +
        '<p><img src="https://www.example.com/media/sensors.png" alt="Sensor range" width="320" height="120" /></p>',
    },
    {
      ID: '7d3e9b20-5f61-4c7a-8b9c-1d2e3f4a5b03',
      Question: '<p>Where can I get help on site?</p>',
      Answer:
        '<p>Our technical hotline is open Monday to Friday, 08:00&ndash;17:00.</p>' +
        '<p>Write to <a href="mailto:technical@hydrova.co.uk">technical@hydrova.co.uk</a> or call ' +
        '<a href="tel:+441632960418">01632 960 418</a>.</p>',
    },
  ],
  'sv-SE': [
    {
      ID: '2b8f4c61-9a0d-4e2f-b3c4-5d6e7f8a9b01',
      Question: '<p>Hur &aring;terst&auml;ller jag hubben?</p>',
      Answer:
        '<p>H&aring;ll inne <b>Reset</b> i 10&nbsp;sekunder tills lampan blinkar bl&aring;tt.</p>' +
        picture('tessan-hub-reset', 'Reset-knappen'),
    },
  ],
};

/** Questions of the older country-site web API per market code. */
export const legacyFaqs: Record<string, DemoFaqEntry[]> = {
  'da-DK': [
    {
      ID: 7101,
      Question: '\n<p>Hvordan parrer jeg en rumf&oslash;ler med hubben?</p>',
      Answer:
        '<p>Tryk p&aring; <b>Pair</b> p&aring; hubben og derefter p&aring; f&oslash;leren.</p>' +
        '<ol><li>Hub: 3&nbsp;sekunder</li><li>F&oslash;ler: 1&nbsp;sekund</li></ol>' +
        picture('tessan-hub-pairing', 'Pair-knap'),
    },
    {
      ID: 7102,
      Question: '<p>Kan jeg styre gulvvarmen fra telefonen?</p>',
      Answer: '<p>Ja, med Tessan&nbsp;PLUS appen &ndash; l&aelig;s mere p&aring; <a href="https://www.example.com/dk/tessan">vores side</a>.</p>',
    },
  ],
  'pl-PL': [
    {
      ID: 8201,
      Question: '<p>Jak pod&#322;&#261;czy&#263; hub do sieci?</p>',
      Answer:
        '<p>Pod&#322;&#261;cz hub do zasilania i naci&#347;nij <b>Pair</b>.</p>' + picture('tessan-hub-pairing', 'Hub Tessan PLUS'),
    },
  ],
};
