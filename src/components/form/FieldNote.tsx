import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { formFieldStyles } from './formFieldStyles';

/** A field's note or validation message: a text, or an element the screen styled itself. */
export type NoteContent = ReactNode;

/** How a field's control refers to the lines below it. */
export interface FieldA11y {
  /** The field holds a validation message. */
  invalid?: boolean;
  /** Ids of the elements that describe the control: its message, then its note. */
  describedBy?: string;
  /** Id to give the note line the widget draws itself. */
  noteID?: string;
}

/** The browser attributes that tie a control to its message and note (phones have no such link). */
export function fieldControlProps(a11y: FieldA11y | undefined): object {
  if (!a11y) return {};
  return { 'aria-invalid': a11y.invalid === true ? true : undefined, 'aria-describedby': a11y.describedBy };
}

/** The line below a field; nothing when the note is empty. */
export function FieldNote({ note, style, nativeID }: { note?: NoteContent; style?: StyleProp<TextStyle>; nativeID?: string }) {
  if (note === undefined || note === null || note === '' || note === false) return null;
  if (typeof note === 'string' || typeof note === 'number')
    return (
      <Text style={[formFieldStyles.note, style]} nativeID={nativeID}>
        {note}
      </Text>
    );
  return <>{note}</>;
}

/**
 * A validation message as the club's forms show it, in red, in place of the field's note. The note
 * stays in the page, hidden, so that a screen reader still reads it with the message.
 */
export function FieldMessage({ message, nativeID, hiddenNote, hiddenNoteID }: { message: string; nativeID?: string; hiddenNote?: string; hiddenNoteID?: string }) {
  return (
    <>
      <Text style={formFieldStyles.message} testID="validation-message" nativeID={nativeID}>
        {message}
      </Text>
      {hiddenNote ? (
        <Text style={formFieldStyles.hidden} nativeID={hiddenNoteID}>
          {hiddenNote}
        </Text>
      ) : null}
    </>
  );
}

/** The line below a field, its message or its note, and the references its control makes to them. */
export function describeField(idPrefix: string, key: string, note: string | undefined, message: string | undefined) {
  const noteID = `${idPrefix}-${key}-note`;
  const messageID = `${idPrefix}-${key}-message`;
  const hasNote = note !== undefined && note !== '';
  if (message) {
    return {
      line: <FieldMessage message={message} nativeID={messageID} hiddenNote={note} hiddenNoteID={noteID} />,
      a11y: { invalid: true, describedBy: hasNote ? `${messageID} ${noteID}` : messageID },
    };
  }
  return { line: note, a11y: hasNote ? { describedBy: noteID, noteID } : {} };
}
