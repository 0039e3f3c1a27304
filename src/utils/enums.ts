/** Kinds of fields of the data-driven forms. */
export const FieldType = {
  input: 'input',
  radioButtons: 'radioButtons',
  date: 'date',
  button: 'button',
  maskedInput: 'maskedInput',
  picker: 'picker',
} as const;
export type FieldType = (typeof FieldType)[keyof typeof FieldType];

/** Keyboard kinds handed to text inputs; the values are the platform's own keyboard-type names. */
export const KeyboardType = {
  default: 'default',
  'email-address': 'email-address',
  numeric: 'numeric',
  'phone-pad': 'phone-pad',
  'number-pad': 'number-pad',
  'decimal-pad': 'decimal-pad',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** States of the code-entry modal; `success` is shown like `scanQR`. */
export const ModalState = {
  off: 'off',
  scanQR: 'scanQR',
  enterCode: 'enterCode',
  success: 'success',
} as const;
export type ModalState = (typeof ModalState)[keyof typeof ModalState];

/** Kinds of tree nodes as the catalogue and guide documents spell them; `node`/`Node` open and close. */
export const TreeType = {
  root: 'root',
  node: 'node',
  Node: 'Node',
  leaf: 'leaf',
  Leaf: 'Leaf',
} as const;
export type TreeType = (typeof TreeType)[keyof typeof TreeType];

/** What a marketing pop-up button does; the values are the back-end's own. */
export const ButtonType = {
  /** Leads to the button's `buttonView`. */
  followTheLink: 'followTheLink',
  /** Closes the pop-up for good. */
  close: 'close',
  /** Closes the pop-up; it is due again at the next focus of its screen. */
  closeAndRemind: 'closeAndRemind',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/**
 * The back-end's screen keys of marketing pop-ups and their buttons, to route names. "stores" is the
 * app's page in the platform's app store, not a route.
 */
export const Screen = {
  trovix: 'Trovix',
  productInformation: 'ProductInformation',
  climora: 'ClimoraHome',
  tessanPluss: 'TessanPlusDashboard',
  contact: 'Contact',
  settings: 'Settings',
  news: 'News',
  legalInformation: 'LegalInformation',
  dashboard: 'Dashboard',
  stores: 'stores',
} as const;
export type ScreenKey = keyof typeof Screen;
export type Screen = (typeof Screen)[ScreenKey];

/** The route of a screen key; undefined for a key the table lacks (also inherited names like "toString"). */
export function screenOf(key: unknown): Screen | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(Screen, key) ? Screen[key as ScreenKey] : undefined;
}
