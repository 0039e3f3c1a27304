import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { logoutRussianClub } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toText } from '../../utils/serverValues';
import { ClubMenuRow } from './ClubMenuRow';
import { ClubProfileCard } from './ClubProfileCard';
import { CLUB_TITLE, CODE_REDEMPTION_TITLE } from './clubTexts';
import type { ClubScreenProps } from './navigation';

/** Rows of the logged-in menu. */
export const afterLoginRows = [
  { title: 'Баланс', target: 'RUAccountBalance' },
  { title: 'История регистрации кодов', target: 'RUVoucherCodeHistory' },
  { title: CODE_REDEMPTION_TITLE, target: 'RURedeemVoucher' },
  { title: 'Обратный звонок', target: 'RUCallback' },
  { title: 'Призы', target: 'RUShopping' },
  { title: 'ЧАВО', target: 'RUFaq' },
  { title: 'Правила программы', target: 'RUProgramRules' },
  { title: 'Новости', target: 'News' },
  { title: 'Обратная связь', target: 'RUFeedback' },
] as const;

/** A member's value joined to its fixed text by one space; a missing value shows the text alone. */
export function withUnit(value: unknown, unit: string): string {
  const text = toText(value);
  return text === '' ? unit : `${text} ${unit}`;
}

/** The member's name; missing parts are left out rather than shown as "undefined". */
export function memberName(first: unknown, last: unknown): string {
  return [first, last].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

export default function RUAfterLoginScreen({ navigation }: ClubScreenProps<'RUAfterLogin'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.russianClub.userData) ?? {};

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-after-login">
      <ScreenHeader navigation={navigation} title={CLUB_TITLE} />
      <ScrollView contentContainerStyle={commonScreenStyles.contentContainer}>
        <ClubProfileCard
          testID="club-profile-card"
          picture={typeof user.avatar === 'string' ? user.avatar : undefined}
          title={memberName(user.firstname, user.lastname)}
          firstLine={withUnit(user.points_total, 'БАЛЛОВ')}
          secondLine={withUnit(user.rating, 'МЕСТО В РЕЙТИНГЕ')}
          onPress={() => navigation.navigate('RUEditProfile')}
        />
        {afterLoginRows.map((row, index) => (
          <ClubMenuRow
            key={row.target}
            title={row.title}
            testID={`club-row-${index}`}
            onPress={() => navigation.navigate(row.target as never)}
          />
        ))}
        <View style={[commonScreenStyles.buttonsContainer, styles.buttons]}>
          <MainButton testID="club-logout" title={t('Log_Out')} onPress={() => dispatch(logoutRussianClub())} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 24 } });
