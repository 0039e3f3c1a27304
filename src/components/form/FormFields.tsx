import { useId, type ReactElement } from 'react';

import { FieldType } from '../../utils/enums';
import type { FormValue, RUFormField } from '../../utils/russianClub';
import { toText } from '../../utils/serverValues';
import { FormTextInput, type FieldAutoComplete } from '../FormTextInput';
import { describeField } from './FieldNote';
import { FormButton } from './FormButton';
import { FormDateTimeField } from './FormDateTimeField';
import { FormMaskedInput } from './FormMaskedInput';
import { FormPicker } from './FormPicker';
import { FormRadioButtons } from './FormRadioButtons';

/** A club form's field definition, as the form builders give it. */
export type DrawnField = RUFormField;

export interface FormFieldsProps {
  fields: readonly DrawnField[];
  /** The form's value record. */
  values: Record<string, unknown>;
  /** Validation messages by field key. */
  messages: Record<string, string | undefined>;
  /** The lists the pickers name by `listData`. */
  lists?: Record<string, readonly object[] | undefined>;
  /** Makes the ids of the fields' message and note lines unique in the page. */
  idPrefix?: string;
  /** Fill-in purposes of this form's fields where they differ from the usual ones of their keys. */
  autoComplete?: Readonly<Record<string, FieldAutoComplete>>;
}

/** The fields that are shown (and checked) for the current values. */
export function visibleFields<Field extends { shouldHide?: () => boolean }>(fields: readonly Field[]): Field[] {
  return fields.filter((field) => !field.shouldHide?.());
}

/**
 * What the browser and the phone may fill in for a field, by its key; a form whose field of a key means
 * something else says so by its own table (`autoComplete`).
 */
const autoCompletes: Readonly<Record<string, FieldAutoComplete>> = {
  email: 'email',
  password: 'new-password',
  confirmPassword: 'new-password',
  newPassword: 'new-password',
  confirmNewPassword: 'new-password',
  lastName: 'family-name',
  firstName: 'given-name',
  middleName: 'additional-name',
  name: 'name',
  phoneNumber: 'tel',
  phone: 'tel',
  smsCode: 'one-time-code',
  organizationName: 'organization',
};

function autoCompleteOf(key: string, own: Readonly<Record<string, FieldAutoComplete>> = {}): FieldAutoComplete | undefined {
  if (Object.hasOwn(own, key)) return own[key];
  return Object.hasOwn(autoCompletes, key) ? autoCompletes[key] : undefined;
}
const asDate = (value: unknown) => (value instanceof Date ? value : undefined);

/** One field drawn by the widget of its kind; a field of no known kind draws nothing. */
export function renderFormField(
  field: DrawnField,
  { values, messages, lists = {}, idPrefix = 'form', autoComplete }: Omit<FormFieldsProps, 'fields'>,
): ReactElement | null {
  const { key } = field;
  const { line: noteOrMessage, a11y } = describeField(idPrefix, key, field.note, messages[key]);
  const value = values[key];
  const change = (next: unknown) => field.onChange?.(key, next as FormValue);
  const testID = `field-${key}`;

  switch (field.type) {
    case FieldType.input:
      return (
        <FormTextInput
          key={key}
          testID={testID}
          header={field.header}
          note={noteOrMessage}
          value={toText(value)}
          placeholder={field.placeholder}
          secureTextEntry={field.secureTextEntry === true}
          keyboardType={field.keyboard}
          multiline={field.multiline === true}
          autoComplete={autoCompleteOf(key, autoComplete)}
          onChangeText={change}
          a11y={a11y}
        />
      );
    case FieldType.radioButtons:
      return (
        <FormRadioButtons
          key={key}
          testID={testID}
          placeholder={field.placeholder}
          value={typeof value === 'string' ? value : undefined}
          options={field.options ?? []}
          isCheckbox={field.isCheckbox === true}
          note={noteOrMessage}
          onChange={change}
          a11y={a11y}
        />
      );
    case FieldType.date:
      return (
        <FormDateTimeField
          key={key}
          testID={testID}
          placeholder={field.placeholder}
          value={asDate(value)}
          note={noteOrMessage}
          onChange={change}
          a11y={a11y}
        />
      );
    case FieldType.button:
      return <FormButton key={key} testID={testID} title={field.placeholder} note={field.note ?? ''} onChange={() => (field.onChange as (() => void) | undefined)?.()} />;
    case FieldType.maskedInput:
      return (
        <FormMaskedInput
          key={key}
          testID={testID}
          value={toText(value)}
          placeholder={field.placeholder}
          mask={field.mask ?? ''}
          note={noteOrMessage}
          onChange={change}
          autoComplete={autoCompleteOf(key, autoComplete)}
          a11y={a11y}
        />
      );
    default:
      break;
  }
  if (field.pickerFieldKey && field.pickerFieldLabel) {
    return (
      <FormPicker<Record<string, unknown>>
        key={key}
        testID={testID}
        pickerFieldKey={field.pickerFieldKey}
        pickerFieldLabel={field.pickerFieldLabel}
        placeholder={field.placeholder}
        listData={(field.listData ? lists[field.listData] : undefined) as readonly Record<string, unknown>[] | undefined}
        value={value}
        note={noteOrMessage}
        onChange={change}
        a11y={a11y}
      />
    );
  }
  return null;
}

/** The shown fields of a form, in list order. */
export function FormFields({ fields, ...rest }: FormFieldsProps) {
  const idPrefix = useId();
  return <>{visibleFields(fields).map((field) => renderFormField(field, { idPrefix, ...rest }))}</>;
}
