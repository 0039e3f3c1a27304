// Entry texts arrive with HTML markup and character references; the rows show them as plain text.

// Names of U+00A0 to U+00FF, in code order.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute ' +
  'micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig ' +
  'Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash ' +
  'Ugrave Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc ' +
  'euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml';

const OTHERS: Record<string, number> = {
  quot: 0x22, amp: 0x26, apos: 0x27, lt: 0x3c, gt: 0x3e,
  OElig: 0x152, oelig: 0x153, Scaron: 0x160, scaron: 0x161, Yuml: 0x178, fnof: 0x192, circ: 0x2c6, tilde: 0x2dc,
  ensp: 0x2002, emsp: 0x2003, thinsp: 0x2009, zwnj: 0x200c, zwj: 0x200d, lrm: 0x200e, rlm: 0x200f,
  ndash: 0x2013, mdash: 0x2014, lsquo: 0x2018, rsquo: 0x2019, sbquo: 0x201a, ldquo: 0x201c, rdquo: 0x201d,
  bdquo: 0x201e, dagger: 0x2020, Dagger: 0x2021, bull: 0x2022, hellip: 0x2026, permil: 0x2030, prime: 0x2032,
  lsaquo: 0x2039, rsaquo: 0x203a, euro: 0x20ac, trade: 0x2122, minus: 0x2212,
  // Letters of the markets' languages outside Latin-1.
  Aogon: 0x104, aogon: 0x105, Cacute: 0x106, cacute: 0x107, Ccaron: 0x10c, ccaron: 0x10d, Dcaron: 0x10e,
  dcaron: 0x10f, Eogon: 0x118, eogon: 0x119, Ecaron: 0x11a, ecaron: 0x11b, Lstrok: 0x141, lstrok: 0x142,
  Nacute: 0x143, nacute: 0x144, Ncaron: 0x147, ncaron: 0x148, Odblac: 0x150, odblac: 0x151, Rcaron: 0x158,
  rcaron: 0x159, Sacute: 0x15a, sacute: 0x15b, Tcaron: 0x164, tcaron: 0x165, Uring: 0x16e, uring: 0x16f,
  Udblac: 0x170, udblac: 0x171, Zacute: 0x179, zacute: 0x17a, Zdot: 0x17b, zdot: 0x17c, Zcaron: 0x17d, zcaron: 0x17e,
};

const NAMED = new Map<string, number>([
  ...LATIN1.split(' ').map((name, index) => [name, 0xa0 + index] as [string, number]),
  ...Object.entries(OTHERS),
]);

function character(codePoint: number): string {
  const valid = codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
  return String.fromCodePoint(valid ? codePoint : 0xfffd);
}

/** Decodes named and numeric character references in one pass; unknown names stay as written. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const isHex = body[1] === 'x' || body[1] === 'X';
      return character(parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10));
    }
    const codePoint = NAMED.get(body);
    return codePoint === undefined ? whole : String.fromCodePoint(codePoint);
  });
}

/**
 * An entry's text as shown: tags (a "<" up to the next ">", with at least one character between)
 * removed first, then references decoded, so markup written as references shows as its characters.
 */
export function newsText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return decodeHtmlEntities(text.replace(/<[^>]+>/g, ''));
}
