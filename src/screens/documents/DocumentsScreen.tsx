/*
 * Lets the user search the online documents by free text and by category, and open the saved ones.
 * The dropdown choices and search text live in local state, while the filters, results, loading
 * flags and errors come from the store. A search only dispatches a query; an effect then watches
 * the store and either opens the results list or shows a dialog. System, product group and product
 * line form a chain in which each choice supplies the options of the next, so changing one resets
 * those below it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isHandledError } from '../../api';
import { navigateTo } from '../../app/navigation';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { FilterDropdown } from '../../components/FilterDropdown';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { type HeaderNavigation, ScreenHeader } from '../../components/ScreenHeader';
import { SearchBar } from '../../components/SearchBar';
import { a11yLabel, t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getDocumentsCatalogue, getDocumentsFilters } from '../../store/actions/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type {
  DocumentsProductGroup,
  DocumentsProductLine,
  DocumentsSearchFilters,
  DocumentsSystem,
  DocumentsType,
} from '../../store/reducers/documents';
import { Fonts, Metrics } from '../../theme';
import { SavedDocumentsStrip } from './SavedDocumentsStrip';
import { headingProps } from '../../components/a11y';

/**
 * The ID of the "no restriction" choice in each dropdown. It stays on this screen: a filter with
 * this ID is left out of the query.
 */
const ALL = 'all';
/**
 * Turns anything that is not an array, such as a filter list that has not arrived, into an empty
 * one, so callers can read length without a check. The elements themselves are not checked; T is
 * the caller's promise.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The sources are names of fields in the documents state, not the documents themselves, so the
 * route carries no copy of the results.
 */
const searchResultsParams = {
  documentsSource: 'onlineDocuments',
  savedDocumentsSource: 'savedDocuments',
  isBackArrow: true,
  loadingActionName: actionIds.GET_DOCUMENTS_CATALOGUE,
};
// The route keeps the parameters of an earlier visit: the saved list must not take over the search
// results' saved-documents field.
const savedDocumentsParams = {
  documentsSource: 'savedDocuments',
  savedDocumentsSource: undefined,
  isBackArrow: true,
  loadingActionName: actionIds.GET_DOCUMENTS_CATALOGUE,
};

export default function DocumentsScreen({ navigation }: { navigation: HeaderNavigation }) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const filters = useAppSelector((state) => state.documents.documentsFilters);
  const savedDocuments = useAppSelector((state) => state.documents.savedDocuments);
  const onlineDocuments = useAppSelector((state) => state.documents.onlineDocuments);
  const isSearching = useAppSelector((state) => state.documents.loading[actionIds.GET_DOCUMENTS_CATALOGUE] === true);
  const searchError = useAppSelector((state) => state.documents.error[actionIds.GET_DOCUMENTS_CATALOGUE]);
  const isRefreshing = useAppSelector((state) => state.documents.loading[actionIds.GET_DOCUMENTS_FILTERS] === true);
  // Not used for display here: it is the dependency that rebuilds the "all" records when the
  // language changes.
  const languageCode = useAppSelector((state) => state.settings.languageCode);

  // Titled in the current language; a chosen "all" record is shown as the current one.
  const all = useMemo(
    () => ({
      system: { ID: ALL, SystemName: t('All'), ProductGroup: [] } as DocumentsSystem,
      group: { ID: ALL, ProductGroupName: t('All'), Products: [] } as DocumentsProductGroup,
      line: { ID: ALL, ProductName: t('All') } as DocumentsProductLine,
      type: { ID: ALL, Title: t('All') } as DocumentsType,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts change with the language
    [languageCode],
  );
  const [searchTerm, setSearchTerm] = useState('');
  // The initial value counts on the first render only, so the state can go on holding an "all"
  // record titled in an earlier language.
  const [chosenSystem, setSystem] = useState<DocumentsSystem>(all.system);
  const [chosenGroup, setGroup] = useState<DocumentsProductGroup>(all.group);
  const [chosenLine, setLine] = useState<DocumentsProductLine>(all.line);
  const [chosenType, setDocType] = useState<DocumentsType>(all.type);
  // Code below must read these four values, not the chosen ones. After a language change the state
  // still has the old "all" record; its ID matches, so the newly titled record takes its place.
  // Any other choice passes through as it was picked.
  const system = chosenSystem.ID === ALL ? all.system : chosenSystem;
  const group = chosenGroup.ID === ALL ? all.group : chosenGroup;
  const line = chosenLine.ID === ALL ? all.line : chosenLine;
  const docType = chosenType.ID === ALL ? all.type : chosenType;

  const saved = list<(typeof savedDocuments)[number]>(savedDocuments);
  // The "all" system has an empty ProductGroup, so no group dropdown shows until a system with
  // groups is chosen. Lines depend on the chosen group in the same way.
  const groups = list<DocumentsProductGroup>(system.ProductGroup);
  const lines = list<DocumentsProductLine>(group.Products);

  // Run by both the search bar and the search button. It reports nothing itself; the effect below
  // handles the outcome once the loading flag drops.
  const onSearch = () => {
    // The country code is the one required part of the query, so without it nothing is sent.
    if (!countryCode) return;
    const query: DocumentsSearchFilters = { language: countryCode };
    // Each restriction is added only when set. With the text "pump", system "S1" and the rest left
    // at "all", the query holds language, txt "pump" and sys "S1", with no pro, lin or doc keys.
    if (searchTerm !== '') query.txt = searchTerm;
    if (system.ID !== ALL) query.sys = system.ID;
    if (group.ID !== ALL) query.pro = group.ID;
    if (line.ID !== ALL) query.lin = line.ID;
    if (docType.ID !== ALL) query.doc = docType.ID;
    dispatch(getDocumentsCatalogue(query));
  };

  // The outcome of a search, not of the state found when the screen first shows.
  const isFirstShowing = useRef(true);
  // A search passes through here at least twice: once when loading turns true, which returns
  // early, and again when it turns false, which acts on the result.
  useEffect(() => {
    // Effects also run after the first render. Without this check, results left in the store by an
    // earlier search would open the list at once, and an empty store would show the dialog before
    // any search.
    if (isFirstShowing.current) {
      isFirstShowing.current = false;
      return;
    }
    if (isSearching) return;
    // Documents win over an error: with at least one result the list opens and searchError is not
    // looked at.
    if (Array.isArray(onlineDocuments) && onlineDocuments.length > 0) {
      navigateTo(navigation, 'DocumentsList', searchResultsParams);
      return;
    }
    const failure = searchError as { error?: unknown } | undefined;
    // Reached with an empty or absent result. The dialog covers both "nothing found" and a
    // failure, except for errors that isHandledError recognises, which add no dialog here.
    if (!isHandledError(failure?.error)) showDialog(t('no_Data_available'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSearching, onlineDocuments, searchError]);

  // One object feeds both the RefreshBar and the pull control, so the two share the same state and
  // action.
  const refresh = {
    refreshing: isRefreshing,
    // Reloads the dropdown options, not the search results. The choices already made stay in local
    // state.
    onRefresh: () => {
      if (countryCode) dispatch(getDocumentsFilters(countryCode));
    },
    label: a11yLabel('refresh'),
    testID: 'documents-refresh',
  };

  // Needs no request: the saved documents are already in the store, so the list opens directly, or
  // the dialog shows when there are none.
  const onSavedDocuments = () => {
    if (saved.length > 0) navigateTo(navigation, 'DocumentsList', savedDocumentsParams);
    else showDialog(t('no_Data_available'));
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="documents">
      <ScreenHeader navigation={navigation} title={t('Documents')} isBackArrow />
      <ScrollView
        testID="documents-scroll"
        contentContainerStyle={[commonScreenStyles.contentContainer, styles.content]}
        keyboardShouldPersistTaps="handled"
        refreshControl={listRefreshControl(refresh)}
      >
        <RefreshBar {...refresh} />
        <SearchBar
          searchTerm={searchTerm}
          setSearchTerm={setSearchTerm}
          onSearch={onSearch}
          headerTranslationKey="Free_text_search"
        />
        <Text style={styles.heading} {...headingProps(2)}>{t('Search_by_categories')}</Text>
        <Text style={Fonts.style.base}>{t('You_can_search_documents_by_category')}</Text>
        <View testID="documents-system-filter">
          <FilterDropdown
            title={t('System')}
            filters={list<DocumentsSystem>(filters?.Systems)}
            selectedFilter={system}
            defaultFilterValue={all.system}
            fieldNameForTitle="SystemName"
            callback={(choice) => {
              // Groups belong to a system and lines to a group, so both go back to "all".
              // Otherwise a group of the previous system would stay in the query as pro, even when
              // its dropdown is no longer on screen.
              setSystem(choice);
              setGroup(all.group);
              setLine(all.line);
            }}
          />
        </View>
        {groups.length > 0 ? (
          <View testID="documents-group-filter">
            <FilterDropdown
              title={`> ${t('Product_Group')}`}
              filters={groups}
              selectedFilter={group}
              defaultFilterValue={all.group}
              fieldNameForTitle="ProductGroupName"
              callback={(choice) => {
                // The system above stays as chosen; only the line depends on the group, so only
                // the line is reset.
                setGroup(choice);
                setLine(all.line);
              }}
            />
          </View>
        ) : null}
        {lines.length > 0 ? (
          <View testID="documents-line-filter">
            <FilterDropdown
              title={`>> ${t('Product_line')}`}
              filters={lines}
              selectedFilter={line}
              defaultFilterValue={all.line}
              fieldNameForTitle="ProductName"
              callback={setLine}
            />
          </View>
        ) : null}
        <View testID="documents-type-filter">
          <FilterDropdown
            title={t('Document_type')}
            filters={list<DocumentsType>(filters?.DocumentTypes)}
            selectedFilter={docType}
            defaultFilterValue={all.type}
            fieldNameForTitle="Title"
            callback={setDocType}
          />
        </View>
        <MainButton testID="documents-search" title={t('SEARCH')} isSecondary onPress={onSearch} />
        {saved.length > 0 ? <SavedDocumentsStrip source={saved} /> : null}
        <MainButton testID="documents-saved" title={t('ALL_DOWNLOADS')} onPress={onSavedDocuments} />
      </ScrollView>
      {isSearching ? <LoadingIndicator isCentered isTransparent /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.margin16 },
  heading: { ...Fonts.style.productTitle, marginTop: Metrics.margin16 },
});
