import type { DrawerScreenProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Metrics } from '../../theme';
import { SalesContactCard } from './SalesContactCard';

type Props = DrawerScreenProps<RootDrawerParamList, 'SalesContacts'>;

/** The representatives the latest search found, in the order of the reply. */
export default function SalesContactsScreen({ navigation }: Props) {
  const salesContacts = useAppSelector((state) => state.contact.salesContacts);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="sales-contacts">
      <ScreenHeader navigation={navigation} title={t('Sales_Reps')} isBackArrow />
      <ScrollView contentContainerStyle={[commonScreenStyles.contentContainer, styles.list]}>
        {(salesContacts ?? []).map((contact, index) => (
          <SalesContactCard key={`${contact.IdNo ?? `index-${index}`}`} contact={contact} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: Metrics.margin24, paddingTop: Metrics.margin24 },
});
