import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Alert, Platform } from 'react-native';

import { ASSETS_FOLDER, GENERATED_MODULE, generatedModule, plannedFiles } from '../../../../scripts/generate-legal-documents';
import {
  belgiumMap,
  documentFiles,
  FALLBACK_COUNTRY,
  getImprint,
  getSource,
  hasLegalDocument,
  legalCountries,
  legalDocuments,
  legalDocumentTypes,
  typeToTitleMapping,
} from '..';
import { setLocale } from '../../../i18n';
import { packagedDocuments } from '../packagedDocuments.generated';

const ROOT = join(__dirname, '../../../..');
const assetPath = (path: string) => join(ROOT, ASSETS_FOLDER, path);

// The bundler's asset references are opaque under jest; the packaged files are read from the source tree.
jest.mock('../../../platform/packagedFiles', () => {
  const fs = jest.requireActual('node:fs');
  const path = jest.requireActual('node:path');
  const root = path.join(__dirname, '../../../../src/assets');
  return {
    packagedFileUri: jest.fn(async (file: { path: string }) => `file://${path.join(root, file.path)}`),
    readPackagedText: jest.fn(async (file: { path: string }) => fs.promises.readFile(path.join(root, file.path), 'utf8')),
  };
});

const entries = legalDocumentTypes.flatMap((type) => [...legalDocuments[type]].map(([key, path]) => ({ type, key, path })));

describe('the legal-document table', () => {
  it('has 111 entries over 110 files, the two Belgian imprint keys sharing one', () => {
    expect(entries).toHaveLength(111);
    expect(new Set(entries.map((e) => e.path)).size).toBe(110);
    expect(legalDocuments.Imprint.get('Belgium_fr')).toBe(legalDocuments.Imprint.get('Belgium_nl'));
  });

  it.each([
    ['AppPrivacyPolicy', 'Germany', 'PrivacyPolicy/PPolicy_Germany.html'],
    ['TXPrivacyPolicy', 'United', 'TXPrivacyPolicy/PPolicy_United_Kingdom.html'],
    ['AppPrivacyPolicy', 'United', 'PrivacyPolicy/PPolicy_United.html'],
    ['Imprint', 'Belgium_nl', 'Imprint/imprint_Belgium.html'],
    ['Terms', 'Belgium_fr', 'Terms/Terms_Belgium_(French).html'],
    ['Terms', 'Belgium_nl', 'Terms/Terms_Belgium_(Dutch).html'],
    ['EULA', 'Russia', 'EULA/EULA_Russia.html'],
  ] as const)('%s of %s lies at %s', (type, key, path) => {
    expect(legalDocuments[type].get(key)).toBe(path);
  });

  it.each([
    ['Norway', ['Imprint']],
    ['Russia', ['EULA', 'Imprint']],
    ['Slovenia', ['EULA', 'TXPrivacyPolicy', 'Imprint', 'Terms']],
    ['Belgium_nl', ['Imprint', 'Terms']],
    ['', []],
    ['constructor', []],
  ])('key %j has exactly %j', (key, types) => {
    expect(legalDocumentTypes.filter((type) => hasLegalDocument(type, key))).toEqual(types);
  });

  it('titles, fallback and Belgian names are as the screens use them', () => {
    expect(typeToTitleMapping).toEqual({
      EULA: 'Eula',
      AppPrivacyPolicy: 'Privacy_Policy',
      TXPrivacyPolicy: 'Privacy_Policy',
      Imprint: 'Imprint',
      Terms: 'T_C',
    });
    expect(FALLBACK_COUNTRY).toBe('United');
    expect(Object.keys(belgiumMap)).toEqual(['Imprint', 'Terms']);
  });
});

describe('the packaged documents', () => {
  it.each(entries.map((e) => [`${e.type} ${e.key}`, e] as const))('%s resolves to a file with a loader', (_l, { path }) => {
    expect(existsSync(assetPath(path))).toBe(true);
    expect(typeof packagedDocuments[path]).toBe('function');
  });

  it('the asset folders hold no file the table does not name, and the loader module is up to date', () => {
    const named = new Set(entries.map((e) => e.path));
    const onDisk = Object.values(documentFiles).flatMap(({ folder }) =>
      readdirSync(assetPath(folder)).map((name) => `${folder}/${name}`),
    );
    expect(onDisk.filter((path) => !named.has(path))).toEqual([]);
    expect(readFileSync(join(ROOT, GENERATED_MODULE), 'utf8')).toBe(generatedModule([...plannedFiles().keys()].sort()));
  });

  it.each(Object.entries(legalCountries))('the documents of %s are in its language', (key, { types, languages }) => {
    for (const type of types) {
      const html = readFileSync(assetPath(legalDocuments[type].get(key) as string), 'utf8');
      for (const language of languages) expect(html).toContain(`<section lang="${language}">`);
    }
  });
});

describe('getSource and getImprint', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the document text outside iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const source = await getSource('TXPrivacyPolicy', 'United');
    expect(source).toEqual({ html: readFileSync(assetPath('TXPrivacyPolicy/PPolicy_United_Kingdom.html'), 'utf8') });
  });

  it('gives the packaged file address on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(getSource('AppPrivacyPolicy', 'United')).resolves.toEqual({
      uri: `file://${assetPath('PrivacyPolicy/PPolicy_United.html')}`,
    });
  });

  it.each(['android', 'ios'] as const)('on %s gives an empty document for a key the table lacks', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(getSource('AppPrivacyPolicy', '../Imprint/imprint_Germany')).resolves.toEqual({ html: '' });
  });

  it('gives an empty document when the file cannot be read, without alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { readPackagedText } = jest.requireMock('../../../platform/packagedFiles');
    readPackagedText.mockRejectedValueOnce(new Error('gone'));
    await expect(getSource('EULA', 'Germany')).resolves.toEqual({ html: '' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads an imprint; without one it alerts the failure and gives nothing', async () => {
    await expect(getImprint('Belgium_fr')).resolves.toContain('Hydrova Demo Company (fictional)');
    await expect(getImprint('Narnia')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('No imprint for Narnia', undefined, undefined, undefined);
    setLocale('de');
    try {
      await expect(getImprint('Narnia')).resolves.toBeUndefined();
      expect(alert).toHaveBeenLastCalledWith('Kein Impressum für Narnia', undefined, undefined, undefined);
    } finally {
      setLocale('en');
    }
  });
});
