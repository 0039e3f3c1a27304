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
