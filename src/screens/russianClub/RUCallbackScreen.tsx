import { useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { describeField } from '../../components/form/FieldNote';
import { FormDateTimeField } from '../../components/form/FormDateTimeField';
import { FormFields } from '../../components/form/FormFields';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { actionIds } from '../../store/actionIds';
import { submitRussianCallBackRequest } from '../../store/actions/russianClub';
import { useAppDispatch } from '../../store/hooks';
import { Fonts, Metrics } from '../../theme';
import { FieldType } from '../../utils/enums';
import { checkRUForm, getRUCallbackFormFields, type RUCallbackData } from '../../utils/russianClub';
import type { ClubScreenProps } from './navigation';
import { useClubForm, useClubRequest } from './useClubForm';

// The callback form's `name` is labelled as the surname.
const CALLBACK_AUTOCOMPLETE = { name: 'family-name' } as const;

const ten = () => {
  const date = new Date();
  date.setHours(10, 0, 0, 0);
  return date;
};
// Made once and reused by every reset.
const DEFAULT_TIME = ten();
const defaults = (): RUCallbackData => ({ name: '', phone: '', time_from: DEFAULT_TIME, time_to: DEFAULT_TIME });

export default function RUCallbackScreen({ navigation }: ClubScreenProps<'RUCallback'>) {
  const dispatch = useAppDispatch();
  const request = useClubRequest(actionIds.SUBMIT_RUSSIAN_CALL_BACK_REQUEST);
  const { values, setValues, messages, showMessages, onChangeValue } = useClubForm(defaults);
  const [submitted, setSubmitted] = useState(false);

  const idPrefix = useId();
  const fields = getRUCallbackFormFields({ onChangeValue });
  const timeFields = fields.filter((field) => field.type === FieldType.date);

  // A request that ended well puts the defaults back; a failed or declined one keeps what was typed.
  const succeeded = submitted && !request.loading && !request.failed;
  if (succeeded) {
    setValues(defaults());
    setSubmitted(false);
  }

  const send = () => {
    // A request already on its way is not sent a second time.
    if (request.loading) return;
    const { messages: found, valid } = checkRUForm(fields, values);
    showMessages(found);
    if (!valid) return;
    dispatch(submitRussianCallBackRequest(values));
    setSubmitted(true);
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-callback">
      <ScreenHeader navigation={navigation} title="Обратный звонок" isBackArrow />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FormFields
          fields={fields.filter((field) => field.type !== FieldType.date)}
          values={values}
          messages={messages}
          autoComplete={CALLBACK_AUTOCOMPLETE}
        />
        <View style={styles.times}>
          {timeFields.map((field) => {
            const { line, a11y } = describeField(idPrefix, field.key, field.note, messages[field.key]);
            return (
              <FormDateTimeField
                key={field.key}
                testID={`field-${field.key}`}
                mode="time"
                is24Hour
                style={styles.time}
                placeholder={field.placeholder}
                value={values[field.key] instanceof Date ? (values[field.key] as Date) : undefined}
                note={line}
                a11y={a11y}
                onChange={(value) => field.onChange?.(field.key, value)}
              />
            );
          })}
          <Text style={styles.zone}>по Мск</Text>
        </View>
        <MainButton testID="callback-send" title="ЗАКАЗАТЬ ЗВОНОК" onPress={send} customStyle={styles.send} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: Metrics.margin24, paddingBottom: Metrics.doubleBigMargin },
  times: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { flex: 1, marginRight: Metrics.margin8 },
  zone: { ...Fonts.style.pageHeader, marginBottom: Metrics.margin8 + Metrics.formInputHeight / 2 - 8 },
  send: { marginTop: 'auto' },
});
