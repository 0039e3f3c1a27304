/**
 * Demo guide documents of the Climora room-control family: one document per guide market, in the
 * format the app downloads (product list, content trees of safety and step leaves, the shared
 * DIP-switch table). Pure data; the server decides which markets have a guide and their stamps.
 */
import type { climoraData, DipRow, GuideNode, GuideProduct, GuideStep } from '../../src/utils/guide/types';
import { countries } from './countries';

/** The stamp every market's guide carries unless the server data names its own. */
export const DEMO_CLIMORA_LAST_MODIFIED = '2026-02-10T09:15:00.000Z';

/** Every market of the demo list with the guide flag. */
export const demoClimoraMarkets: readonly string[] = Object.freeze(
  countries.filter((country) => country.climora === true).map((country) => country.countryCode),
);

// ---------------------------------------------------------------------------------------------
// Texts

type Lang = 'en' | 'de' | 'da' | 'sv' | 'pl';
/**
 * Requires all five languages, so a text with a missing translation does not compile. Adding a
 * language to Lang therefore breaks tx first, and once tx takes another parameter, each of its
 * calls has to supply the new string.
 */
type Text = Readonly<Record<Lang, string>>;
/**
 * Takes the translations by position: en, de, da, sv, pl. All five are plain strings, so the
 * compiler reports a missing one but not two that are swapped; keep the order in each call.
 */
const tx = (en: string, de: string, da: string, sv: string, pl: string): Text => ({ en, de, da, sv, pl });
/**
 * Fills all five languages with one string, for names that are not translated. T.products uses it
 * so that product titles go through the same say lookup as translated texts.
 */
const same = (text: string): Text => tx(text, text, text, text, text);

/**
 * Maps a full market code to its text language by exact match, so 'de-DE' is found but 'de' or
 * 'de-AT' is not. The value type promises a Lang for any string, while an unlisted code yields
 * undefined at run time; demoClimoraDocument covers that case with its fallback.
 */
const languageOf: Readonly<Record<string, Lang>> = { 'de-DE': 'de', 'en-GB': 'en', 'da-DK': 'da', 'sv-SE': 'sv', 'pl-PL': 'pl' };

/**
 * Holds the wording once, keyed by purpose, and the product builders below share it. Changing an
 * entry changes each product and step that uses it: insertBatteries, for example, appears in
 * tarnKora, lumoPlus and orinPlus. The strings carry inline markup such as <br> and <b>, which has
 * to stay balanced in each language, because step() and the leaf builders pass it on untouched.
 * The keys of products match the product ids, which lets tarnKora look up its title by code.
 */
const T = {
  safety: tx('Safety instructions', 'Sicherheitshinweise', 'Sikkerhedsanvisninger', 'Säkerhetsanvisningar', 'Wskazówki bezpieczeństwa'),
  safetyDescription: tx(
    'Read these instructions before you start.<br>Installation must be carried out by a <b>qualified electrician</b>.',
    'Lesen Sie diese Anleitung vor Beginn.<br>Die Installation darf nur durch eine <b>Elektrofachkraft</b> erfolgen.',
    'Læs denne vejledning før start.<br>Installationen skal udføres af en <b>autoriseret elinstallatør</b>.',
    'Läs anvisningen innan du börjar.<br>Installationen ska utföras av en <b>behörig elinstallatör</b>.',
    'Przeczytaj instrukcję przed rozpoczęciem.<br>Montaż może wykonać wyłącznie <b>wykwalifikowany elektryk</b>.',
  ),
  warning: tx(
    'Disconnect the mains supply before opening the housing.',
    'Vor dem Öffnen des Gehäuses die Netzspannung abschalten.',
    'Afbryd strømforsyningen, før huset åbnes.',
    'Bryt nätspänningen innan höljet öppnas.',
    'Przed otwarciem obudowy odłącz napięcie sieciowe.',
  ),
  caution: tx(
    'Use only the supplied batteries (2 x AA, 1.5 V).',
    'Nur die mitgelieferten Batterien verwenden (2 x AA, 1,5 V).',
    'Brug kun de medfølgende batterier (2 x AA, 1,5 V).',
    'Använd endast de medföljande batterierna (2 x AA, 1,5 V).',
    'Używaj wyłącznie dołączonych baterii (2 x AA, 1,5 V).',
  ),
  error: tx(
    'If the display stays blank, check the polarity of the batteries.',
    'Bleibt die Anzeige leer, die Polung der Batterien prüfen.',
    'Hvis displayet forbliver tomt, kontrolleres batteriernes polaritet.',
    'Om displayen förblir tom, kontrollera batteriernas polaritet.',
    'Jeśli wyświetlacz pozostaje pusty, sprawdź biegunowość baterii.',
  ),
  installation: tx('Installation', 'Installation', 'Installation', 'Installation', 'Montaż'),
  mounting: tx('Wall mounting', 'Wandmontage', 'Vægmontering', 'Väggmontering', 'Montaż na ścianie'),
  wiring: tx('Connecting the base unit', 'Basisstation anschließen', 'Tilslutning af basisenheden', 'Ansluta basenheten', 'Podłączenie modułu bazowego'),
  registration: tx('Registration', 'Registrierung', 'Registrering', 'Registrering', 'Rejestracja'),
  registerThermostat: tx(
    'Register a room thermostat',
    'Raumthermostat registrieren',
    'Registrer en rumtermostat',
    'Registrera en rumstermostat',
    'Rejestracja termostatu pokojowego',
  ),
  settings: tx('Settings', 'Einstellungen', 'Indstillinger', 'Inställningar', 'Ustawienia'),
  operatingMode: tx('Operating mode', 'Betriebsart', 'Driftstilstand', 'Driftläge', 'Tryb pracy'),
  heatingCurve: tx('Heating curve', 'Heizkurve', 'Varmekurve', 'Värmekurva', 'Krzywa grzewcza'),
  dipSwitches: tx('DIP switches', 'DIP-Schalter', 'DIP-kontakter', 'DIP-omkopplare', 'Przełączniki DIP'),
  externalSensor: tx('External sensor', 'Externer Fühler', 'Ekstern føler', 'Extern givare', 'Czujnik zewnętrzny'),
  note: tx(
    'Make sure the base unit is <b>switched on</b> before you start.<br>Keep the thermostat within 1 m of the base unit while registering.',
    'Die Basisstation muss <b>eingeschaltet</b> sein.<br>Das Thermostat während der Registrierung höchstens 1 m von der Basisstation entfernt halten.',
    'Basisenheden skal være <b>tændt</b>.<br>Hold termostaten inden for 1 m af basisenheden under registreringen.',
    'Basenheten måste vara <b>påslagen</b>.<br>Håll termostaten inom 1 m från basenheten under registreringen.',
    'Moduł bazowy musi być <b>włączony</b>.<br>Podczas rejestracji trzymaj termostat w odległości do 1 m od modułu.',
  ),
  // Steps
  removeCover: tx(
    'Remove the front cover by pressing the catch at the bottom.',
    'Die Frontabdeckung durch Drücken der Rastnase unten abnehmen.',
    'Fjern frontdækslet ved at trykke på låsen forneden.',
    'Ta bort frontlocket genom att trycka på spärren nedtill.',
    'Zdejmij pokrywę przednią, naciskając zatrzask na dole.',
  ),
  fixBackplate: tx(
    'Fix the back plate to the wall at 1.5 m height.<br>Use the <b>two screws</b> supplied.',
    'Die Rückplatte in 1,5 m Höhe an der Wand befestigen.<br>Die <b>zwei mitgelieferten Schrauben</b> verwenden.',
    'Fastgør bagpladen på væggen i 1,5 m højde.<br>Brug de <b>to medfølgende skruer</b>.',
    'Fäst bakplattan på väggen på 1,5 m höjd.<br>Använd de <b>två medföljande skruvarna</b>.',
    'Przymocuj płytkę tylną do ściany na wysokości 1,5 m.<br>Użyj <b>dwóch dołączonych wkrętów</b>.',
  ),
  insertBatteries: tx(
    'Insert the batteries.',
    'Die Batterien einlegen.',
    'Isæt batterierne.',
    'Sätt i batterierna.',
    'Włóż baterie.',
  ),
  batteriesDone: tx(
    'The display shows the software version.<br>Then the <b>time</b> flashes.',
    'Die Anzeige zeigt die Softwareversion.<br>Danach blinkt die <b>Uhrzeit</b>.',
    'Displayet viser softwareversionen.<br>Derefter blinker <b>klokkeslættet</b>.',
    'Displayen visar programversionen.<br>Därefter blinkar <b>klockslaget</b>.',
    'Wyświetlacz pokazuje wersję oprogramowania.<br>Następnie miga <b>godzina</b>.',
  ),
  connectPower: tx(
    'Connect the mains cable to terminals L and N.',
    'Das Netzkabel an die Klemmen L und N anschließen.',
    'Tilslut netkablet til klemme L og N.',
    'Anslut nätkabeln till plint L och N.',
    'Podłącz przewód zasilający do zacisków L i N.',
  ),
  connectActuators: tx(
    'Connect the actuators of each zone to the channel outputs.',
    'Die Stellantriebe jeder Zone an die Kanalausgänge anschließen.',
    'Tilslut aktuatorerne for hver zone til kanaludgangene.',
    'Anslut ställdonen för varje zon till kanalutgångarna.',
    'Podłącz siłowniki każdej strefy do wyjść kanałów.',
  ),
  setDip: tx(
    'Set the DIP switches for your system.',
    'Die DIP-Schalter für Ihre Anlage einstellen.',
    'Indstil DIP-kontakterne til dit anlæg.',
    'Ställ in DIP-omkopplarna för din anläggning.',
    'Ustaw przełączniki DIP dla swojej instalacji.',
  ),
  enterRegMode: tx(
    'Press and hold the link button on the base unit for 3 seconds.',
    'Die Link-Taste der Basisstation 3 Sekunden gedrückt halten.',
    'Hold link-knappen på basisenheden inde i 3 sekunder.',
    'Håll länkknappen på basenheten intryckt i 3 sekunder.',
    'Przytrzymaj przycisk link na module bazowym przez 3 sekundy.',
  ),
  selectChannel: tx(
    'Select the channel with the arrow keys.',
    'Den Kanal mit den Pfeiltasten wählen.',
    'Vælg kanalen med piletasterne.',
    'Välj kanal med piltangenterna.',
    'Wybierz kanał przyciskami strzałek.',
  ),
  registerDone: tx(
    'The channel LED lights up <b>green</b>: the thermostat is registered.',
    'Die Kanal-LED leuchtet <b>grün</b>: das Thermostat ist registriert.',
    'Kanal-LED’en lyser <b>grønt</b>: termostaten er registreret.',
    'Kanal-LED:n lyser <b>grönt</b>: termostaten är registrerad.',
    'Dioda kanału świeci na <b>zielono</b>: termostat jest zarejestrowany.',
  ),
  exitReg: tx(
    'Press the link button again to leave registration mode.',
    'Die Link-Taste erneut drücken, um den Registriermodus zu verlassen.',
    'Tryk på link-knappen igen for at forlade registreringstilstand.',
    'Tryck på länkknappen igen för att lämna registreringsläget.',
    'Naciśnij ponownie przycisk link, aby wyjść z trybu rejestracji.',
  ),
  checkDip: tx(
    'Check that the DIP switches of the base unit match your system.<br>Tap <b>i</b> for the table of settings.',
    'Prüfen, ob die DIP-Schalter der Basisstation zu Ihrer Anlage passen.<br><b>i</b> tippen für die Tabelle der Einstellungen.',
    'Kontrollér, at basisenhedens DIP-kontakter passer til dit anlæg.<br>Tryk på <b>i</b> for tabellen over indstillinger.',
    'Kontrollera att basenhetens DIP-omkopplare passar din anläggning.<br>Tryck på <b>i</b> för tabellen med inställningar.',
    'Sprawdź, czy przełączniki DIP modułu bazowego pasują do instalacji.<br>Dotknij <b>i</b>, aby zobaczyć tabelę ustawień.',
  ),
  disposal: tx('Battery disposal', 'Batterieentsorgung', 'Bortskaffelse af batterier', 'Batteriåtervinning', 'Utylizacja baterii'),
  disposalNote: tx(
    'Do not dispose of used batteries with household waste. Take them to a collection point.',
    'Verbrauchte Batterien nicht in den Hausmüll geben, sondern bei einer Sammelstelle abgeben.',
    'Brugte batterier må ikke bortskaffes med husholdningsaffaldet. Aflever dem på et indsamlingssted.',
    'Släng inte förbrukade batterier i hushållsavfallet. Lämna dem på en insamlingsplats.',
    'Zużytych baterii nie wyrzucaj z odpadami domowymi. Oddaj je do punktu zbiórki.',
  ),
  quickCard: tx(
    'Quick reference card (PDF)',
    'Kurzanleitung (PDF)',
    'Lynvejledning (PDF)',
    'Snabbguide (PDF)',
    'Skrócona instrukcja (PDF)',
  ),
  chooseMode: tx(
    'Choose the operating mode with the arrow keys.',
    'Die Betriebsart mit den Pfeiltasten wählen.',
    'Vælg driftstilstanden med piletasterne.',
    'Välj driftläge med piltangenterna.',
    'Wybierz tryb pracy przyciskami strzałek.',
  ),
  chooseCurve: tx(
    'Set the slope of the heating curve.',
    'Die Steilheit der Heizkurve einstellen.',
    'Indstil varmekurvens hældning.',
    'Ställ in värmekurvans lutning.',
    'Ustaw nachylenie krzywej grzewczej.',
  ),
  connectSensor: tx(
    'Connect the external sensor to terminals S1 and S2.',
    'Den externen Fühler an die Klemmen S1 und S2 anschließen.',
    'Tilslut den eksterne føler til klemme S1 og S2.',
    'Anslut den externa givaren till plint S1 och S2.',
    'Podłącz czujnik zewnętrzny do zacisków S1 i S2.',
  ),
  dipHeating: tx('Heating only', 'Nur Heizen', 'Kun varme', 'Endast värme', 'Tylko ogrzewanie'),
  dipHeatCool: tx('Heating and cooling', 'Heizen und Kühlen', 'Varme og køling', 'Värme och kyla', 'Ogrzewanie i chłodzenie'),
  dipFloor: tx('Floor temperature limit', 'Fußbodentemperaturbegrenzung', 'Gulvtemperaturbegrænsning', 'Golvtemperaturbegränsning', 'Ograniczenie temperatury podłogi'),
  dipPump: tx('Pump run-on 5 min', 'Pumpennachlauf 5 min', 'Pumpeefterløb 5 min', 'Pumpefterlöpning 5 min', 'Wybieg pompy 5 min'),
  dipSensor: tx(
    'Floor temperature limit with an external floor sensor on terminals S1 and S2 (only with 230 V actuators and the pump relay switched off)',
    'Fußbodentemperaturbegrenzung mit externem Bodenfühler an den Klemmen S1 und S2 (nur mit 230-V-Stellantrieben und ausgeschaltetem Pumpenrelais)',
    'Gulvtemperaturbegrænsning med ekstern gulvføler på klemme S1 og S2 (kun med 230 V-aktuatorer og pumperelæet slået fra)',
    'Golvtemperaturbegränsning med extern golvgivare på plint S1 och S2 (endast med 230 V-ställdon och pumpreläet avstängt)',
    'Ograniczenie temperatury podłogi z zewnętrznym czujnikiem podłogowym na zaciskach S1 i S2 (tylko z siłownikami 230 V i wyłączonym przekaźnikiem pompy)',
  ),
  products: {
    CTKORA: same('Climora Tarn KORA'),
    COKORA: same('Climora Tarn KORA Controller'),
    LMN: same('Climora Lumo PLUS'),
    ORN: same('Climora Orin PLUS'),
    VK: same('Climora Vesk'),
  },
} as const;

// ---------------------------------------------------------------------------------------------
// Building blocks

type Say = (text: Text) => string;

/** One step; `pictures` are inline names placed after the text, `framed` the framed picture. */
function step(id: string, text: string, options: { pictures?: string[]; framed?: string; dipType?: string } = {}): GuideStep {
  // Wraps each picture name in an image tag and joins the tags without a separator, in array
  // order, so they follow the text directly. For pictures ['a.png', 'b.png'] the description ends
  // in <image>a.png</image><image>b.png</image>. Without pictures the result is an empty string
  // and the description is just the text. Names are inserted as they are, so a name must not
  // contain markup characters.
  const inline = (options.pictures ?? []).map((name) => `<image>${name}</image>`).join('');
  // The conditional spreads leave out imageName and dipType entirely when they are not given,
  // instead of setting them to undefined; an empty string counts as not given too. A step with no
  // options, such as the one using registerDone in tarnKora, therefore has only id and
  // description. Inline pictures live inside description, while the framed one gets its own field,
  // so a step could carry both kinds.
  return {
    id,
    description: `${text}${inline}`,
    ...(options.framed ? { imageName: options.framed } : {}),
    ...(options.dipType ? { dipType: options.dipType } : {}),
  };
}

/** A group row; the server spells its kind "node" or "Node". */
const group = (id: string, title: string, childrenArray: GuideNode[], type: 'node' | 'Node' = 'node'): GuideNode => ({
  id,
  title,
  type,
  childrenArray,
});

/**
 * Builds a leaf whose content is an ordered list of steps. The callers use extra for the optional
 * note and videoURL, which are absent from the node when not passed. Because extra is spread last,
 * it would also override id, title, type, contentType or stepArray if it contained them, so pass
 * only additional fields there.
 */
const stepLeaf = (id: string, title: string, stepArray: GuideStep[], extra: Partial<GuideNode> = {}): GuideNode => ({
  id,
  title,
  type: 'leaf',
  contentType: 'Step',
  stepArray,
  ...extra,
});

/**
 * Builds the full safety page with all four sections filled. Its content is the same for each
 * product in a given language; only the id differs, so the caller has to pass one that is unique
 * within the document. Unlike a step leaf, it keeps its content in contentDetail and has no
 * stepArray, which makes contentType the field that tells a reader where to look.
 */
const safetyLeaf = (id: string, say: Say): GuideNode => ({
  id,
  title: say(T.safety),
  type: 'leaf',
  contentType: 'Safety',
  contentDetail: {
    safetyDescription: say(T.safetyDescription),
    warning: say(T.warning),
    caution: say(T.caution),
    error: say(T.error),
  },
});

/**
 * Builds either of two products that share one structure and differ only in code. The code goes
 * into the product id, the title lookup, each node and step id and part of the picture names. The
 * German and Danish markets list both variants in one document, so the prefix is what keeps their
 * ids apart: CTKORA-m1 and COKORA-m1. A new node here needs the same prefix.
 */
function tarnKora(code: 'CTKORA' | 'COKORA', say: Say): GuideProduct {
  // Makes a picture name that depends on the variant: pic('2_2_1') gives CTKORA_2_2_1.png for one
  // code and COKORA_2_2_1.png for the other. Pictures common to both variants, such as those
  // starting with IT_, are written out in full and must not go through this helper.
  const pic = (key: string) => `${code}_${key}.png`;
  // The array order is the order of the guide: safety first, then the installation, registration
  // and settings groups, with step leaves one level below each group. The text setDip is used
  // twice with different data: under wiring it comes with dipType '1' and an inline picture, under
  // settings with dipType '2' and a framed one. The dipType therefore belongs to the step, not to
  // the wording, and has to be set at each use.
  return {
    id: code,
    title: say(T.products[code]),
    childrenArray: [
      safetyLeaf(`${code}-safety`, say),
      group(`${code}-installation`, say(T.installation), [
        stepLeaf(`${code}-mounting`, say(T.mounting), [
          step(`${code}-m1`, say(T.removeCover), { framed: pic('2_2_1') }),
          step(`${code}-m2`, say(T.fixBackplate), { pictures: [pic('2_3_2_1'), pic('2_3_2_2')] }),
          step(`${code}-m3`, say(T.insertBatteries), { pictures: [pic('3_1_2_1')] }),
          step(`${code}-m4`, say(T.batteriesDone), { framed: pic('3_1_2_2') }),
        ]),
        stepLeaf(
          `${code}-wiring`,
          say(T.wiring),
          [
            step(`${code}-w1`, say(T.connectPower), { pictures: [pic('3_5_3_1'), pic('3_5_3_2')] }),
            step(`${code}-w2`, say(T.connectActuators), { pictures: [pic('3_10_2_1')] }),
            step(`${code}-w3`, say(T.setDip), { pictures: [pic('3_10_2_2')], dipType: '1' }),
          ],
          { videoURL: 'k7Qm2TarnW1' },
        ),
      ]),
      group(`${code}-registration`, say(T.registration), [
        stepLeaf(
          `${code}-register`,
          say(T.registerThermostat),
          [
            step(`${code}-r1`, say(T.enterRegMode), { pictures: ['IT_enter_reg_mode.gif'] }),
            step(`${code}-r2`, say(T.checkDip), { framed: 'IT_583_set_DIP.png', dipType: '2' }),
            step(`${code}-r3`, say(T.selectChannel), { pictures: ['IT_select_channel.gif', 'Down-arrow.png', 'Up-arrow.png'] }),
            // Text only: no inline and no framed picture.
            step(`${code}-r4`, say(T.registerDone)),
            step(`${code}-r5`, say(T.exitReg), { framed: 'IT_exit_reg.png' }),
          ],
          { note: say(T.note), videoURL: 'Xk2mR7Tarn0' },
        ),
      ]),
      group(`${code}-settings`, say(T.settings), [
        stepLeaf(`${code}-mode`, say(T.operatingMode), [
          step(`${code}-o1`, say(T.chooseMode), { framed: 'operating_mode.png' }),
          step(`${code}-o2`, say(T.setDip), { framed: 'IT_583_set_DIP.png', dipType: '2' }),
        ]),
        stepLeaf(`${code}-sensor`, say(T.externalSensor), [
          step(`${code}-s1`, say(T.connectSensor), { pictures: ['IT_connect_ext_sensor.png'] }),
        ]),
      ]),
    ],
  };
}

/**
 * Describes a product that exists in one variant, so its ids are literal strings with the LMN
 * prefix instead of being built from a code. Leaves and a group sit side by side at the top level
 * here, so code that walks the tree cannot assume that a product's direct children are all groups
 * or all leaves.
 */
function lumoPlus(say: Say): GuideProduct {
  // This tree varies the data format on purpose-relevant points: the registration group has the
  // kind 'Node' with a capital, and the last leaf has the number 907 as its id where the others
  // use strings. A strict comparison with 'node' would miss that group, and string methods called
  // on the id would fail for that leaf. The disposal text sits in the error section, with the
  // other three sections left out, so a reader of contentDetail has to accept missing sections.
  return {
    id: 'LMN',
    title: say(T.products.LMN),
    childrenArray: [
      safetyLeaf('LMN-safety', say),
      stepLeaf('LMN-mounting', say(T.mounting), [
        step('LMN-m1', say(T.removeCover), { pictures: ['Pic_01_LumoPLUS.png', 'Pic_02_LumoPLUS.png'] }),
        step('LMN-m2', say(T.fixBackplate), { framed: 'Pic_03_LumoPLUS.png' }),
        step('LMN-m3', say(T.insertBatteries), { pictures: ['Pic_04_LumoPLUS.png'] }),
      ]),
      group(
        'LMN-registration',
        say(T.registration),
        [
          stepLeaf('LMN-register', say(T.registerThermostat), [
            step('LMN-r1', say(T.enterRegMode), { pictures: ['IS_enter_reg_mode.gif'] }),
            step('LMN-r2', say(T.selectChannel), { pictures: ['IS_select_channel_1.gif', 'IS_select_channel_2.gif'] }),
            step('LMN-r3', say(T.registerDone), { pictures: ['IS_select_channel_2_confirm.gif'] }),
          ]),
        ],
        'Node',
      ),
      stepLeaf('LMN-curve', say(T.heatingCurve), [step('LMN-c1', say(T.chooseCurve), { framed: 'heating-curve.png' })]),
      // A safety page with the note section alone.
      { id: 907, title: say(T.disposal), type: 'leaf', contentType: 'Safety', contentDetail: { error: say(T.disposalNote) } },
    ],
  };
}

/**
 * The flattest of the products: a safety leaf and one step leaf directly under the product, with
 * no group between them. There is no mounting page, so inserting the batteries is the first step
 * of the registration leaf instead.
 */
function orinPlus(say: Say): GuideProduct {
  // The first three steps put their pictures inline, in the description; the last one uses framed,
  // so Pic_7_OrinPLUS.png ends up in imageName and its description contains no image tag. The
  // video is attached to the leaf through extra, not to a single step.
  return {
    id: 'ORN',
    title: say(T.products.ORN),
    childrenArray: [
      safetyLeaf('ORN-safety', say),
      stepLeaf(
        'ORN-register',
        say(T.registerThermostat),
        [
          step('ORN-r1', say(T.insertBatteries), { pictures: ['Pic_1_OrinPLUS.png'] }),
          step('ORN-r2', say(T.enterRegMode), { pictures: ['Pic_3_OrinPLUS.gif'] }),
          step('ORN-r3', say(T.selectChannel), { pictures: ['Pic_4_OrinPLUS.gif', 'Pic_5_OrinPLUS.gif'] }),
          step('ORN-r4', say(T.registerDone), { framed: 'Pic_7_OrinPLUS.png' }),
        ],
        { videoURL: 'Pq9sL3Orin0' },
      ),
    ],
  };
}

/**
 * Describes a product with wiring and registration pages but no groups. Its id 'VK' is also the
 * value that the rows in dipContent list in availableFor, so renaming it here means renaming it
 * there as well.
 */
function vesk(say: Say): GuideProduct {
  // The last child is a leaf with neither stepArray nor contentDetail. Being a leaf therefore does
  // not guarantee any content; a reader has to check contentType before touching either field.
  return {
    id: 'VK',
    title: say(T.products.VK),
    childrenArray: [
      safetyLeaf('VK-safety', say),
      stepLeaf('VK-wiring', say(T.wiring), [
        step('VK-w1', say(T.connectPower), { framed: 'T_521_connect.png' }),
        step('VK-w2', say(T.connectActuators), { pictures: ['Pic_2_VeskPLUS.png'] }),
      ]),
      stepLeaf('VK-register', say(T.registerThermostat), [
        step('VK-r1', say(T.enterRegMode), { pictures: ['Pic_6_VeskPLUS.gif'] }),
        step('VK-r2', say(T.registerDone), { pictures: ['Pic_7_VeskPLUS.gif', 'IC10.png'] }),
      ]),
      // A kind of content this app does not show: it answers with an alert.
      { id: 'VK-card', title: say(T.quickCard), type: 'leaf', contentType: 'Document' },
    ],
  };
}

/**
 * Builds the switch table that sits beside the product trees in the document. Only the
 * descriptions depend on the language; the rows are the same for each market, whatever products it
 * offers. The Polish document, for instance, has no CTKORA or VK product but still carries rows
 * naming them, so picking the rows for a product is left to the reader of the table, by
 * availableFor.
 */
function dipContent(say: Say): DipRow[] {
  // Spreads a tuple of four positions over switch1 to switch4, in that order. The tuple type
  // rejects a row with three or five positions at compile time, but the positions are plain
  // strings, so a misspelt 'ON' would pass unnoticed.
  const row = (text: Text, s: [string, string, string, string], availableFor: string[]): DipRow => ({
    description: say(text),
    switch1: s[0],
    switch2: s[1],
    switch3: s[2],
    switch4: s[3],
    availableFor,
  });
  // The availableFor lists hold product ids and must match the id values of the builders above.
  // Filtering by them gives five rows for COKORA, four for CTKORA (all but the pump row) and two
  // for VK (heating only and floor limit); LMN and ORN appear in none, so their result is empty.
  // The pump row has '-' for switch 4, which means code reading a position must handle a value
  // other than ON and OFF.
  return [
    row(T.dipHeating, ['OFF', 'OFF', 'OFF', 'OFF'], ['CTKORA', 'COKORA', 'VK']),
    row(T.dipHeatCool, ['ON', 'OFF', 'OFF', 'OFF'], ['CTKORA', 'COKORA']),
    row(T.dipFloor, ['OFF', 'ON', 'OFF', 'OFF'], ['CTKORA', 'COKORA', 'VK']),
    row(T.dipPump, ['OFF', 'OFF', 'ON', '-'], ['COKORA']),
    row(T.dipSensor, ['OFF', 'ON', 'ON', 'OFF'], ['CTKORA', 'COKORA']),
  ];
}

/** The products each guide market offers, in the order of its product grid. */
const productsByMarket: Readonly<Record<Lang, readonly ((say: Say) => GuideProduct)[]>> = {
  de: [(say) => tarnKora('CTKORA', say), (say) => tarnKora('COKORA', say), lumoPlus, orinPlus, vesk],
  en: [(say) => tarnKora('CTKORA', say), lumoPlus, orinPlus, vesk],
  da: [(say) => tarnKora('CTKORA', say), (say) => tarnKora('COKORA', say), vesk],
  sv: [lumoPlus, orinPlus, vesk],
  pl: [(say) => tarnKora('COKORA', say), orinPlus],
};

/** The guide document of a guide market, in its own language (English for a market without one). */
export function demoClimoraDocument(marketCode: string): climoraData {
  // The language chosen here decides both the wording and the product list. 'pl-PL' gives Polish
  // texts with COKORA and ORN; an unlisted code such as 'fr-FR' falls back to 'en' and so also
  // gets the English grid of CTKORA, LMN, ORN and VK. The function does not check whether the
  // market has a guide at all, so that decision stays with the caller.
  const lang = languageOf[marketCode] ?? 'en';
  // Binds the language once, so the builders receive only this function and never see a market
  // code or a Lang. Passing the same say to the products and the switch table keeps the whole
  // document in one language.
  const say: Say = (text) => text[lang];
  // Calls the builders anew on each request, so each call returns its own objects and arrays, and
  // a caller that alters one document does not affect the next. The order of the builders in
  // productsByMarket becomes the order of the products in childrenArray.
  return { childrenArray: productsByMarket[lang].map((product) => product(say)), dipContent: dipContent(say) };
}
