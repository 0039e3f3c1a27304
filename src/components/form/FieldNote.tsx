import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { formFieldStyles } from './formFieldStyles';

/** A field's note or validation message: a text, or an element the screen styled itself. */
export type NoteContent = ReactNode;

/** The line below a field; nothing when the note is empty. */
export function FieldNote({ note, style }: { note?: NoteContent; style?: StyleProp<TextStyle> }) {
  if (note === undefined || note === null || note === '' || note === false) return null;
  if (typeof note === 'string' || typeof note === 'number') return <Text style={[formFieldStyles.note, style]}>{note}</Text>;
  return <>{note}</>;
}

/** A validation message as the club's forms show it, in red. */
export function FieldMessage({ message }: { message: string }) {
  return (
    <Text style={formFieldStyles.message} testID="validation-message">
      {message}
    </Text>
  );
}
