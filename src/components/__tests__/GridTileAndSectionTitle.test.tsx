import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../../theme';
import { GridTile } from '../GridTile';
import { SectionTitle } from '../SectionTitle';

describe('GridTile', () => {
  it.each([
    ['both pictures shows the remote one', { imageUri: 'https://example.test/p.jpg', imageData: Images.pocPlaceholder }, 'remote-image'],
    ['only the local picture shows it', { imageData: Images.pocPlaceholder }, 'grid-tile-image'],
  ])('%s', (_, props, testID) => {
    render(<GridTile text="Valves" onPress={jest.fn()} {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ height: 164 * 0.7 });
  });

  it('with neither picture shows only its title row', () => {
    render(<GridTile text="Valves" onPress={jest.fn()} />);
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.queryByTestId('remote-image-placeholder')).toBeNull();
    expect(screen.queryByTestId('grid-tile-image')).toBeNull();
    expect(screen.getByText('Valves')).toBeTruthy();
  });

  it('calls back when pressed anywhere', () => {
    const onPress = jest.fn();
    render(<GridTile text="Valves" onPress={onPress} />);
    fireEvent.press(screen.getByText('Valves'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SectionTitle', () => {
  it('renders the wide layout exactly like the normal one', () => {
    const normal = render(<SectionTitle title="Steps" />).toJSON();
    const wide = render(<SectionTitle title="Steps" isWide />).toJSON();
    expect(wide).toEqual(normal);
  });

  it.each([
    [false, 'left'],
    [true, 'center'],
  ])('isCentered %s aligns the title %s', (isCentered, textAlign) => {
    render(<SectionTitle title="Steps" isCentered={isCentered} />);
    expect(StyleSheet.flatten(screen.getByText('Steps').props.style).textAlign).toBe(textAlign);
  });

  it('is a heading', () => {
    render(<SectionTitle title="Steps" />);
    expect(screen.getByRole('heading', { name: 'Steps' })).toBeTruthy();
  });
});
