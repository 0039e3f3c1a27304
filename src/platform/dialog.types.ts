export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  /** Android: whether a tap outside or the back button closes the dialog. */
  cancelable?: boolean;
}
