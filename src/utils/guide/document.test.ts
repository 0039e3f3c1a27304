import { dipRowsFor, leafKind, showsDipButton, stepPage } from './document';
import type { DipRow, GuideNode, GuideStep } from './types';

const leaf = (fields: Partial<GuideNode>): GuideNode => ({ id: 1, title: 'Leaf', ...fields });
const oneStep: GuideStep[] = [{ id: 's1', description: 'Insert the batteries.' }];

describe('leafKind', () => {
  it.each<[string, Partial<GuideNode>, string]>([
    ['"Safety"', { contentType: 'Safety' }, 'safety'],
    ['"Safety" with steps', { contentType: 'Safety', stepArray: oneStep }, 'safety'],
    ['"Step" without steps', { contentType: 'Step' }, 'step'],
    ['"step" in lower case without steps', { contentType: 'step' }, 'unsupported'],
    ['"step" in lower case with steps', { contentType: 'step', stepArray: oneStep }, 'step'],
    ['no kind with steps', { stepArray: oneStep }, 'step'],
    ['no kind and an empty step list', { stepArray: [] }, 'unsupported'],
    ['no kind and no steps', {}, 'unsupported'],
    ['"safety" in lower case', { contentType: 'safety' }, 'unsupported'],
  ])('%s', (_label, fields, kind) => {
    expect(leafKind(leaf(fields))).toBe(kind);
  });
});

describe('stepPage', () => {
  it('cuts text, inline pictures and text, without the framed picture', () => {
    const step: GuideStep = {
      id: 1,
      description: 'Open the cover.<image>IC10.png</image>Then press<br>the <b>link</b> button.',
      imageName: 'IC5_b.png',
    };
    expect(stepPage(step)).toEqual({
      pieces: [
        { kind: 'text', text: 'Open the cover.' },
        { kind: 'picture', name: 'IC10.png' },
        { kind: 'text', text: 'Then press<br>the <b>link</b> button.' },
      ],
    });
  });

  it('keeps empty text pieces between adjacent pictures and at the ends', () => {
    const pieces = stepPage({ id: 1, description: '<image>Ny_01.gif</image><image>Ny_02.gif</image>' }).pieces;
    expect(pieces).toEqual([
      { kind: 'text', text: '' },
      { kind: 'picture', name: 'Ny_01.gif' },
      { kind: 'text', text: '' },
      { kind: 'picture', name: 'Ny_02.gif' },
      { kind: 'text', text: '' },
    ]);
  });

  it('shows an enclosed name without a picture extension as text', () => {
    expect(stepPage({ id: 1, description: 'See<image>IC10</image>' }).pieces).toContainEqual({ kind: 'text', text: 'IC10' });
  });

  it('does not join tags across a line break', () => {
    const description = '<image>IC1.png\n</image>';
    expect(stepPage({ id: 1, description })).toEqual({ pieces: [{ kind: 'text', text: description }] });
  });

  it.each<[string, GuideStep, string | undefined]>([
    ['shows the framed picture of a text-only step', { id: 1, description: 'Text', imageName: 'IC5_b.png' }, 'IC5_b.png'],
    ['has no framed picture for an empty name', { id: 1, description: 'Text', imageName: '' }, undefined],
    ['has no framed picture without a name', { id: 1, description: 'Text' }, undefined],
  ])('%s', (_label, step, framed) => {
    expect(stepPage(step)).toEqual({ ...(framed ? { framedPicture: framed } : {}), pieces: [{ kind: 'text', text: 'Text' }] });
  });

  it('takes a step without description as an empty text', () => {
    expect(stepPage({ id: 1 } as GuideStep)).toEqual({ pieces: [{ kind: 'text', text: '' }] });
  });
});

describe('showsDipButton', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['2', true],
    ['3', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('dipType %p: %p', (dipType, shown) => {
    expect(showsDipButton({ id: 1, description: '', dipType } as GuideStep)).toBe(shown);
  });
});

describe('dipRowsFor', () => {
  const row = (description: string, availableFor: unknown) =>
    ({ description, switch1: 'ON', switch2: 'OFF', switch3: 'OFF', switch4: 'OFF', availableFor }) as DipRow;
  const rows = [row('Heating', ['TN', 'VK']), row('Cooling', ['TNE']), row('Single text', 'TNE'), row('No list', undefined)];

  it.each([
    ['TN', ['Heating']],
    ['TNE', ['Cooling', 'Single text']],
    ['VK', ['Heating']],
    ['LMN', []],
  ])('%s gets the rows that list it', (code, expected) => {
    expect(dipRowsFor(rows, code).map((r) => r.description)).toEqual(expected);
  });

  it.each([undefined, null, 'rows', {}])('has no rows for a table of %p', (table) => {
    expect(dipRowsFor(table, 'TN')).toEqual([]);
  });
});
