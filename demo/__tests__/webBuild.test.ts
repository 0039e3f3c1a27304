import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_YOUTUBE_API_KEY, demoBuildEnv } from '../buildEnv';
import { DEMO_RUSSIA_FEEDBACK_PASSWORD, DEMO_SMS_CODE_PREFIX } from '../data/club';
import { BUILD_ENV_FILE, buildSummary, preloadFirstScreen, staleReason } from '../webBuild';

describe('demoBuildEnv', () => {
  it.each([
    ['EXPO_PUBLIC_APP_API_URL', 'http://localhost:8080/app-backend/'],
    ['EXPO_PUBLIC_HYDROVA_COM_URL', 'http://localhost:8080/hydrova-com'],
    ['EXPO_PUBLIC_HYDROVA_DK_BASE_URL', 'http://localhost:8080/hydrova-dk'],
    ['EXPO_PUBLIC_TROVIX_BASE_URL', 'http://localhost:8080/trovix'],
    ['EXPO_PUBLIC_GOOGLE_APIS_BASE_URL', 'http://localhost:8080/googleapis'],
    ['EXPO_PUBLIC_RUSSIA_BASE_URL', 'http://localhost:8080/club'],
    ['EXPO_PUBLIC_YOUTUBE_API_KEY', DEMO_YOUTUBE_API_KEY],
    ['EXPO_PUBLIC_RUSSIA_FEEDBACK_PASSWORD', DEMO_RUSSIA_FEEDBACK_PASSWORD],
    ['EXPO_PUBLIC_SMS_CODE_PREFIX', DEMO_SMS_CODE_PREFIX],
  ])('sets %s to %s', (name, value) => {
    expect(demoBuildEnv('http://localhost:8080')[name]).toBe(value);
    expect(demoBuildEnv('http://localhost:8080/')[name]).toBe(value);
  });

  it('gives a video key as long as a real one, and club settings of the lengths the club uses', () => {
    expect(DEMO_YOUTUBE_API_KEY).toHaveLength(39);
    expect(DEMO_RUSSIA_FEEDBACK_PASSWORD).toMatch(/^[A-Za-z]{5}$/);
    expect(DEMO_SMS_CODE_PREFIX).toMatch(/^[\x21-\x7e]{7}$/);
  });
});

describe('staleReason', () => {
  let project: string;
  let dist: string;
  const env = demoBuildEnv('http://localhost:8080');

  function touch(file: string, secondsAgo: number, content = 'x') {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    const at = new Date(Date.now() - secondsAgo * 1000);
    fs.utimesSync(file, at, at);
  }

  function build(secondsAgo: number, builtWith: Record<string, string> | null = env) {
    touch(path.join(dist, 'index.html'), secondsAgo);
    if (builtWith) fs.writeFileSync(path.join(dist, BUILD_ENV_FILE), JSON.stringify(builtWith));
  }

  beforeEach(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-project-'));
    dist = path.join(project, 'dist');
    touch(path.join(project, 'app.json'), 600);
    touch(path.join(project, 'src', 'app', 'App.tsx'), 600);
    // Folders take the time of their last change too; keep them old.
    const old = new Date(Date.now() - 600_000);
    fs.utimesSync(path.join(project, 'src', 'app'), old, old);
    fs.utimesSync(path.join(project, 'src'), old, old);
  });

  afterEach(() => fs.rmSync(project, { recursive: true, force: true }));

  it('accepts a build newer than every source made with the same settings', () => {
    build(60);
    expect(staleReason(project, dist, env)).toBeUndefined();
  });

  it.each([
    ['no build', () => undefined, 'no web build yet'],
    ['a source file changed after the build', () => { build(60); touch(path.join(project, 'src', 'app', 'App.tsx'), 10); }, 'sources changed since the last web build'],
    ['a new source file deep in src/', () => { build(60); touch(path.join(project, 'src', 'screens', 'news', 'NewsScreen.tsx'), 10); }, 'sources changed since the last web build'],
    ['app.json changed after the build', () => { build(60); touch(path.join(project, 'app.json'), 10); }, 'sources changed since the last web build'],
    ['a build for another port', () => build(60, demoBuildEnv('http://localhost:9090')), 'the web build was made for other settings'],
    ['a build made outside the demo', () => build(60, null), 'the web build was made for other settings'],
  ])('rebuilds after %s', (_label, arrange, reason) => {
    arrange();
    expect(staleReason(project, dist, env)).toBe(reason);
  });
});

describe('preloadFirstScreen', () => {
  it("links the first screen's faces in the preloaded script and its tiles' pictures once, and no other file", () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
    const fonts = path.join(dist, 'assets', 'node_modules', '@fontsource', 'roboto', 'files');
    const ttfs = path.join(dist, 'assets', 'node_modules', '@expo-google-fonts', 'roboto');
    const pictures = path.join(dist, 'assets', 'src', 'assets', 'images');
    for (const folder of [fonts, ttfs, pictures]) fs.mkdirSync(folder, { recursive: true });
    // The browser's files of the app's four weights in three scripts, the PDF's TTF faces, and pictures.
    for (const weight of [400, 500, 700, 900]) {
      for (const script of ['latin', 'latin-ext', 'cyrillic']) fs.writeFileSync(path.join(fonts, `roboto-${script}-${weight}-normal.abc.woff2`), 'font');
    }
    for (const face of ['400Regular', '700Bold', '700Bold_Italic']) fs.writeFileSync(path.join(ttfs, `Roboto_${face}.abc.ttf`), 'font');
    for (const name of ['dashboard-products', 'dashboard-download-center', 'dashboard-videos', 'TessanDashboardImage', 'hamburger']) {
      fs.writeFileSync(path.join(pictures, `${name}.0f1e.png`), 'png');
    }
    fs.writeFileSync(path.join(pictures, 'dashboard-products.0f1e@2x.png'), 'png');
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
    preloadFirstScreen(dist);
    preloadFirstScreen(dist);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const linked = [...html.matchAll(/<link rel="preload" ([^>]+)>/g)].map((m) => m[1]);
    expect(linked).toEqual([
      'as="font" type="font/woff2" crossorigin href="/assets/node_modules/@fontsource/roboto/files/roboto-latin-700-normal.abc.woff2"',
      'as="font" type="font/woff2" crossorigin href="/assets/node_modules/@fontsource/roboto/files/roboto-latin-900-normal.abc.woff2"',
      'as="image" href="/assets/src/assets/images/dashboard-download-center.0f1e.png"',
      'as="image" href="/assets/src/assets/images/dashboard-products.0f1e.png"',
      'as="image" href="/assets/src/assets/images/dashboard-videos.0f1e.png"',
    ]);
    expect(html).toMatch(/\.png"><\/head>/);
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

describe('buildSummary', () => {
  it('sums an export up in one line: its scripts, its other files and where it is', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-summary-'));
    try {
      fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
      fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'index-1.js'), Buffer.alloc(3 * 1024 * 1024));
      fs.writeFileSync(path.join(dist, 'index.html'), Buffer.alloc(512 * 1024));
      fs.writeFileSync(path.join(dist, 'favicon.ico'), Buffer.alloc(512 * 1024));
      const summary = buildSummary(dist, 41_600);
      expect(summary).toBe(`Web app built in 42 s: 1 script (3.0 MB), 2 other files (1.0 MB) in ${dist}`);
      expect(summary.split('\n')).toHaveLength(1);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
