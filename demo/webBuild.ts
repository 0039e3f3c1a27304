import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { firstScreenPictures } from '../src/theme/firstScreen';
import { faceWeights, firstScreenFaces, PRELOADED_SCRIPT } from '../src/theme/fontFaces';
import { imageFiles } from '../src/theme/imageTable';

/** What goes into the web build besides node_modules. */
const SOURCES = ['src', 'app.json', 'package.json', 'babel.config.js', 'metro.config.js', 'index.ts', 'index.js', 'App.tsx'];

/** Written beside the build: the settings it was made with, which the bundle has baked in. */
export const BUILD_ENV_FILE = 'demo-build-env.json';

function newestMtime(entry: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

/**
 * Why the build in `distDir` cannot be served as it is, or undefined when it can: it is missing,
 * older than a source, or made for other back-end addresses.
 */
export function staleReason(projectRoot: string, distDir: string, env: Record<string, string>): string | undefined {
  const index = path.join(distDir, 'index.html');
  if (!fs.existsSync(index)) return 'no web build yet';
  const builtAt = fs.statSync(index).mtimeMs;
  const newestSource = Math.max(...SOURCES.map((s) => newestMtime(path.join(projectRoot, s))));
  if (newestSource > builtAt) return 'sources changed since the last web build';
  let builtWith: unknown;
  try {
    builtWith = JSON.parse(fs.readFileSync(path.join(distDir, BUILD_ENV_FILE), 'utf8'));
  } catch {
    return 'the web build was made for other settings';
  }
  const same = Object.entries(env).every(([k, v]) => (builtWith as Record<string, unknown>)?.[k] === v);
  return same ? undefined : 'the web build was made for other settings';
}

/** Lines of the exporter's own output shown when it fails. */
const FAILURE_LINES = 60;

/**
 * Runs the web export with `env` added to the environment and records `env` beside it. The bundler's
 * cache is cleared: it keys on file contents, so build settings and the app's version would go stale.
 * The exporter lists every asset it writes (hundreds of lines): its output is kept back and the export
 * summed up in one line instead, or its last lines shown when it fails.
 */
export function exportWeb(projectRoot: string, distDir: string, env: Record<string, string>, log = console.log): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', distDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trimEnd().split('\n').slice(-FAILURE_LINES).join('\n');
    if (output) console.error(output);
    throw new Error(`Web export failed (${result.error?.message ?? `exit code ${result.status}`})`);
  }
  preloadFirstScreen(distDir);
  fs.writeFileSync(path.join(distDir, BUILD_ENV_FILE), `${JSON.stringify(env, null, 2)}\n`);
  log(buildSummary(distDir, Date.now() - started));
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** One line on an export: its scripts, its other files and where it is. */
export function buildSummary(distDir: string, tookMs: number): string {
  const files = filesUnder(distDir).map((file) => ({ file, size: fs.statSync(file).size }));
  const scripts = files.filter(({ file }) => file.endsWith('.js'));
  const others = files.filter(({ file }) => !file.endsWith('.js'));
  const total = (list: { size: number }[]) => list.reduce((sum, { size }) => sum + size, 0);
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  return (
    `Web app built in ${Math.round(tookMs / 1000)} s: ${plural(scripts.length, 'script')} (${megabytes(total(scripts))}), ` +
    `${plural(others.length, 'other file')} (${megabytes(total(others))}) in ${distDir}`
  );
}

function filesUnder(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );
}

/**
 * Lets the browser fetch what the first screen is drawn with together with the page, instead of after
 * its script has run (and, for the dashboard's pictures, after the market list has come): a preload link
 * per face the first screen draws, for its file of the script most markets write in, and per picture of
 * its tiles. The other faces and scripts (and the PDF's faces) load when they are drawn.
 */
export function preloadFirstScreen(distDir: string): void {
  const index = path.join(distDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes('rel="preload"')) return;
  const assets = filesUnder(path.join(distDir, 'assets'));
  const address = (file: string) => encodeURI(`/${path.relative(distDir, file).split(path.sep).join('/')}`);
  // The bundler names a file `name.<hash>.ext`, with `@2x`-style variants beside it.
  const named = (file: string, name: string, ext: string) => {
    const base = path.basename(file);
    return base.startsWith(`${name}.`) && base.endsWith(`.${ext}`) && /^[0-9a-f]+$/.test(base.slice(name.length + 1, -(ext.length + 1)));
  };
  const fontNames = firstScreenFaces.map((face) => `roboto-${PRELOADED_SCRIPT}-${faceWeights[face]}-normal`);
  const fonts = assets.filter((file) => fontNames.some((name) => named(file, name, 'woff2'))).map(address).sort();
  const pictureNames = firstScreenPictures.map((key) => imageFiles[key].replace(/\.png$/, ''));
  const pictures = assets.filter((file) => pictureNames.some((name) => named(file, name, 'png'))).map(address).sort();
  const links = [
    ...fonts.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`),
    ...pictures.map((href) => `<link rel="preload" as="image" href="${href}">`),
  ];
  if (links.length > 0) fs.writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}
