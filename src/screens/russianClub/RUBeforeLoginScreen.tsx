import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { getRussianRegions } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ClubMenuRow } from './ClubMenuRow';
import { CLUB_TITLE } from './clubTexts';
import type { ClubScreenProps } from './navigation';

/** Rows of the logged-out menu: a club route, or a side-menu route (News, RUFeedback). */
export const beforeLoginRows = [
  { title: 'ЧАВО', target: 'RUFaq' },
  { title: 'Правила программы', target: 'RUProgramRules' },
  { title: 'Новости', target: 'News' },
  { title: 'Обратная связь', target: 'RUFeedback' },
] as const;

export default function RUBeforeLoginScreen({ navigation }: ClubScreenProps<'RUBeforeLogin'>) {
  const dispatch = useAppDispatch();
  const regions = useAppSelector((state) => state.russianClub.russianRegions);

  const register = () => {
    if (!Array.isArray(regions) || regions.length === 0) dispatch(getRussianRegions());
    navigation.navigate('RURegister');
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-before-login">
      <ScreenHeader navigation={navigation} title={CLUB_TITLE} />
      <View>
        {beforeLoginRows.map((row, index) => (
          <ClubMenuRow
            key={row.target}
            title={row.title}
            testID={`club-row-${index}`}
            onPress={() => navigation.navigate(row.target as never)}
          />
        ))}
      </View>
      <View style={[commonScreenStyles.buttonsContainer, styles.buttons]}>
        <MainButton testID="club-login" title={t('Login')} onPress={() => navigation.navigate('RULogin')} />
        <MainButton testID="club-register" title="Регистрация" onPress={register} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 24 } });
