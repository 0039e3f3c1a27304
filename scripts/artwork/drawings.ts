/**
 * The app's own drawings: the Hydrova mark and wordmark, dashboard and hub illustrations, the
 * room-control products of the guide, heating products for the demo back-end, and the guide's step
 * diagrams. Each drawing is a function of its size (and, for families, a variant) returning SVG.
 */
import { hashOf, icon, linearGradient, palette as c, svgDocument, text, textWidth, type IconName } from './svg';

// ---------------------------------------------------------------------------------------------------
// Brand

const DROP = '<path d="M50 14 C50 14 24 44 24 62 A26 26 0 0 0 76 62 C76 44 50 14 50 14 Z" fill="#fff"/>';
const WAVE = `<path d="M29 64 C36 57 43 57 50 64 S64 71 71 64 A21 21 0 0 1 29 64 Z" fill="${c.orange}"/>`;

/** The mark: a water drop with a warm wave, on a blue rounded square, `size` wide at (x, y). */
export function mark(x: number, y: number, size: number): string {
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect width="100" height="100" rx="22" fill="${c.blue}"/>` +
    DROP +
    WAVE +
    '</g>'
  );
}

/**
 * The app's launcher pictures, drawn from the mark: the full-bleed icon (the platforms round it), the
 * adaptive icon's foreground inside its safe zone on a transparent ground, and the splash picture.
 */
export function appIcon(size: number, form: 'icon' | 'adaptive' | 'splash' | 'favicon'): string {
  if (form === 'favicon' || form === 'splash') return svgDocument(size, size, mark(0, 0, size));
  const drop = form === 'adaptive' ? 0.52 : 0.78;
  const offset = (size * (1 - drop)) / 2;
  const body = `<g transform="translate(${offset} ${offset + size * 0.02}) scale(${(size * drop) / 100})">${DROP}${WAVE}</g>`;
  return svgDocument(size, size, (form === 'icon' ? `<rect width="${size}" height="${size}" fill="${c.blue}"/>` : '') + body);
}

/** Mark and "Hydrova" wordmark, filling `height`. */
export function logo(width: number, height: number): string {
  const markSize = height * 0.9;
  const fontSize = height * 0.78;
  const word = text('Hydrova', 0, 0, fontSize, c.blue, { face: 'black' });
  const wordWidth = textWidth('Hydrova', fontSize, 'black');
  const gap = height * 0.18;
  const total = markSize + gap + wordWidth;
  const scale = Math.min(1, width / total);
  const left = (width - total * scale) / 2;
  return svgDocument(
    width,
    height,
    `<g transform="translate(${left} ${(height - height * scale) / 2}) scale(${scale})">` +
      mark(0, (height - markSize) / 2, markSize) +
      `<g transform="translate(${markSize + gap} ${height * 0.8})">${word}</g>` +
      '</g>',
  );
}

// ---------------------------------------------------------------------------------------------------
// Illustrations

/**
 * A banner on the brand blue: soft rings, a large pictogram of the subject at the right and smaller
 * companions; the lower left stays calm and dark enough for a white title over it.
 */
export function banner(width: number, height: number, main: IconName, companions: readonly IconName[]): string {
  // Screens crop banners to their own aspect (cover): keep the subject inside the middle 75 %.
  const big = height * 0.58;
  const bigX = width * 0.84 - big;
  const bigY = height * 0.17;
  const defs =
    linearGradient('bg', [[0, c.blue], [1, c.darkBlue]], 0.4, 1) +
    '<radialGradient id="glow" cx="0.75" cy="0.35" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>';
  const rings = [0.9, 1.25, 1.6]
    .map((r) => `<circle cx="${bigX + big / 2}" cy="${bigY + big / 2}" r="${(big / 2) * r}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="${height * 0.012}"/>`)
    .join('');
  const small = height * 0.16;
  const companionsSvg = companions
    .map((name, index) => {
      const cx = bigX - small * 1.3 - index * small * 1.5;
      const cy = height * 0.2 + (index % 2) * small * 1.2;
      return (
        `<circle cx="${cx + small / 2}" cy="${cy + small / 2}" r="${small * 0.85}" fill="#fff" fill-opacity="0.14"/>` +
        icon(name, cx, cy, small, '#fff', 'fill-opacity="0.9"')
      );
    })
    .join('');
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#glow)"/>` +
      rings +
      companionsSvg +
      icon(main, bigX, bigY, big, '#fff') +
      `<rect y="${height * 0.94}" width="${width}" height="${height * 0.06}" fill="${c.orange}"/>`,
    defs,
  );
}

/** A light picture stand-in for remote pictures still loading or missing. */
export function picturePlaceholder(width: number, height: number): string {
  const size = Math.min(width, height) * 0.42;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${c.paleGray}"/>` +
      icon('mdiImageOutline', (width - size) / 2, (height - size) / 2, size, c.midGray),
  );
}

/** A person's silhouette in a grey circle: the avatar before a photo is chosen. */
export function avatar(size: number): string {
  const r = size / 2;
  return svgDocument(
    size,
    size,
    `<clipPath id="round"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath>` +
      `<g clip-path="url(#round)"><rect width="${size}" height="${size}" fill="${c.lightGray}"/>` +
      `<circle cx="${r}" cy="${size * 0.4}" r="${size * 0.19}" fill="#fff"/>` +
      `<ellipse cx="${r}" cy="${size * 0.98}" rx="${size * 0.36}" ry="${size * 0.32}" fill="#fff"/></g>`,
  );
}

/** The folded corner mark at the top right of a main button. */
export function cornerMark(size: number, fill: string, fold: string): string {
  return svgDocument(
    size,
    size,
    `<path d="M0 0 H${size} V${size} Z" fill="${fill}"/>` + `<path d="M${size * 0.45} 0 H${size} V${size * 0.55} Z" fill="${fold}"/>`,
  );
}

// ---------------------------------------------------------------------------------------------------
// Room-control products (the guide's product pictures and the devices in its step diagrams)

export type DeviceKind = 'dial' | 'display' | 'round' | 'roundDisplay' | 'slim' | 'touch' | 'touchRadio' | 'controlBox' | 'interface';

/** A wall thermostat or control unit of the given kind, fitted into a w×h box at (x, y). */
export function device(kind: DeviceKind, x: number, y: number, w: number, h: number, lit = false): string {
  const shadow = `<ellipse cx="${x + w / 2}" cy="${y + h * 0.97}" rx="${w * 0.38}" ry="${h * 0.03}" fill="#000" fill-opacity="0.12"/>`;
  const led = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${lit ? c.orange : '#7fd06b'}"/>`;
  if (kind === 'round' || kind === 'roundDisplay') {
    const r = Math.min(w, h) * 0.44;
    const cx = x + w / 2;
    const cy = y + h * 0.46;
    return (
      shadow +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#body)" stroke="${c.lightGray}" stroke-width="${r * 0.03}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${c.blue}" stroke-width="${r * 0.07}" stroke-dasharray="${r * 0.2} ${r * 0.09}"/>` +
      (kind === 'roundDisplay'
        ? `<circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="${c.stone}"/>` + text('21.5°', cx, cy + r * 0.12, r * 0.32, '#fff', { anchor: 'middle' })
        : `<circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="${c.paleGray}"/>` + `<rect x="${cx - r * 0.05}" y="${cy - r * 0.46}" width="${r * 0.1}" height="${r * 0.3}" rx="${r * 0.05}" fill="${c.blue}"/>`) +
      led(cx, cy + r * 0.86, r * 0.05)
    );
  }
  if (kind === 'controlBox' || kind === 'interface') {
    const bodyH = h * 0.8;
    const terminals = kind === 'controlBox' ? 8 : 4;
    const pitch = (w * 0.8) / terminals;
    const screws = Array.from({ length: terminals }, (_, i) => {
      const tx = x + w * 0.1 + pitch * (i + 0.5);
      return (
        `<rect x="${tx - pitch * 0.4}" y="${y + bodyH * 0.7}" width="${pitch * 0.8}" height="${bodyH * 0.2}" rx="${pitch * 0.1}" fill="${c.lightGray}"/>` +
        `<circle cx="${tx}" cy="${y + bodyH * 0.8}" r="${pitch * 0.22}" fill="${c.gray}"/>` +
        `<path d="M${tx - pitch * 0.15} ${y + bodyH * 0.8} H${tx + pitch * 0.15}" stroke="#fff" stroke-width="${pitch * 0.06}"/>`
      );
    }).join('');
    const leds = Array.from({ length: kind === 'controlBox' ? 6 : 2 }, (_, i) => led(x + w * 0.2 + i * w * 0.1, y + bodyH * 0.22, w * 0.018)).join('');
    return (
      shadow +
      `<rect x="${x}" y="${y + h * 0.08}" width="${w}" height="${bodyH}" rx="${w * 0.05}" fill="url(#body)" stroke="${c.lightGray}" stroke-width="${w * 0.008}"/>` +
      `<rect x="${x}" y="${y + h * 0.08}" width="${w}" height="${bodyH * 0.12}" rx="${w * 0.05}" fill="${c.blue}"/>` +
      leds +
      `<rect x="${x + w * 0.62}" y="${y + bodyH * 0.3}" width="${w * 0.28}" height="${bodyH * 0.24}" rx="${w * 0.02}" fill="${c.stone}"/>` +
      screws
    );
  }
  // Square and slim wall units.
  const slim = kind === 'slim';
  const bw = slim ? w * 0.5 : Math.min(w, h) * 0.86;
  const bh = slim ? h * 0.88 : bw;
  const bx = x + (w - bw) / 2;
  const by = y + (h - bh) / 2 - h * 0.02;
  let face = '';
  if (kind === 'dial') {
    const r = bw * 0.3;
    face =
      `<circle cx="${bx + bw / 2}" cy="${by + bh * 0.48}" r="${r}" fill="${c.paleGray}" stroke="${c.lightGray}" stroke-width="${r * 0.06}"/>` +
      `<rect x="${bx + bw / 2 - r * 0.06}" y="${by + bh * 0.48 - r * 0.9}" width="${r * 0.12}" height="${r * 0.45}" rx="${r * 0.06}" fill="${c.blue}"/>` +
      led(bx + bw / 2, by + bh * 0.88, bw * 0.02);
  } else if (kind === 'display') {
    face =
      `<rect x="${bx + bw * 0.14}" y="${by + bh * 0.14}" width="${bw * 0.72}" height="${bh * 0.42}" rx="${bw * 0.04}" fill="${c.stone}"/>` +
      text('21.5°', bx + bw / 2, by + bh * 0.44, bh * 0.2, '#fff', { anchor: 'middle' }) +
      [0, 1, 2].map((i) => `<circle cx="${bx + bw * (0.3 + i * 0.2)}" cy="${by + bh * 0.74}" r="${bw * 0.065}" fill="${i === 1 ? c.blue : c.lightGray}"/>`).join('');
  } else if (kind === 'slim') {
    face =
      `<rect x="${bx + bw * 0.16}" y="${by + bh * 0.1}" width="${bw * 0.68}" height="${bh * 0.3}" rx="${bw * 0.06}" fill="${c.stone}"/>` +
      text('20°', bx + bw / 2, by + bh * 0.3, bh * 0.12, '#fff', { anchor: 'middle' }) +
      `<path d="M${bx + bw / 2} ${by + bh * 0.5} l${bw * 0.16} ${bw * 0.16} h${-bw * 0.32} Z" fill="${c.blue}"/>` +
      `<path d="M${bx + bw / 2} ${by + bh * 0.8} l${bw * 0.16} ${-bw * 0.16} h${-bw * 0.32} Z" fill="${c.blue}"/>`;
  } else {
    // touch and touchRadio: an edge-to-edge glass face.
    face =
      `<rect x="${bx + bw * 0.08}" y="${by + bh * 0.08}" width="${bw * 0.84}" height="${bh * 0.84}" rx="${bw * 0.08}" fill="${c.black}"/>` +
      text('22°', bx + bw / 2, by + bh * 0.56, bh * 0.26, '#fff', { anchor: 'middle', face: 'medium' }) +
      `<rect x="${bx + bw * 0.3}" y="${by + bh * 0.72}" width="${bw * 0.4}" height="${bh * 0.03}" rx="${bh * 0.015}" fill="${c.sky}"/>` +
      (kind === 'touchRadio' ? icon('mdiWifi', bx + bw * 0.66, by + bh * 0.14, bw * 0.16, c.sky) : '');
  }
  return (
    shadow +
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${bw * 0.12}" fill="url(#body)" stroke="${c.lightGray}" stroke-width="${bw * 0.012}"/>` +
    face
  );
}

/** The white-to-grey body shading that devices use; place it in a drawing's defs. */
export const deviceDefs = linearGradient('body', [[0, '#ffffff'], [1, '#e6ebf0']], 0.3, 1);

/** A product photo stand-in: the device on a soft studio background. */
export function productPicture(width: number, height: number, kind: DeviceKind): string {
  const defs =
    deviceDefs + '<radialGradient id="studio" cx="0.5" cy="0.42" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe7ef"/></radialGradient>';
  const size = height * 0.82;
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#studio)"/>` + device(kind, (width - size * 1.2) / 2, height * 0.08, size * 1.2, size),
    defs,
  );
}

// ---------------------------------------------------------------------------------------------------
// Heating products, for the demo back-end's catalogue, documents, news and video pictures, and the
// club's prizes

export type HeatingSubject =
  | 'radiator'
  | 'thermostat'
  | 'valve'
  | 'pipe'
  | 'manifold'
  | 'pump'
  | 'actuator'
  | 'underfloor'
  | 'tool'
  | 'cabinet'
  | 'person'
  | 'document'
  | 'mug'
  | 'hexKeys'
  | 'jacket'
  | 'drill'
  | 'pressTool';

const metal = linearGradient('metal', [[0, '#f4f6f8'], [0.5, '#c9d2da'], [1, '#f4f6f8']], 0, 1);
const brass = linearGradient('brass', [[0, '#f5d98c'], [0.5, '#c9a13b'], [1, '#f1d27d']], 0, 1);

function heating(subject: HeatingSubject, w: number, h: number): string {
  const cx = w / 2;
  switch (subject) {
    case 'radiator': {
      const panels = 7;
      const pw = (w * 0.7) / panels;
      return (
        Array.from({ length: panels }, (_, i) => `<rect x="${w * 0.15 + i * pw + pw * 0.08}" y="${h * 0.2}" width="${pw * 0.84}" height="${h * 0.6}" rx="${pw * 0.35}" fill="url(#metal)" stroke="#b7c1ca"/>`).join('') +
        `<rect x="${w * 0.12}" y="${h * 0.25}" width="${w * 0.76}" height="${h * 0.05}" rx="${h * 0.02}" fill="#dfe5ea"/>` +
        `<rect x="${w * 0.12}" y="${h * 0.7}" width="${w * 0.76}" height="${h * 0.05}" rx="${h * 0.02}" fill="#dfe5ea"/>` +
        `<rect x="${w * 0.84}" y="${h * 0.62}" width="${w * 0.08}" height="${h * 0.08}" rx="${h * 0.02}" fill="#fff" stroke="${c.blue}" stroke-width="${h * 0.012}"/>`
      );
    }
    case 'thermostat':
      return device('display', w * 0.2, h * 0.1, w * 0.6, h * 0.8);
    case 'valve':
      return (
        `<rect x="${w * 0.12}" y="${h * 0.55}" width="${w * 0.76}" height="${h * 0.14}" rx="${h * 0.04}" fill="url(#brass)"/>` +
        `<rect x="${w * 0.36}" y="${h * 0.45}" width="${w * 0.28}" height="${h * 0.32}" rx="${h * 0.05}" fill="url(#brass)" stroke="#b28b2c"/>` +
        `<rect x="${w * 0.4}" y="${h * 0.16}" width="${w * 0.2}" height="${h * 0.32}" rx="${h * 0.06}" fill="#fff" stroke="${c.lightGray}" stroke-width="${h * 0.01}"/>` +
        Array.from({ length: 5 }, (_, i) => `<rect x="${w * 0.42 + i * w * 0.035}" y="${h * 0.2}" width="${w * 0.012}" height="${h * 0.24}" fill="${c.lightGray}"/>`).join('') +
        `<circle cx="${cx}" cy="${h * 0.2}" r="${h * 0.03}" fill="${c.blue}"/>`
      );
    case 'pipe':
      return (
        `<path d="M${w * 0.08} ${h * 0.7} H${w * 0.55} A${h * 0.22} ${h * 0.22} 0 0 0 ${w * 0.55 + h * 0.22} ${h * 0.48} V${h * 0.12}" fill="none" stroke="${c.orange}" stroke-width="${h * 0.13}" stroke-linecap="round"/>` +
        `<path d="M${w * 0.08} ${h * 0.7} H${w * 0.55} A${h * 0.22} ${h * 0.22} 0 0 0 ${w * 0.55 + h * 0.22} ${h * 0.48} V${h * 0.12}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="${h * 0.03}" transform="translate(0 ${-h * 0.03})"/>` +
        `<rect x="${w * 0.3}" y="${h * 0.6}" width="${w * 0.1}" height="${h * 0.2}" rx="${h * 0.02}" fill="url(#metal)" stroke="#9aa6b1"/>`
      );
    case 'manifold': {
      const outlets = 5;
      return (
        `<rect x="${w * 0.1}" y="${h * 0.25}" width="${w * 0.8}" height="${h * 0.1}" rx="${h * 0.05}" fill="url(#brass)"/>` +
        `<rect x="${w * 0.1}" y="${h * 0.55}" width="${w * 0.8}" height="${h * 0.1}" rx="${h * 0.05}" fill="url(#metal)" stroke="#9aa6b1"/>` +
        Array.from({ length: outlets }, (_, i) => {
          const x = w * 0.2 + i * ((w * 0.6) / (outlets - 1));
          return (
            `<rect x="${x - w * 0.025}" y="${h * 0.12}" width="${w * 0.05}" height="${h * 0.13}" rx="${w * 0.01}" fill="${c.blue}"/>` +
            `<rect x="${x - w * 0.02}" y="${h * 0.65}" width="${w * 0.04}" height="${h * 0.2}" fill="url(#brass)"/>` +
            `<circle cx="${x}" cy="${h * 0.44}" r="${h * 0.035}" fill="${c.orange}"/>`
          );
        }).join('')
      );
    }
    case 'pump':
      return (
        `<rect x="${w * 0.12}" y="${h * 0.58}" width="${w * 0.76}" height="${h * 0.12}" rx="${h * 0.04}" fill="url(#metal)" stroke="#9aa6b1"/>` +
        `<circle cx="${cx}" cy="${h * 0.5}" r="${h * 0.24}" fill="${c.blue}"/>` +
        `<circle cx="${cx}" cy="${h * 0.5}" r="${h * 0.15}" fill="#fff"/>` +
        icon('mdiFan', cx - h * 0.12, h * 0.38, h * 0.24, c.blue) +
        `<rect x="${cx - h * 0.17}" y="${h * 0.14}" width="${h * 0.34}" height="${h * 0.14}" rx="${h * 0.03}" fill="${c.stone}"/>`
      );
    case 'actuator':
      return (
        `<rect x="${w * 0.3}" y="${h * 0.18}" width="${w * 0.4}" height="${h * 0.52}" rx="${w * 0.06}" fill="#fff" stroke="${c.lightGray}" stroke-width="${h * 0.01}"/>` +
        `<rect x="${w * 0.3}" y="${h * 0.18}" width="${w * 0.4}" height="${h * 0.1}" rx="${w * 0.06}" fill="${c.blue}"/>` +
        `<circle cx="${cx}" cy="${h * 0.48}" r="${h * 0.05}" fill="${c.orange}"/>` +
        `<rect x="${w * 0.42}" y="${h * 0.7}" width="${w * 0.16}" height="${h * 0.12}" fill="url(#brass)"/>` +
        `<path d="M${w * 0.7} ${h * 0.3} C${w * 0.85} ${h * 0.3} ${w * 0.8} ${h * 0.6} ${w * 0.92} ${h * 0.62}" fill="none" stroke="${c.stone}" stroke-width="${h * 0.02}"/>`
      );
    case 'underfloor':
      return (
        `<path d="M${w * 0.1} ${h * 0.82} L${w * 0.3} ${h * 0.2} H${w * 0.9} L${w * 0.7} ${h * 0.82} Z" fill="${c.paleGray}" stroke="${c.lightGray}"/>` +
        `<path d="M${w * 0.2} ${h * 0.7} L${w * 0.33} ${h * 0.3} H${w * 0.78} L${w * 0.74} ${h * 0.42} H${w * 0.38} L${w * 0.35} ${h * 0.52} H${w * 0.7} L${w * 0.66} ${h * 0.64} H${w * 0.3}" fill="none" stroke="${c.orange}" stroke-width="${h * 0.03}" stroke-linejoin="round"/>`
      );
    case 'tool':
      return icon('mdiWrench', w * 0.25, h * 0.1, Math.min(w, h) * 0.8, c.stone) + `<circle cx="${w * 0.72}" cy="${h * 0.72}" r="${h * 0.08}" fill="${c.orange}"/>`;
    case 'cabinet':
      return (
        `<rect x="${w * 0.22}" y="${h * 0.1}" width="${w * 0.56}" height="${h * 0.8}" rx="${w * 0.02}" fill="#fff" stroke="${c.lightGray}" stroke-width="${h * 0.012}"/>` +
        `<rect x="${w * 0.26}" y="${h * 0.14}" width="${w * 0.48}" height="${h * 0.72}" fill="${c.paleGray}"/>` +
        `<rect x="${w * 0.66}" y="${h * 0.45}" width="${w * 0.04}" height="${h * 0.1}" rx="${w * 0.02}" fill="${c.blue}"/>`
      );
    case 'person':
      return (
        `<circle cx="${cx}" cy="${h * 0.36}" r="${h * 0.17}" fill="${c.lightBlue}"/>` +
        `<path d="M${cx - h * 0.32} ${h * 0.95} A${h * 0.32} ${h * 0.3} 0 0 1 ${cx + h * 0.32} ${h * 0.95} Z" fill="${c.blue}"/>`
      );
    case 'mug':
      return (
        `<path d="M${w * 0.62} ${h * 0.34} h${w * 0.06} a${h * 0.15} ${h * 0.15} 0 0 1 0 ${h * 0.3} h${-w * 0.06}" fill="none" stroke="${c.blue}" stroke-width="${h * 0.06}"/>` +
        `<path d="M${w * 0.3} ${h * 0.22} H${w * 0.64} V${h * 0.78} A${w * 0.06} ${w * 0.06} 0 0 1 ${w * 0.58} ${h * 0.84} H${w * 0.36} A${w * 0.06} ${w * 0.06} 0 0 1 ${w * 0.3} ${h * 0.78} Z" fill="${c.blue}"/>` +
        `<rect x="${w * 0.3}" y="${h * 0.22}" width="${w * 0.34}" height="${h * 0.05}" fill="${c.darkBlue}"/>` +
        mark(w * 0.4, h * 0.42, h * 0.24) +
        Array.from({ length: 3 }, (_, i) => `<path d="M${w * (0.4 + i * 0.07)} ${h * 0.16} q${w * 0.03} ${-h * 0.05} 0 ${-h * 0.1}" fill="none" stroke="${c.midGray}" stroke-width="${h * 0.015}" stroke-linecap="round"/>`).join('')
      );
    case 'hexKeys':
      return Array.from({ length: 5 }, (_, i) => {
        const x = w * (0.28 + i * 0.09);
        const top = h * (0.18 + i * 0.05);
        const foot = w * (0.1 + i * 0.02);
        return `<path d="M${x} ${top} V${h * 0.78} H${x + foot}" fill="none" stroke="${i % 2 ? c.stone : c.gray}" stroke-width="${h * (0.05 - i * 0.005)}" stroke-linejoin="round" stroke-linecap="round"/>`;
      }).join('');
    case 'jacket':
      return (
        `<path d="M${w * 0.42} ${h * 0.12} L${w * 0.3} ${h * 0.18} L${w * 0.16} ${h * 0.62} L${w * 0.26} ${h * 0.66} L${w * 0.32} ${h * 0.44} V${h * 0.88} H${w * 0.68} V${h * 0.44} L${w * 0.74} ${h * 0.66} L${w * 0.84} ${h * 0.62} L${w * 0.7} ${h * 0.18} L${w * 0.58} ${h * 0.12} Z" fill="${c.darkBlue}"/>` +
        `<path d="M${w * 0.42} ${h * 0.12} L${cx} ${h * 0.28} L${w * 0.58} ${h * 0.12}" fill="none" stroke="${c.lightBlue}" stroke-width="${h * 0.02}"/>` +
        `<line x1="${cx}" y1="${h * 0.28}" x2="${cx}" y2="${h * 0.88}" stroke="${c.midGray}" stroke-width="${h * 0.012}"/>` +
        `<rect x="${w * 0.32}" y="${h * 0.64}" width="${w * 0.36}" height="${h * 0.05}" fill="${c.orange}"/>` +
        mark(w * 0.56, h * 0.34, h * 0.1)
      );
    case 'drill':
      return (
        `<rect x="${w * 0.24}" y="${h * 0.22}" width="${w * 0.42}" height="${h * 0.2}" rx="${h * 0.06}" fill="${c.blue}"/>` +
        `<rect x="${w * 0.66}" y="${h * 0.26}" width="${w * 0.08}" height="${h * 0.12}" fill="${c.stone}"/>` +
        `<rect x="${w * 0.74}" y="${h * 0.305}" width="${w * 0.12}" height="${h * 0.03}" fill="url(#metal)" stroke="#9aa6b1"/>` +
        `<path d="M${w * 0.38} ${h * 0.42} L${w * 0.34} ${h * 0.7} H${w * 0.48} L${w * 0.5} ${h * 0.42} Z" fill="${c.stone}"/>` +
        `<rect x="${w * 0.28}" y="${h * 0.7}" width="${w * 0.26}" height="${h * 0.12}" rx="${h * 0.02}" fill="${c.black}"/>` +
        `<rect x="${w * 0.46}" y="${h * 0.46}" width="${w * 0.03}" height="${h * 0.06}" rx="${w * 0.01}" fill="${c.orange}"/>`
      );
    case 'pressTool':
      return (
        `<rect x="${w * 0.12}" y="${h * 0.42}" width="${w * 0.44}" height="${h * 0.18}" rx="${h * 0.06}" fill="${c.blue}"/>` +
        `<rect x="${w * 0.12}" y="${h * 0.6}" width="${w * 0.14}" height="${h * 0.22}" rx="${h * 0.03}" fill="${c.black}"/>` +
        `<rect x="${w * 0.56}" y="${h * 0.46}" width="${w * 0.08}" height="${h * 0.1}" fill="url(#metal)" stroke="#9aa6b1"/>` +
        `<path d="M${w * 0.64} ${h * 0.47} C${w * 0.8} ${h * 0.2} ${w * 0.9} ${h * 0.34} ${w * 0.78} ${h * 0.5} C${w * 0.9} ${h * 0.66} ${w * 0.8} ${h * 0.8} ${w * 0.64} ${h * 0.55} Z" fill="${c.stone}"/>` +
        `<circle cx="${w * 0.8}" cy="${h * 0.505}" r="${h * 0.05}" fill="${c.orange}"/>`
      );
    case 'document':
      return (
        `<path d="M${w * 0.3} ${h * 0.1} H${w * 0.6} L${w * 0.72} ${h * 0.24} V${h * 0.9} H${w * 0.3} Z" fill="#fff" stroke="${c.lightGray}" stroke-width="${h * 0.012}"/>` +
        `<path d="M${w * 0.6} ${h * 0.1} V${h * 0.24} H${w * 0.72}" fill="${c.paleGray}"/>` +
        Array.from({ length: 6 }, (_, i) => `<rect x="${w * 0.36}" y="${h * (0.34 + i * 0.08)}" width="${w * (i % 3 === 2 ? 0.18 : 0.3)}" height="${h * 0.025}" fill="${i === 0 ? c.blue : c.lightGray}"/>`).join('')
      );
  }
}

/** A heating product on a light background, for the demo server's pictures. */
export function heatingPicture(width: number, height: number, subject: HeatingSubject): string {
  const defs = metal + brass + deviceDefs + linearGradient('paper', [[0, '#ffffff'], [1, c.alice]], 0, 1);
  return svgDocument(width, height, `<rect width="${width}" height="${height}" fill="url(#paper)"/>` + heating(subject, width, height), defs);
}

// ---------------------------------------------------------------------------------------------------
// Step diagrams of the installation guide

/** What a step picture shows: the device, the action pictogram and the step's number. */
export type StepDrawing =
  | { kind: 'action'; device: DeviceKind; action: IconName; label: string }
  | { kind: 'arrow'; direction: 'up' | 'down' }
  | { kind: 'heatingCurve' }
  | { kind: 'operatingMode' };

/** One frame of a step diagram; `frame` 1 is the second frame of an animation (the action highlighted). */
export function stepPicture(width: number, height: number, drawing: StepDrawing, frame = 0): string {
  const background =
    `<rect width="${width}" height="${height}" fill="#fff"/>` +
    `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="14" fill="${c.alice}" stroke="${c.lightGray}" stroke-width="2"/>`;
  if (drawing.kind === 'arrow') {
    const size = height * 0.7;
    return svgDocument(
      width,
      height,
      background + icon(drawing.direction === 'up' ? 'mdiArrowUpBold' : 'mdiArrowDownBold', (width - size) / 2, (height - size) / 2, size, frame ? c.orange : c.blue),
    );
  }
  if (drawing.kind === 'heatingCurve') {
    const left = width * 0.16;
    const bottom = height * 0.82;
    const curves = [0.5, 0.8, 1.1, 1.4]
      .map((slope, i) => `<path d="M${left} ${bottom - height * 0.1} Q${width * 0.5} ${bottom - height * 0.15 * slope} ${width * 0.86} ${bottom - height * 0.5 * slope}" fill="none" stroke="${i === 2 ? c.orange : c.lightBlue}" stroke-width="${i === 2 ? 5 : 3}"/>`)
      .join('');
    return svgDocument(
      width,
      height,
      background +
        `<path d="M${left} ${height * 0.12} V${bottom} H${width * 0.9}" fill="none" stroke="${c.stone}" stroke-width="3"/>` +
        curves +
        icon('mdiThermometer', left - 44, height * 0.1, 36, c.stone) +
        icon('mdiWeatherSnowy', width * 0.84, bottom + 4, 32, c.stone),
    );
  }
  if (drawing.kind === 'operatingMode') {
    const modes: IconName[] = ['mdiWeatherSunny', 'mdiWeatherNight', 'mdiSnowflake', 'mdiHomeThermometerOutline'];
    const size = width * 0.16;
    return svgDocument(
      width,
      height,
      background +
        modes
          .map((name, i) => {
            const x = width * 0.1 + i * width * 0.21;
            return `<circle cx="${x + size / 2}" cy="${height / 2}" r="${size * 0.75}" fill="${i === frame ? c.blue : '#fff'}" stroke="${c.lightGray}" stroke-width="2"/>` + icon(name, x, height / 2 - size / 2, size, i === frame ? '#fff' : c.blue);
          })
          .join(''),
    );
  }
  const deviceSvg = device(drawing.device, width * 0.06, height * 0.1, width * 0.5, height * 0.78, frame === 1);
  const r = height * 0.21;
  const ax = width * 0.74;
  const ay = height * 0.42;
  const highlight = frame === 1 ? c.orange : c.blue;
  const pointer = `<path d="M${width * 0.55} ${ay} H${ax - r - 10}" stroke="${highlight}" stroke-width="5" stroke-dasharray="10 8" stroke-linecap="round"/>` + `<path d="M${ax - r - 8} ${ay} l-14 -9 v18 Z" fill="${highlight}"/>`;
  const ring = frame === 1 ? `<circle cx="${ax}" cy="${ay}" r="${r * 1.25}" fill="none" stroke="${c.orange}" stroke-opacity="0.5" stroke-width="6"/>` : '';
  const badgeWidth = Math.max(64, textWidth(drawing.label, 22) + 28);
  const badge =
    `<rect x="${ax - badgeWidth / 2}" y="${height * 0.76}" width="${badgeWidth}" height="38" rx="19" fill="${c.stone}"/>` +
    text(drawing.label, ax, height * 0.76 + 27, 22, '#fff', { anchor: 'middle' });
  return svgDocument(
    width,
    height,
    background + deviceSvg + pointer + ring + `<circle cx="${ax}" cy="${ay}" r="${r}" fill="${highlight}"/>` + icon(drawing.action, ax - r * 0.6, ay - r * 0.6, r * 1.2, '#fff') + badge,
    deviceDefs,
  );
}

/** A stable pick from `options` for `name`. */
export const pick = <T>(name: string, options: readonly T[]): T => options[hashOf(name) % options.length];
