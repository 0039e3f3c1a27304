import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormFields } from '../../components/form/FormFields';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { actionIds } from '../../store/actionIds';
import { registerUserToFanClub } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkRUForm, getRURegistrationFields, onAttachFile, type RURegisterData } from '../../utils/russianClub';
import { formScreenStyles } from './formScreenStyles';
import { openClubRoute } from './navigation';
import { useClubForm, useClubRequest } from './useClubForm';
import { headingProps } from '../../components/a11y';

const TITLE = 'Регистрация';
const NO_REGION = { id: '', name: 'Регион *' };
const emptyForm = (): RURegisterData => ({});

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The club's registration; shown in the club's stack and as a side-menu route of its own. */
export default function RURegisterScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const regions = useAppSelector((state) => state.russianClub.russianRegions);
  const code = useAppSelector((state) => state.russianClub.code);
  const registration = useClubRequest(actionIds.REGISTER_USER_TO_FAN_CLUB);
  const sendingCode = useAppSelector((state) => state.russianClub.loading[actionIds.VERIFY_RUSSIAN_MOBILE_NUMBER] === true);
  const { values, setValues, messages, showMessages, onChangeValue, onCheckboxChange } = useClubForm(emptyForm);
  const [submitted, setSubmitted] = useState(false);

  // Leaving the screen (or another screen over it) starts the form afresh; the messages stay.
  useFocusEffect(
    useCallback(
      () => () => {
        setValues(emptyForm());
        setSubmitted(false);
      },
      [setValues],
    ),
  );

  const succeeded = submitted && !registration.loading && !registration.failed;
  useEffect(() => {
    if (succeeded) openClubRoute(navigation, 'RUBeforeLogin');
  }, [succeeded, navigation]);

  const fields = getRURegistrationFields({
    registerData: values,
    onChangeValue,
    onCheckboxChange,
    dispatch,
    customData: { code },
  });
  const lists = useMemo(() => ({ russianRegions: [NO_REGION, ...(Array.isArray(regions) ? regions : [])] }), [regions]);

  const register = () => {
    // A registration already on its way is not sent a second time.
    if (registration.loading) return;
    const { messages: found, valid } = checkRUForm(fields, values);
    showMessages(found);
    if (!valid) return;
    dispatch(registerUserToFanClub(values));
    setSubmitted(true);
  };
  const photo = typeof values.personalPhoto === 'string' && values.personalPhoto !== '' ? values.personalPhoto : undefined;

  return (
    <SafeAreaView style={formScreenStyles.safeArea} testID="ru-register">
      <ScreenHeader navigation={navigation} title={TITLE} isBackArrow />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formScreenStyles.headerBand}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Личное фото"
            testID="register-avatar"
            onPress={() => onAttachFile('personalPhoto', onChangeValue)}
          >
            <RemoteImage uri={photo} style={formScreenStyles.avatar} imagePlaceholderName="userPlaceholder" />
          </Pressable>
          <Text style={formScreenStyles.headerTitle} {...headingProps(2)}>{TITLE}</Text>
        </View>
        <View style={formScreenStyles.scrollContent}>
          <FormFields fields={fields} values={values} messages={messages} lists={lists} />
          <MainButton testID="register-send" title={TITLE} onPress={register} customStyle={formScreenStyles.sendButton} />
        </View>
      </ScrollView>
      {registration.loading || sendingCode ? <LoadingIndicator isCentered isTransparent /> : null}
    </SafeAreaView>
  );
}
