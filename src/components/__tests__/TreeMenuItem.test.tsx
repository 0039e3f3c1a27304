import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { TreeMenuItem, describeTreeRecord } from '../TreeMenuItem';

const catalogueNode = (GroupId: number, name: string, Type: string, Descendants?: object[]) => ({
  GroupId,
  Type,
  UdeCmi24Attributes: { System: name },
  ...(Descendants ? { Descendants } : {}),
});
const guideNode = (id: number, title: string, type: string, childrenArray?: object[]) => ({
  id,
  title,
  type,
  ...(childrenArray ? { childrenArray } : {}),
});

describe('describeTreeRecord', () => {
  it.each([
    ['a catalogue node', catalogueNode(7, 'Heating', 'node', []), { key: '7', title: 'Heating', kind: 'node', children: [], isCatalogueNode: true }],
    ['a guide node', guideNode(3, 'Safety', 'Node', []), { key: '3', title: 'Safety', kind: 'Node', children: [], isCatalogueNode: false }],
    ['a guide node without children', guideNode(3, 'Safety', 'leaf'), { key: '3', title: 'Safety', kind: 'leaf', children: undefined }],
    ['a system', { ID: 's1', SystemName: 'Tessan' }, { key: 's1', title: 'Tessan', kind: 'leaf' }],
    ['a record with both SystemName and Title as a system', { ID: 's1', SystemName: 'Tessan', Title: 'Other' }, { title: 'Tessan' }],
    ['a document type', { ID: 'all', Title: 'All' }, { key: 'all', title: 'All', kind: 'leaf' }],
    ['a product group', { ID: 'g1', ProductGroupName: 'Valves' }, { key: 'g1', title: 'Valves', kind: 'leaf' }],
    ['a product line', { ID: 'l1', ProductName: 'Line 5' }, { key: 'l1', title: 'Line 5', kind: 'leaf' }],
    ['a sales type whose Id is 0', { Id: 0, Name: 'All' }, { key: '0', title: 'All', kind: 'leaf' }],
    ['an empty title, which still counts as present', { ID: 'x', Title: '' }, { key: 'x', title: '', kind: 'leaf' }],
  ])('recognises %s', (_, record, expected) => {
    expect(describeTreeRecord(record)).toMatchObject(expected);
  });

  it.each([
    ['an ID without Title', { ID: 'x' }],
    ['an unknown record', { foo: 1 }],
    ['null', null],
    ['a text', 'node'],
  ])('recognises nothing in %s', (_, record) => {
    expect(describeTreeRecord(record)).toEqual({ isCatalogueNode: false });
  });

  it('shows no text for a title that is not text', () => {
    expect(describeTreeRecord({ title: { nested: true }, id: 1 }).title).toBeUndefined();
  });
});

describe('TreeMenuItem', () => {
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  beforeEach(() => configureNext.mockClear());

  it('a catalogue node of Type node opens at level 0 and leads on at level 1', () => {
    const callback = jest.fn();
    const child = catalogueNode(2, 'Radiators', 'node', [catalogueNode(3, 'Deep', 'leaf')]);
    const top = catalogueNode(1, 'Heating', 'node', [child]);
    render(<TreeMenuItem item={top} callback={callback} />);

    fireEvent.press(screen.getByText('Heating'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('Radiators')).toBeTruthy();

    fireEvent.press(screen.getByText('Radiators'));
    expect(callback).toHaveBeenCalledWith(child);
    expect(screen.queryByText('Deep')).toBeNull();
  });

  it('opening and closing a group animates the change and turns the chevron', () => {
    render(<TreeMenuItem item={guideNode(1, 'Install', 'node', [guideNode(2, 'Step 1', 'leaf')])} callback={jest.fn()} />);
    expect(screen.getByTestId('tree-chevron-right')).toBeTruthy();

    fireEvent.press(screen.getByText('Install'));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByTestId('tree-chevron-down')).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();

    fireEvent.press(screen.getByText('Install'));
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('tree-chevron-down')).toBeNull();
    expect(screen.queryByText('Step 1')).toBeNull();
  });

  it.each(['node', 'Node'])('a guide %s without children opens but shows no nested block', (type) => {
    const callback = jest.fn();
    render(<TreeMenuItem item={guideNode(1, 'Empty', type)} callback={callback} />);
    fireEvent.press(screen.getByText('Empty'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('tree-chevron-down')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['a guide leaf', guideNode(1, 'Row', 'leaf')],
    ['a guide Leaf', guideNode(1, 'Row', 'Leaf')],
    ['a guide root', guideNode(1, 'Row', 'root')],
    ['a document type', { ID: 1, Title: 'Row' }],
  ])('%s calls back with its record, and shows a chevron', (_, item) => {
    const callback = jest.fn();
    render(<TreeMenuItem item={item} callback={callback} />);
    expect(screen.getByTestId('tree-chevron-right')).toBeTruthy();
    fireEvent.press(screen.getByText('Row'));
    expect(callback).toHaveBeenCalledWith(item);
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('an unrecognised record shows no text and calls back', () => {
    const callback = jest.fn();
    const item = { ID: 'x' };
    render(<TreeMenuItem item={item} callback={callback} />);
    fireEvent.press(screen.getByRole('button'));
    expect(callback).toHaveBeenCalledWith(item);
  });

  it('a nested row calls back with its own record, not the parent\'s', () => {
    const callback = jest.fn();
    const leaf = guideNode(5, 'Wiring', 'leaf');
    render(<TreeMenuItem item={guideNode(1, 'Install', 'Node', [guideNode(4, 'Power', 'node', [leaf])])} callback={callback} />);
    fireEvent.press(screen.getByText('Install'));
    fireEvent.press(screen.getByText('Power'));
    fireEvent.press(screen.getByText('Wiring'));
    expect(callback.mock.calls).toEqual([[leaf]]);
  });
});
