import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KeyboardType } from '../../utils/enums';
import { SearchBar, type SearchBarProps } from '../SearchBar';

function setup(props: Partial<SearchBarProps> = {}) {
  const handlers = { setSearchTerm: jest.fn(), onSearch: jest.fn() };
  render(<SearchBar searchTerm="" {...handlers} {...props} />);
  return { ...handlers, input: screen.getByTestId('search-bar-input') };
}

describe('SearchBar', () => {
  it.each([
    [undefined, 'Search'],
    ['Free_text_search', 'Free text search'],
    ['Search_for_Area_Code', 'Search for Area Code'],
  ])('placeholder key %s shows "%s" in black', (headerTranslationKey, placeholder) => {
    const { input } = setup({ headerTranslationKey });
    expect(input.props).toMatchObject({ placeholder, placeholderTextColor: '#101820', returnKeyType: 'search' });
  });

  it.each([
    [undefined, 'default'],
    [KeyboardType['number-pad'], 'number-pad'],
  ])('keyboard %s opens the %s keyboard', (keyboardType, expected) => {
    expect(setup({ keyboardType }).input.props.keyboardType).toBe(expected);
  });

  it('shows the caller\'s text and reports every change', () => {
    const { input, setSearchTerm } = setup({ searchTerm: 'valve' });
    expect(input.props.value).toBe('valve');
    fireEvent.changeText(input, 'valves');
    expect(setSearchTerm).toHaveBeenCalledWith('valves');
  });

  it.each(['', 'pump'])('the search key submits %j', (searchTerm) => {
    const { input, onSearch } = setup({ searchTerm });
    fireEvent(input, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith(searchTerm);
  });

  it.each(['', 'pump'])('the arrow hides the keyboard, then submits %j', (searchTerm) => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onSearch = jest.fn(() => order.push('search'));
    setup({ searchTerm, onSearch });
    fireEvent.press(screen.getByTestId('search-bar-submit'));
    expect(onSearch).toHaveBeenCalledWith(searchTerm);
    expect(order).toEqual(['dismiss', 'search']);
    dismiss.mockRestore();
  });
});
