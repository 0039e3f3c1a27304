import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { FormFields } from '../../components/form/FormFields';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { actionIds } from '../../store/actionIds';
import { editProfileRussia } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { checkRUForm, getRUEditProfileFields, onAttachFile, type RUEditProfileData } from '../../utils/russianClub';
import { memberName, withUnit } from './RUAfterLoginScreen';
import type { ClubScreenProps } from './navigation';
import { profileFormOf } from './profileForm';
import { useClubForm, useClubRequest } from './useClubForm';

// Here `password` is the member's old password, the one the browser may have saved.
const PROFILE_AUTOCOMPLETE = { password: 'current-password' } as const;

const NO_REGIONS: { id: unknown; name: string }[] = [];

export default function RUEditProfileScreen({ navigation }: ClubScreenProps<'RUEditProfile'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.russianClub.userData);
  const regions = useAppSelector((state) => state.russianClub.russianRegions);
  const encodedCredentials = useAppSelector((state) => state.russianClub.encodedCredentials);
  const save = useClubRequest(actionIds.EDIT_PROFILE_RUSSIA);
  const { values, setValues, messages, showMessages, onChangeValue } = useClubForm<RUEditProfileData>(() => ({ birthDate: new Date() }));
  const [initialised, setInitialised] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [changePassword, setChangePassword] = useState(false);

  // Filled once, as soon as the member's record and the regions are there.
  if (!initialised && user && Array.isArray(regions)) {
    setInitialised(true);
    setValues(profileFormOf(user));
  }

  const succeeded = submitted && !save.loading && !save.failed;
  useEffect(() => {
    if (succeeded) navigation.goBack();
  }, [succeeded, navigation]);

  const fields = getRUEditProfileFields({
    editProfileData: values,
    onChangeValue,
    customData: { encodedCredentials, email: user?.email, changePassword },
  });
  const lists = useMemo(() => ({ russianRegions: Array.isArray(regions) ? regions : NO_REGIONS }), [regions]);

  const update = () => {
    const { messages: found, valid } = checkRUForm(fields, values);
    showMessages(found);
    if (!valid) return;
    dispatch(editProfileRussia({ editProfileData: values, changePassword }));
    setSubmitted(true);
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-edit-profile">
      <ScreenHeader navigation={navigation} title="Профиль" isBackArrow />
      {save.loading ? (
        <LoadingIndicator isCentered />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={commonScreenStyles.contentContainer}>
          <View style={styles.band}>
            <Text style={styles.points}>{withUnit(user?.points_total, 'БАЛЛОВ')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Личное фото"
              testID="profile-avatar"
              onPress={() => onAttachFile('personalPhoto', onChangeValue)}
              style={styles.avatarButton}
            >
              <RemoteImage
                uri={typeof user?.avatar === 'string' ? user.avatar : undefined}
                style={styles.avatar}
                imagePlaceholderName="userPlaceholder"
              />
            </Pressable>
            <Text style={styles.name}>{memberName(user?.firstname, user?.lastname)}</Text>
            <Text style={styles.email}>{`E-MAIL: ${user?.email ?? ''}`}</Text>
          </View>
          <View style={styles.form}>
            <MainButton
              testID="profile-change-password"
              title="Сменить пароль"
              expanded={changePassword}
              onPress={() => setChangePassword((on) => !on)}
            />
            <FormFields fields={fields} values={values} messages={messages} lists={lists} autoComplete={PROFILE_AUTOCOMPLETE} />
            <MainButton testID="profile-update" title="Обновить" onPress={update} customStyle={styles.update} />
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const AVATAR = Metrics.russianEditProfileImageWidth;

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.THEME_COLOR, padding: Metrics.doubleBasePadding, alignItems: 'center' },
  points: { ...Fonts.style.menu, alignSelf: 'flex-end' },
  avatarButton: { marginTop: Metrics.basePadding },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.white },
  name: { ...Fonts.style.titleWhite, fontSize: 20, marginTop: Metrics.basePadding },
  email: { ...Fonts.style.menu, fontSize: Fonts.size.mini, marginTop: Metrics.smallMargin },
  form: { paddingHorizontal: Metrics.margin24, paddingTop: Metrics.basePadding },
  update: { marginTop: Metrics.doubleBasePadding },
});
