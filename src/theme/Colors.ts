/** The app's named colours. Screens take colours from here, never as raw values. */
export const Colors = {
  // Basic
  white: '#FFFFFF',
  black: '#101820',
  gray: '#808080',
  bigStone: '#333F48',
  // Brand
  CI_Blue: '#0062C8',
  THEME_COLOR: '#0062C8',
  TEXT_BLUE_COLOR: '#0062C8',
  CI_Orange: '#f08122',
  CI_Grey: '#a8a8a8',
  CI_Light_Grey: '#d9d9d9',
  CI_Lighter_Grey: '#c6c6c6',
  CI_Bluish_Light_Grey: '#ebf0f4',
  CI_Red: '#d71016',
  CI_Input_Border: '#d1d1d1',
  HYDROVA_GRAY_COLOR: '#A8A8A8',
  TEXT_GRAY_COLOR: '#979797',
  // Translucent
  white20: 'rgba(255, 255, 255, 0.2)',
  gray20: 'rgba(0, 0, 0, 0.2)',
  gray50: 'rgba(0, 0, 0, 0.5)',
  gray70: 'rgba(0, 0, 0, 0.7)',
  overlayGrey: 'rgba(0, 0, 0, 0.07)',
  overlayMediumGrey: 'rgba(0, 0, 0, 0.3)',
  overlayDarkGrey: 'rgba(0, 0, 0, 0.8)',
  // Others
  footerGrayBlue: '#DDE5ED',
  blueLight: '#74A5D8',
  dodgerBlue: '#0078f8',
  dodgerBlueDark: '#0B4581',
  lightGray: '#D3D3D3',
  lightGray2: '#E0E0E0',
  lightGray3: '#EFEDED',
  AliceBlue: '#eaf0f5',
  lightBlue: '#47BFF3',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Greys of our own, for the texts and outlines drawn "grey" or in no colour of the table: dark enough
 * on white and on the app's light tints (text 4.5:1, an outline 3:1). The greys the table names keep
 * their own values where they are asked for.
 */
export const ReadableGreys = {
  /** Secondary texts: descriptions, labels, notes. */
  text: '#666666',
  /** The outline of a field the user touches. */
  outline: '#888888',
} as const;
