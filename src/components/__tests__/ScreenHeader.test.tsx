import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Images } from '../../theme';
import { ScreenHeader, headerButtonSpacing } from '../ScreenHeader';

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

describe('ScreenHeader', () => {
  it('with a back arrow goes back one step', () => {
    const navigation = fakeNavigation();
    render(<ScreenHeader navigation={navigation} title="News" isBackArrow />);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.backArrow);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('without a back arrow opens the side menu', () => {
    const navigation = fakeNavigation();
    render(<ScreenHeader navigation={navigation} title="News" />);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(Images.hamburger);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the logo opens the dashboard, keeping its parameters', () => {
    const navigation = fakeNavigation();
    render(<ScreenHeader navigation={navigation} title="News" />);
    expect(screen.UNSAFE_getAllByType(Image)[1].props.source).toBe(Images.hydrovaLogo);
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined, { merge: true });
  });

  it('shows the title as the screen heading', () => {
    render(<ScreenHeader navigation={fakeNavigation()} title="Settings" />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBe(screen.getByTestId('screen-header-title'));
  });

  it('without a title is headed by the app name, as the page title is', () => {
    render(<ScreenHeader navigation={fakeNavigation()} />);
    expect(screen.getByRole('heading', { name: 'Hydrova PRO' })).toBe(screen.getByTestId('screen-header-title'));
  });

  it.each([
    [374, 16],
    [375, 24],
    [414, 24],
  ])('a window %d wide spaces the buttons by %d', (width, spacing) => {
    expect(headerButtonSpacing(width)).toBe(spacing);
    setWindowWidth(width);
    render(<ScreenHeader navigation={fakeNavigation()} />);
    for (const id of ['header-menu', 'header-logo']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).paddingHorizontal).toBe(spacing);
    }
  });
});
