import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterDropdown } from '../FilterDropdown';

type DocumentType = { ID: string; Title: string };

const all: DocumentType = { ID: 'all', Title: 'All' };
const manuals: DocumentType = { ID: 'm', Title: 'Manuals' };
const sheets: DocumentType = { ID: 's', Title: 'Data sheets' };

function setup(props: { filters?: DocumentType[] | null; selectedFilter?: object; title?: string } = {}) {
  const callback = jest.fn();
  const view = render(
    <FilterDropdown
      filters={[manuals, sheets]}
      selectedFilter={all}
      defaultFilterValue={all}
      fieldNameForTitle="Title"
      callback={callback}
      {...(props as object)}
    />,
  );
  return { callback, view };
}

const rowTitles = () => screen.queryAllByRole('button').slice(1).map((row) => row.findByType('Text' as never).props.children);
const toggle = () => fireEvent.press(screen.getByTestId('filter-dropdown-button'));

describe('FilterDropdown', () => {
  it.each([[[]], [null], [undefined]])('with filters %j renders nothing, not even its heading', (filters) => {
    const { view } = setup({ filters, title: 'Document type' });
    expect(view.toJSON()).toBeNull();
  });

  it('shows the heading and the selected record\'s title on its button, closed at first', () => {
    setup({ title: 'Document type', selectedFilter: manuals });
    expect(screen.getByText('Document type')).toBeTruthy();
    expect(screen.getByText('Manuals')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('shows no heading for an empty title', () => {
    setup({ title: '' });
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('a selected record without the title field leaves the button without a title', () => {
    setup({ selectedFilter: { ID: 'x' } });
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('with one filter offers two rows, the default first', () => {
    setup({ filters: [manuals] });
    toggle();
    expect(rowTitles()).toEqual(['All', 'Manuals']);
  });

  it('the button opens and closes the list', () => {
    setup();
    toggle();
    expect(rowTitles()).toEqual(['All', 'Manuals', 'Data sheets']);
    toggle();
    expect(rowTitles()).toEqual([]);
  });

  it.each([
    ['the default entry', 'All', all],
    ['a filter', 'Data sheets', sheets],
  ])('choosing %s calls back with that record and closes the list', (_, text, record) => {
    const { callback } = setup({ selectedFilter: manuals });
    toggle();
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    expect(callback).toHaveBeenCalledWith(record);
    expect(rowTitles()).toEqual([]);
  });

  it('stays open when the caller changes its filter list', () => {
    const { callback, view } = setup();
    toggle();
    view.rerender(
      <FilterDropdown filters={[sheets]} selectedFilter={all} defaultFilterValue={all} fieldNameForTitle="Title" callback={callback} />,
    );
    expect(rowTitles()).toEqual(['All', 'Data sheets']);
  });
});
