import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormFields } from '../../components/form/FormFields';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { actionIds } from '../../store/actionIds';
import { getRussianFeedbackSubjects, sendRussianFeedback } from '../../store/actions/russianClub';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkRUForm, getRUFeedbackFields, type RUFeedbackData } from '../../utils/russianClub';
import { formScreenStyles } from './formScreenStyles';
import { useClubForm } from './useClubForm';

const NO_SUBJECT = { id: 0, name: 'Тема' };
const emptyForm = (): RUFeedbackData => ({});

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The club's feedback form, a side-menu route: it works without a club login. */
export default function RUFeedbackScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const subjects = useAppSelector((state) => state.russianClub.feedbackSubjects);
  const busy = useAppSelector(
    (state) =>
      state.russianClub.loading[actionIds.GET_RUSSIAN_FEEDBACK_SUBJECTS] === true ||
      state.russianClub.loading[actionIds.SEND_RUSSIAN_FEEDBACK] === true,
  );
  const { values, setValues, messages, showMessages, onChangeValue } = useClubForm(emptyForm);

  // The subjects are asked for once per opening when none are held: a side-menu screen lives on when
  // left, so coming back to it is no new opening.
  useEffect(() => {
    const held = store.getState().russianClub.feedbackSubjects;
    if (!Array.isArray(held) || held.length === 0) dispatch(getRussianFeedbackSubjects());
  }, [dispatch, store]);

  // Leaving empties the form.
  useFocusEffect(useCallback(() => () => setValues(emptyForm()), [setValues]));

  const fields = getRUFeedbackFields({ onChangeValue });
  const lists = useMemo(() => ({ feedbackSubjects: [NO_SUBJECT, ...(Array.isArray(subjects) ? subjects : [])] }), [subjects]);

  const send = () => {
    // The loader lets presses through: one message goes out once, however often the button is pressed
    // while it is on its way. The store, not the last drawing, tells whether a send runs.
    if (store.getState().russianClub.loading[actionIds.SEND_RUSSIAN_FEEDBACK] === true) return;
    const { messages: found, valid } = checkRUForm(fields, values);
    showMessages(found);
    if (valid) dispatch(sendRussianFeedback(values));
  };

  return (
    <SafeAreaView style={formScreenStyles.safeArea} testID="ru-feedback">
      <ScreenHeader navigation={navigation} title="Обратная связь" isBackArrow />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formScreenStyles.scrollContent}>
        <FormFields fields={fields} values={values} messages={messages} lists={lists} />
        <MainButton testID="feedback-send" title="Отправить" onPress={send} customStyle={formScreenStyles.sendButton} />
      </ScrollView>
      {busy ? <LoadingIndicator isCentered isTransparent /> : null}
    </SafeAreaView>
  );
}
