/**
 * Writes a placeholder HTML document for every entry of the legal-document table
 * (src/utils/legal/documents.ts), in the country's language, and the module that requires them:
 *   - src/assets/<folder>/<prefix>_<name>.html, one per file (the Belgian imprint keys share one);
 *   - src/utils/legal/packagedDocuments.generated.ts: a loader per file (Metro needs literal paths).
 *
 *   npx tsx scripts/generate-legal-documents.ts           write missing documents, rewrite the module
 *   npx tsx scripts/generate-legal-documents.ts --force   rewrite every document as well
 *
 * Documents already on disk are kept, so the real legal texts dropped in place survive a rerun.
 * The placeholders are plainly fictional: no real company, address or legal statement.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { legalCountries, legalDocuments, legalDocumentTypes, type LegalDocumentType } from '../src/utils/legal/documents';

const ROOT = join(__dirname, '..');
export const ASSETS_FOLDER = 'src/assets';
export const GENERATED_MODULE = 'src/utils/legal/packagedDocuments.generated.ts';

interface Wording {
  titles: Record<LegalDocumentType, string>;
  /** Says the text is a placeholder. */
  note: string;
}

const wording = (
  eula: string,
  privacy: string,
  imprint: string,
  terms: string,
  note: string,
): Wording => ({
  titles: { EULA: eula, AppPrivacyPolicy: privacy, TXPrivacyPolicy: `Trovix – ${privacy}`, Imprint: imprint, Terms: terms },
  note,
});

/** Titles and the placeholder note per language code. */
export const wordings: Readonly<Record<string, Wording>> = {
  bg: wording('Лицензионно споразумение с крайния потребител', 'Политика за поверителност', 'Импресум', 'Общи условия', 'Примерен текст за демонстрационната версия – не е правен документ.'),
  cs: wording('Licenční smlouva s koncovým uživatelem', 'Zásady ochrany osobních údajů', 'Tiráž', 'Obchodní podmínky', 'Zástupný text pro ukázkovou verzi – nejde o právní dokument.'),
  da: wording('Slutbrugerlicensaftale', 'Privatlivspolitik', 'Kolofon', 'Vilkår og betingelser', 'Pladsholdertekst til demoversionen – ikke et juridisk dokument.'),
  de: wording('Endbenutzer-Lizenzvertrag', 'Datenschutzerklärung', 'Impressum', 'Teilnahmebedingungen', 'Platzhaltertext für die Demoversion – kein rechtsgültiges Dokument.'),
  en: wording('End User Licence Agreement', 'Privacy Policy', 'Imprint', 'Terms and Conditions', 'Placeholder text for the demo build – not a legal document.'),
  es: wording('Contrato de licencia de usuario final', 'Política de privacidad', 'Aviso legal', 'Términos y condiciones', 'Texto de ejemplo para la versión de demostración – no es un documento legal.'),
  et: wording('Lõppkasutaja litsentsileping', 'Privaatsuspoliitika', 'Impressum', 'Tingimused', 'Kohatäitetekst demoversiooni jaoks – see ei ole õiguslik dokument.'),
  fi: wording('Loppukäyttäjän lisenssisopimus', 'Tietosuojakäytäntö', 'Julkaisutiedot', 'Käyttöehdot', 'Demoversion paikkamerkkiteksti – ei oikeudellinen asiakirja.'),
  fr: wording('Contrat de licence utilisateur final', 'Politique de confidentialité', 'Mentions légales', 'Conditions générales', 'Texte fictif pour la version de démonstration – ce n’est pas un document juridique.'),
  hr: wording('Licencni ugovor s krajnjim korisnikom', 'Pravila privatnosti', 'Impresum', 'Uvjeti korištenja', 'Probni tekst za demo verziju – nije pravni dokument.'),
  hu: wording('Végfelhasználói licencszerződés', 'Adatvédelmi irányelvek', 'Impresszum', 'Felhasználási feltételek', 'Helykitöltő szöveg a demóverzióhoz – nem jogi dokumentum.'),
  it: wording('Contratto di licenza con l’utente finale', 'Informativa sulla privacy', 'Note legali', 'Termini e condizioni', 'Testo segnaposto per la versione dimostrativa – non è un documento legale.'),
  lt: wording('Galutinio naudotojo licencijos sutartis', 'Privatumo politika', 'Rekvizitai', 'Taisyklės ir sąlygos', 'Demonstracinės versijos pavyzdinis tekstas – tai ne teisinis dokumentas.'),
  lv: wording('Galalietotāja licences līgums', 'Privātuma politika', 'Impresums', 'Noteikumi un nosacījumi', 'Parauga teksts demonstrācijas versijai – nav juridisks dokuments.'),
  nl: wording('Licentieovereenkomst voor eindgebruikers', 'Privacybeleid', 'Colofon', 'Algemene voorwaarden', 'Voorbeeldtekst voor de demoversie – geen juridisch document.'),
  no: wording('Lisensavtale for sluttbruker', 'Personvernerklæring', 'Kolofon', 'Vilkår og betingelser', 'Plassholdertekst for demoversjonen – ikke et juridisk dokument.'),
  pl: wording('Umowa licencyjna użytkownika końcowego', 'Polityka prywatności', 'Nota prawna', 'Regulamin', 'Tekst zastępczy dla wersji demonstracyjnej – nie jest to dokument prawny.'),
  pt: wording('Contrato de licença de utilizador final', 'Política de privacidade', 'Ficha técnica', 'Termos e condições', 'Texto provisório para a versão de demonstração – não é um documento legal.'),
  ro: wording('Acord de licență pentru utilizatorul final', 'Politica de confidențialitate', 'Date de identificare', 'Termeni și condiții', 'Text substituent pentru versiunea demonstrativă – nu este un document juridic.'),
  ru: wording('Лицензионное соглашение с конечным пользователем', 'Политика конфиденциальности', 'Выходные данные', 'Условия использования', 'Текст-заполнитель для демонстрационной версии – не является юридическим документом.'),
  sk: wording('Licenčná zmluva s koncovým používateľom', 'Zásady ochrany osobných údajov', 'Tiráž', 'Obchodné podmienky', 'Zástupný text pre ukážkovú verziu – nejde o právny dokument.'),
  sl: wording('Licenčna pogodba za končnega uporabnika', 'Pravilnik o zasebnosti', 'Kolofon', 'Pogoji uporabe', 'Nadomestno besedilo za predstavitveno različico – ni pravni dokument.'),
  sv: wording('Licensavtal för slutanvändare', 'Integritetspolicy', 'Redaktionell information', 'Villkor', 'Platshållartext för demoversionen – inte ett juridiskt dokument.'),
  uk: wording('Ліцензійна угода з кінцевим користувачем', 'Політика конфіденційності', 'Вихідні дані', 'Умови використання', 'Текст-заповнювач для демонстраційної версії – не є юридичним документом.'),
};

/** A fictional publisher, the same in every imprint. */
const PUBLISHER = ['Hydrova Demo Company (fictional)', 'Example Street 1', '00000 Sample Town'];

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One document section in one language; every document links to a privacy policy. */
function section(type: LegalDocumentType, language: string): string {
  const words = wordings[language];
  if (!words) throw new Error(`No wording for language ${language}`);
  const lines = [
    `<section lang="${language}">`,
    `<h1>${escapeHtml(words.titles[type])}</h1>`,
    `<p>${escapeHtml(words.note)}</p>`,
  ];
  if (type === 'Imprint') lines.push(`<p>${PUBLISHER.map(escapeHtml).join('<br>')}</p>`);
  lines.push(`<p><a href="https://privacy.example.com/">${escapeHtml(words.titles.AppPrivacyPolicy)}</a></p>`, '</section>');
  return lines.join('\n');
}

/** The HTML text of one file: one section per language of the countries sharing it. */
export function documentHtml(type: LegalDocumentType, languages: readonly string[]): string {
  const [first] = languages;
  return [
    '<!DOCTYPE html>',
    `<html lang="${first}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(wordings[first].titles[type])}</title>`,
    '</head>',
    '<body>',
    ...languages.map((language) => section(type, language)),
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Every file path below the assets folder with its type and the languages of the keys that share it. */
export function plannedFiles(): Map<string, { type: LegalDocumentType; languages: string[] }> {
  const files = new Map<string, { type: LegalDocumentType; languages: string[] }>();
  for (const type of legalDocumentTypes) {
    for (const [countryKey, path] of legalDocuments[type]) {
      const entry = files.get(path) ?? { type, languages: [] };
      for (const language of legalCountries[countryKey].languages) {
        if (!entry.languages.includes(language)) entry.languages.push(language);
      }
      files.set(path, entry);
    }
  }
  return files;
}

export function generatedModule(paths: readonly string[]): string {
  const lines = paths.map((path) => `  ${JSON.stringify(path)}: () => require(${JSON.stringify(`../../assets/${path}`)}),`);
  return [
    '// Written by scripts/generate-legal-documents.ts from the legal-document table; do not edit.',
    '',
    '/** A loader per packaged legal document, by its path below the assets folder. */',
    'export const packagedDocuments: Readonly<Record<string, () => number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

function main(force: boolean) {
  const files = plannedFiles();
  let written = 0;
  for (const [path, { type, languages }] of files) {
    const target = join(ROOT, ASSETS_FOLDER, path);
    if (!force && existsSync(target)) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, documentHtml(type, languages));
    written++;
  }
  writeFileSync(join(ROOT, GENERATED_MODULE), generatedModule([...files.keys()].sort()));
  console.log(`${files.size} legal documents, ${written} written; ${GENERATED_MODULE} rewritten.`);
}

if (require.main === module) main(process.argv.includes('--force'));
