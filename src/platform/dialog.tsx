import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './dialog.types';

export type { DialogButton, DialogOptions };

/** Shows a native alert dialog; the platform stacks several of them itself. */
export function showDialog(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts need no host in the tree. */
export function DialogHost() {
  return null;
}
