import { splitProgramRules } from '../programRules';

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
