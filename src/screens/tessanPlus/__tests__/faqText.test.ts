import { faqAnswerHtml, faqQuestionText } from '../faqText';

const SITE = 'https://site.example/root/';

describe('faqQuestionText', () => {
  it.each([
    ['tags removed, references decoded', '<p>Wie <b>verbinde</b> ich &rarr; WLAN?</p>', 'Wie verbinde ich → WLAN?'],
    ['only the first newline goes', '\nEins\nZwei', 'Eins\nZwei'],
    ['only the first "&nbsp;" goes; the second is a no-break space', '&nbsp;A&nbsp;B', 'A\u00a0B'],
    ['removal happens before decoding, so escaped markup shows', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['a "&nbsp;" written inside a tag is gone with the tag', '<span title="&nbsp;">a</span>&nbsp;b', 'ab'],
  ])('%s', (_l, question, shown) => {
    expect(faqQuestionText(question)).toBe(shown);
  });

  it.each([undefined, null, 3, {}])('shows %p as an empty text', (question) => {
    expect(faqQuestionText(question)).toBe('');
  });
});

describe('faqAnswerHtml', () => {
  it.each([
    ['every relative picture is joined to the site root', '<img src="~/a.png"><img src="~/b/c.png">', '<img src="https://site.example/root/a.png"><img src="https://site.example/root/b/c.png">'],
    ['absolute pictures stay as they are', '<img src="https://cdn.example/a.png"> <img src="/x.png">', '<img src="https://cdn.example/a.png"> <img src="/x.png">'],
    ['a tilde elsewhere stays', '<p>~/ and href="~/x"</p>', '<p>~/ and href="~/x"</p>'],
  ])('%s', (_l, answer, rendered) => {
    expect(faqAnswerHtml(answer, SITE)).toBe(rendered);
  });

  it.each([undefined, null, 7, ['<p>x</p>']])('renders %p as an empty answer', (answer) => {
    expect(faqAnswerHtml(answer, SITE)).toBe('');
  });
});
