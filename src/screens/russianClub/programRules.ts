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

const TITLE_RUN = /<h3>[^\r\n]*?<\/h3>/g;

/** The characters between two positions, clamped to the text; reversed positions are swapped. */
function between(text: string, start: number, end: number): string {
  return text.substring(Math.max(0, start), Math.max(0, end));
}

/**
 * The rules HTML as titled sections: every "<h3>…</h3>" run on one line is a title, and each section's
 * description lies between its content marker and the next title marker. The last section has no
 * title marker after it: its description runs to the end of the content.
 */
export function splitProgramRules(content: unknown): ProgramRulesSections {
  if (typeof content !== 'string' || content === '') return { titles: [], descriptions: [] };
  const titles = (content.match(TITLE_RUN) ?? []).map((run) => run.replace(/<h3>|<\/h3>/g, ''));
  const descriptions: string[] = [];
  let rest = content;
  for (let i = 0; i < titles.length; i += 1) {
    const markerAt = rest.indexOf(CONTENT_MARKER);
    const start = markerAt + (i === 1 ? SECOND_CONTENT_OFFSET : CONTENT_OFFSET);
    const titleAt = rest.indexOf(TITLE_MARKER);
    const end = titleAt === -1 ? rest.length : titleAt;
    descriptions.push(between(rest, start, end));
    rest = titleAt === -1 ? '' : rest.substring(Math.max(0, titleAt + TITLE_SKIP));
  }
  return { titles, descriptions };
}
