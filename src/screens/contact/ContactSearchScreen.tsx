import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { FilterDropdown } from '../../components/FilterDropdown';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchBar } from '../../components/SearchBar';
import { t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { actionIds } from '../../store/actionIds';
import { getSalesContacts, getSalesTypes } from '../../store/actions/contact';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SalesType } from '../../store/reducers/contact';
import { Metrics } from '../../theme';
import { KeyboardType } from '../../utils/enums';

type Props = DrawerScreenProps<RootDrawerParamList, 'ContactSearch'>;

export const EMPTY_POSTCODE_TITLE = 'Bitte Postleitzahl einfügen';
export const POSTCODE_LENGTH = 5;

/** The type selection as the search sends it: "(0)" for all types. */
export const salesTypeSelection = (type: Pick<SalesType, 'Id'>) => `(${type.Id})`;

const ALL_TYPES_ID = 0;

/** The postcode search; the results open on their own route once both the types and a result list are in. */
export default function ContactSearchScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const salesTypes = useAppSelector((state) => state.contact.salesTypes);
  const salesContacts = useAppSelector((state) => state.contact.salesContacts);
  const typesLoading = useAppSelector((state) => state.contact.loading[actionIds.GET_SALES_TYPES] === true);
  const searchLoading = useAppSelector((state) => state.contact.loading[actionIds.GET_SALES_CONTACTS] === true);

  const [zipCode, setZipCode] = useState('');
  // Absent while all types are chosen, so the pseudo-type's name follows the current language.
  const [chosenType, setChosenType] = useState<SalesType | undefined>(undefined);
  const firstRun = useRef(true);

  const allTypes: SalesType = { Id: ALL_TYPES_ID, Name: t('All') };
  const selected = chosenType ?? allTypes;

  // Asked once per mount: the drawer keeps the screen, so later visits reuse the list.
  useEffect(() => {
    dispatch(getSalesTypes());
  }, [dispatch]);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (typesLoading || searchLoading) return;
    if (salesTypes?.length && salesContacts?.length) navigateTo(navigation, 'SalesContacts');
    // Only a change of the search state, the types or the results opens the list; the types' loading
    // mark changes together with the types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchLoading, salesTypes, salesContacts]);

  const search = () => {
    if (zipCode === '') {
      showDialog(EMPTY_POSTCODE_TITLE);
      return;
    }
    dispatch(getSalesContacts(zipCode, salesTypeSelection(selected)));
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="contact-search">
      <ScreenHeader navigation={navigation} title={t('Sales_Reps')} isBackArrow />
      <ScrollView contentContainerStyle={[commonScreenStyles.contentContainer, styles.body]} keyboardShouldPersistTaps="handled">
        <SearchBar
          searchTerm={zipCode}
          setSearchTerm={(text) => setZipCode(text.slice(0, POSTCODE_LENGTH))}
          onSearch={search}
          headerTranslationKey="Search_for_Area_Code"
          keyboardType={KeyboardType['number-pad']}
        />
        <View style={styles.filter}>
          <FilterDropdown<SalesType>
            filters={salesTypes}
            selectedFilter={selected}
            defaultFilterValue={allTypes}
            fieldNameForTitle="Name"
            callback={(type) => setChosenType(type.Id === ALL_TYPES_ID ? undefined : type)}
          />
        </View>
        <MainButton testID="contact-search-submit" title={t('SEARCH')} isSecondary onPress={search} />
      </ScrollView>
      {typesLoading || searchLoading ? <LoadingIndicator isCentered isTransparent /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: Metrics.margin24, paddingTop: Metrics.margin24 },
  filter: { marginTop: Metrics.margin8 },
});
