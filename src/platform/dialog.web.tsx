import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogOptions } from './dialog.types';
import { useModalFocus } from './focus';

export type { DialogButton, DialogOptions };

// Alert.alert does nothing on react-native-web, so dialogs are drawn by an in-app host. Several can be
// open at once; the newest is on top and each closes on its own button.
interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let nextId = 1;
let dialogs: OpenDialog[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showDialog(title: string, message?: string, buttons?: DialogButton[], _options?: DialogOptions) {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  dialogs = [...dialogs, { id: nextId++, title, message, buttons: shown }];
  emit();
}

function close(id: number, button: DialogButton) {
  dialogs = dialogs.filter((dialog) => dialog.id !== id);
  emit();
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => dialogs;

/** The button Escape stands for: the cancelling one, or the only one; none when the choice matters. */
export function escapeButton(buttons: readonly DialogButton[]): DialogButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

function DialogBox({ dialog, index, isTop }: { dialog: OpenDialog; index: number; isTop: boolean }) {
  const box = useRef<View>(null);
  const onEscape = escapeButton(dialog.buttons);
  useModalFocus(box, isTop, onEscape ? () => close(dialog.id, onEscape) : undefined);
  const titleId = `dialog-title-${dialog.id}`;
  const messageId = `dialog-message-${dialog.id}`;
  return (
    <View style={styles.backdrop}>
      <View
        ref={box}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={dialog.message ? messageId : undefined}
        testID="dialog"
        style={[styles.dialog, { marginTop: index * 12 }]}
      >
        <Text nativeID={titleId} style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, buttonIndex) => (
            <Pressable
              key={`${button.text}-${buttonIndex}`}
              accessibilityRole="button"
              testID={`dialog-button-${button.text}`}
              onPress={() => close(dialog.id, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const ignoreRequestClose = () => undefined;

export function DialogHost() {
  const open = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (open.length === 0) return null;
  // A modal layer of the page, so that it sits above other modal layers (the code entry) and they
  // let it take the keyboard; Escape is handled by the top dialog itself.
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreRequestClose}>
      <View style={styles.overlay} pointerEvents="box-none">
        {open.map((dialog, index) => (
          <DialogBox key={dialog.id} dialog={dialog} index={index} isTop={index === open.length - 1} />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0062C8' },
  destructive: { color: '#d71016' },
});
