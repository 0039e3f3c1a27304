/**
 * The demo back-end's pictures of heating products: one drawing per subject in demo/assets/pictures
 * (drawn by scripts/generate-images.ts), chosen for a picture's name by the words in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const demoSubjects = [
  'radiator',
  'thermostat',
  'valve',
  'pipe',
  'manifold',
  'pump',
  'actuator',
  'underfloor',
  'tool',
  'cabinet',
  'person',
  'document',
  // The club's prizes
  'mug',
  'hexKeys',
  'jacket',
  'drill',
  'pressTool',
] as const;

export type DemoSubject = (typeof demoSubjects)[number];

export const isDemoSubject = (name: string): name is DemoSubject => (demoSubjects as readonly string[]).includes(name);

const subjectWords: readonly (readonly [RegExp, DemoSubject])[] = [
  [/thermostat|control|climora|room|sensor/i, 'thermostat'],
  [/actuator|motor/i, 'actuator'],
  [/valve|head|lockshield|balancing/i, 'valve'],
  [/manifold|distribut/i, 'manifold'],
  [/pipe|fitting|press/i, 'pipe'],
  [/pump|mixing/i, 'pump'],
  [/underfloor|floor|panel|tacker|clip/i, 'underfloor'],
  [/tool|jaw/i, 'tool'],
  [/cabinet|box/i, 'cabinet'],
  [/radiator|heat/i, 'radiator'],
  [/manual|datasheet|document|brochure|certificate|guide/i, 'document'],
];

/** The products a name without telling words is drawn as, picked by a stable hash of the name. */
const products = demoSubjects.slice(0, 10);

export function demoSubjectOf(name: string): DemoSubject {
  const found = subjectWords.find(([pattern]) => pattern.test(name));
  if (found) return found[1];
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return products[hash % products.length];
}

const FOLDER = join(__dirname, 'assets', 'pictures');
const files = new Map<DemoSubject, Buffer>();

/** The PNG drawing for a picture `name` (or of `subject` where the caller knows it). */
export function demoPicture(name: string, subject: DemoSubject = demoSubjectOf(name)): Buffer {
  let png = files.get(subject);
  if (!png) {
    png = readFileSync(join(FOLDER, `${subject}.png`));
    files.set(subject, png);
  }
  return png;
}
