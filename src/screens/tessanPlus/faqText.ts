import { decodeCharacterReferences } from '../../utils/characterReferences';
import { removeTags } from '../../utils/html';

/**
 * A question as the list shows it: tags removed, then the first newline and the first "&nbsp;" only
 * (editors' leftovers before the text), then character references decoded.
 */
export function faqQuestionText(question: unknown): string {
  if (typeof question !== 'string') return '';
  return decodeCharacterReferences(removeTags(question, 1).replace('\n', '').replace('&nbsp;', ''));
}

const RELATIVE_PICTURE = /src="~\//g;

/**
 * An answer with its pictures relative to the main site ('src="~/…"') joined to
 * `siteRoot` (the main site's root address); other sources stay.
 * Anything but a text renders as an empty answer.
 */
export function faqAnswerHtml(answer: unknown, siteRoot: string): string {
  if (typeof answer !== 'string') return '';
  const root = siteRoot.replace(/\/+$/, '');
  return answer.replace(RELATIVE_PICTURE, () => `src="${root}/`);
}
