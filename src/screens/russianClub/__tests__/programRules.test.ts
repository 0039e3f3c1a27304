import { programRulesSections, splitProgramRules } from '../programRules';

const CONTENT = '<div class="spoiler-content"';
const TITLE = '<a href="#" class="spoiler-title">';

/** Rules as the club's site writes them: the second section carries 18 more characters of markup. */
function rules(sections: { title: string; text: string }[]) {
  return sections
    .map(({ title, text }, index) => {
      const opening = index === 0 ? '' : TITLE;
      const extra = index === 1 ? '<div class="x"></div>'.slice(0, 18) : '';
      return `${opening}<h3>${title}</h3></a>\n${CONTENT}>\n${extra}${text}</div>\n`;
    })
    .join('');
}

describe('splitting the programme rules', () => {
  it.each([undefined, null, '', 42, 'no titles here'])('content %p gives no sections', (content) => {
    expect(splitProgramRules(content)).toEqual({ titles: [], descriptions: [] });
  });

  it('gives one section per title, each with its own text, the last up to the end of the content', () => {
    const content = rules([
      { title: 'Общие положения', text: '<p>Первый</p>' },
      { title: 'Баллы', text: '<p>Второй</p>' },
      { title: 'Призы', text: '<p>Третий</p>' },
    ]);
    const { titles, descriptions } = splitProgramRules(content);
    expect(titles).toEqual(['Общие положения', 'Баллы', 'Призы']);
    expect(descriptions[0]).toBe('<p>Первый</p></div>\n');
    expect(descriptions[1]).toBe('<p>Второй</p></div>\n');
    // Nothing follows the last section: its text runs to the end, not back to the start of the rest.
    expect(descriptions[2]).toBe('<p>Третий</p></div>\n');
  });

  it('a single section without a title marker after it keeps its whole text', () => {
    const { descriptions } = splitProgramRules(`<h3>Правила</h3>\n${CONTENT}>\nВесь текст правил.`);
    expect(descriptions).toEqual(['Весь текст правил.']);
  });

  it('counts sections by titles, whatever markers the text holds', () => {
    const content = `<h3>A</h3><h3>B</h3><h3>C</h3>${CONTENT}>\nx${TITLE}${CONTENT}>\ny${TITLE}${TITLE}`;
    const { titles, descriptions } = splitProgramRules(content);
    expect(titles).toEqual(['A', 'B', 'C']);
    expect(descriptions).toHaveLength(3);
  });

  it.each([
    ['<h3>Два\nряда</h3>', []],
    ['<h3 class="a">С атрибутом</h3>', []],
    ['<H3>Заглавные</H3>', []],
    ['<h3>С <b>жирным</b> словом</h3>', ['С <b>жирным</b> словом']],
  ])('%p gives the titles %p', (content, titles) => {
    expect(splitProgramRules(content).titles).toEqual(titles);
  });
});

/**
 * The splitting rule read literally, with a fresh search through the rest for every section (which is
 * quadratic on long rules): the linear split must give exactly its result.
 */
function literalSplit(content: string) {
  const titles = (content.match(/<h3>[^\r\n]*?<\/h3>/g) ?? []).map((run) => run.replace(/<h3>|<\/h3>/g, ''));
  const descriptions: string[] = [];
  let rest = content;
  for (let i = 0; i < titles.length; i += 1) {
    const start = rest.indexOf(CONTENT) + (i === 1 ? 48 : 30);
    const titleAt = rest.indexOf(TITLE);
    descriptions.push(rest.substring(Math.max(0, start), Math.max(0, titleAt === -1 ? rest.length : titleAt)));
    rest = titleAt === -1 ? '' : rest.substring(titleAt + 33);
  }
  return { titles, descriptions };
}

describe('the linear split gives the literal rule\'s result', () => {
  const pieces = ['<h3>', '</h3>', CONTENT, '>\n', TITLE, '</a>', '\n', '\r', 'Текст', '<b>x</b>', '<h3', 'h3>', ' '];
  // A small fixed-seed generator, so a failure names an input that can be replayed.
  function* texts(count: number, seed = 7) {
    let state = seed;
    const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let n = 0; n < count; n += 1) {
      const length = Math.floor(next() * 40);
      yield Array.from({ length }, () => pieces[Math.floor(next() * pieces.length)]).join('');
    }
  }

  it.each([
    rules([{ title: 'A', text: '<p>1</p>' }, { title: 'B', text: '<p>2</p>' }, { title: 'C', text: '<p>3</p>' }]),
    `<h3>Правила</h3>\n${CONTENT}>\nВесь текст правил.`,
    `<h3>A</h3><h3>B</h3><h3>C</h3>${CONTENT}>\nx${TITLE}${CONTENT}>\ny${TITLE}${TITLE}`,
    '<h3>a<h3>b</h3><h3>c\n</h3><h3></h3>',
    `${TITLE}<h3>1</h3></a>\n${TITLE}<h3>2</h3></a>`,
    `<h3>x</h3>${CONTENT}`,
  ])('for %p', (content) => {
    expect(splitProgramRules(content)).toEqual(literalSplit(content));
  });

  it('for a thousand generated texts of markers, titles and line breaks', () => {
    for (const content of texts(1000)) expect([content, splitProgramRules(content)]).toEqual([content, literalSplit(content)]);
  });

  it('splits a rules text once for the list and the sections opened from it', () => {
    const content = rules([{ title: 'A', text: '<p>1</p>' }]);
    expect(programRulesSections(content)).toBe(programRulesSections(content));
    expect(programRulesSections(`${content} `)).not.toBe(programRulesSections(content));
  });
});
