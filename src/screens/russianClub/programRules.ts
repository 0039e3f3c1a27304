export interface ProgramRulesSections {
  titles: string[];
  descriptions: string[];
}

const CONTENT_MARKER = '<div class="spoiler-content"';
const TITLE_MARKER = '<a href="#" class="spoiler-title">';
/** The content marker's characters and the two after it (`>` and a line break). */
const CONTENT_OFFSET = CONTENT_MARKER.length + 2;
/** The second section's content carries 18 further characters of markup before its text. */
const SECOND_CONTENT_OFFSET = CONTENT_OFFSET + 18;
/** Leaves the title marker's closing ">" at the start of the rest. */
const TITLE_SKIP = TITLE_MARKER.length - 1;

const OPEN = '<h3>';
const CLOSE = '</h3>';

/**
 * The first position of `needle` at or after a position, for positions that only grow: a search is
 * reused while its answer still lies ahead, so each stretch of the text is scanned about once. Searching
 * afresh from every position made long rules quadratic.
 */
function forwardFinder(text: string, needle: string): (from: number) => number {
  let searchedFrom = -1;
  let found = -1;
  return (from) => {
    if (searchedFrom === -1 || from < searchedFrom || (found !== -1 && found < from)) {
      searchedFrom = from;
      found = text.indexOf(needle, from);
    }
    return found;
  };
}

const NONE = Number.POSITIVE_INFINITY;
const orNone = (at: number) => (at === -1 ? NONE : at);

/**
 * Every title run: the shortest stretch from a "<h3>" to the next "</h3>" with no line break in it,
 * with every "<h3>" and "</h3>" inside removed. A "<h3>" whose line holds no "</h3>" after it starts
 * no run; the search goes on from the next "<h3>".
 */
function titleRuns(content: string): string[] {
  const nextClose = forwardFinder(content, CLOSE);
  const nextLf = forwardFinder(content, '\n');
  const nextCr = forwardFinder(content, '\r');
  const titles: string[] = [];
  for (let open = content.indexOf(OPEN); open !== -1; ) {
    const inner = open + OPEN.length;
    const close = orNone(nextClose(inner));
    if (close < Math.min(orNone(nextLf(inner)), orNone(nextCr(inner)))) {
      titles.push(content.slice(open, close + CLOSE.length).replace(/<h3>|<\/h3>/g, ''));
      open = content.indexOf(OPEN, close + CLOSE.length);
    } else {
      open = content.indexOf(OPEN, open + 1);
    }
  }
  return titles;
}

/**
 * The rules HTML as titled sections: every "<h3>…</h3>" run on one line is a title, and each section's
 * description lies between its content marker and the next title marker. The last section has no
 * title marker after it: its description runs to the end of the content. Linear in the content's
 * length: the rest of the content is a position in it, and each marker is searched for once ahead.
 */
export function splitProgramRules(content: unknown): ProgramRulesSections {
  if (typeof content !== 'string' || content === '') return { titles: [], descriptions: [] };
  const titles = titleRuns(content);
  const descriptions: string[] = [];
  const nextContentMarker = forwardFinder(content, CONTENT_MARKER);
  const nextTitleMarker = forwardFinder(content, TITLE_MARKER);
  // The rest is content[restAt…]; positions inside it count from restAt, as the markers' offsets do.
  let restAt = 0;
  for (let i = 0; i < titles.length; i += 1) {
    const restLength = content.length - restAt;
    const markerAt = nextContentMarker(restAt);
    const start = (markerAt === -1 ? -1 : markerAt - restAt) + (i === 1 ? SECOND_CONTENT_OFFSET : CONTENT_OFFSET);
    const titleAt = nextTitleMarker(restAt);
    const end = titleAt === -1 ? restLength : titleAt - restAt;
    // Clamped to the rest; reversed positions are swapped, as substring does.
    const clamp = (at: number) => restAt + Math.min(Math.max(0, at), restLength);
    descriptions.push(content.substring(clamp(start), clamp(end)));
    restAt = titleAt === -1 ? content.length : Math.min(content.length, titleAt + TITLE_SKIP);
  }
  return { titles, descriptions };
}

let lastContent: unknown;
let lastSections: ProgramRulesSections = { titles: [], descriptions: [] };

/** The sections of the rules, split once per rules text: the list and a section opened by its index share it. */
export function programRulesSections(content: unknown): ProgramRulesSections {
  if (content !== lastContent) {
    lastSections = splitProgramRules(content);
    lastContent = content;
  }
  return lastSections;
}
