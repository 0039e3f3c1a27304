/*
 * Lists the documents of one store list, chosen by route parameters, and previews saved files as
 * PDF. The preview path is the state that decides what is shown: it is set by pressing a saved row
 * or by a finished download, and cleared on closing, on focus and on leaving. Downloads run
 * through the store, so their end is noticed by comparing store values between renders. The hub's
 * list can also be loaded again with filters that depend on the market.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TESSAN_DOCUMENTS_FILTERS, TESSAN_DOCUMENTS_FILTERS_KENTICO } from '../../api/constants';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PdfPreviewModal } from '../../components/PdfPreviewModal';
import { type HeaderNavigation, ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { files } from '../../platform/files';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { cancelSaveDocuments, getTessanDocuments, resetShowPdfPreview, saveDocument } from '../../store/actions/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { DocumentRecord, DocumentsListSource } from '../../store/reducers/documents';
import { Fonts, Metrics } from '../../theme';
import { logAnalytics } from '../../utils/analytics';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { DocumentRow } from './DocumentRow';
import { usePreviewUrl } from './preview';

export interface DocumentsListParams {
  /**
   * Names the store list to show; a name outside LIST_SOURCES leads to the empty text.
   */
  documentsSource?: string;
  /**
   * Has an effect only as 'savedDocuments'; with anything else the rows get no saved list and
   * offer the sheet instead of a download.
   */
  savedDocumentsSource?: string;
  isBackArrow?: boolean;
  /**
   * Compared with GET_TESSAN_DOCUMENTS to recognise the hub, which alone can be refreshed and logs
   * its own download event.
   */
  loadingActionName?: string;
}

interface Props {
  navigation: HeaderNavigation;
  route: { params?: DocumentsListParams };
}

/**
 * Typed against the store's list names, so a misspelt entry fails to compile. A new list must be
 * added here before a route can show it.
 */
const LIST_SOURCES: readonly DocumentsListSource[] = ['onlineDocuments', 'tessanOnlineDocuments', 'savedDocuments'];
// Route parameters may come from a link: only the slice's list fields are read.
const asSource = (name: unknown): DocumentsListSource | undefined =>
  LIST_SOURCES.find((source) => source === name);

/**
 * Takes the first non-empty field as the row's key. The index is the last resort, so that a record
 * without any of them still gets one, such as "document-4" for the fifth row.
 */
const keyOf = (doc: DocumentRecord, index: number) => doc.ItemID || doc.BrochureID || doc.Title || `document-${index}`;

export default function DocumentsListScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const isHub = params.loadingActionName === actionIds.GET_TESSAN_DOCUMENTS;
  const listSource = asSource(params.documentsSource);
  const savedSource = params.savedDocumentsSource === 'savedDocuments' ? 'savedDocuments' : undefined;

  // Stays undefined for an unknown source, which is later shown as an empty list.
  const list = useAppSelector((state) => (listSource ? state.documents[listSource] : undefined));
  const savedList = useAppSelector((state) => (savedSource ? state.documents.savedDocuments : undefined));
  // Comparing with true turns a missing entry into false, so a flag that was never set does not
  // look like a change when it first becomes false.
  const isDownloading = useAppSelector((state) => state.documents.loading[actionIds.SAVE_DOCUMENT] === true);
  const downloadError = useAppSelector((state) => state.documents.error[actionIds.SAVE_DOCUMENT]);
  const showPdfPreview = useAppSelector((state) => state.documents.showPdfPreview === true);
  const isHubLoading = useAppSelector((state) => state.documents.loading[actionIds.GET_TESSAN_DOCUMENTS] === true);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);

  const [previewPath, setPreviewPath] = useState<string>();
  // The preview is shown only while both the path and the address made from it exist, so clearing
  // the path is enough to close it.
  const previewUrl = usePreviewUrl(previewPath, () => setPreviewPath(undefined));

  // The callback must keep its identity between renders: a new one would run the cleanup while the
  // screen is still in focus and cancel a running download.
  useFocusEffect(
    useCallback(() => {
      setPreviewPath(undefined);
      // Clears the flag left by an earlier download, so that it cannot open a file on this visit.
      dispatch(resetShowPdfPreview());
      return () => {
        setPreviewPath(undefined);
        dispatch(resetShowPdfPreview());
        // Leaving while a download runs ends it, unsaved: the user did not wait for it.
        dispatch(cancelSaveDocuments());
      };
    }, [dispatch]),
  );

  // After a download from a list that knows the saved documents, the new file (the last saved) opens.
  // Compared during render rather than in an effect, so the first showing never counts as a change.
  const watched = { savedList, isDownloading, downloadError, showPdfPreview };
  // Starts with the first render's values, so the comparison below finds no difference on that
  // render.
  const [lastWatched, setLastWatched] = useState(watched);
  // Compares field by field because the object is new on each render. Storing the new values makes
  // React render again at once, and that pass finds them equal, which ends the repetition.
  if ((Object.keys(watched) as (keyof typeof watched)[]).some((key) => watched[key] !== lastWatched[key])) {
    setLastWatched(watched);
    // All of these must hold together, as the values may change in separate renders. If the saved
    // list grows while the download still counts as running, nothing opens until a later change
    // finds it finished without an error.
    if (!isDownloading && !downloadError && showPdfPreview && savedList?.length) {
      // Relies on new files being added at the end: of three saved documents, the one at index 2
      // opens.
      setPreviewPath(savedList[savedList.length - 1].LocalDocumentPath);
    }
  }

  const onSave = (doc: DocumentRecord) => {
    dispatch(saveDocument(doc));
    // Logged when the download is requested, not when it succeeds, with the download link as the
    // document's id.
    logAnalytics({ name: isHub ? 'User_Downloaded_Tessan_Doc' : 'User_Downloaded_Doc', params: { DocId: doc.DownloadLink } });
  };

  const onOpenSaved = async (saved: DocumentRecord) => {
    const path = saved.LocalDocumentPath;
    // A saved file that is not a PDF (saved before downloads were checked) is fetched again.
    const exists = path ? await files.isPdfFile(path).catch(() => false) : false;
    // A missing path and a failed check both count as no usable file and lead to a new download.
    if (exists) setPreviewPath(path);
    else dispatch(saveDocument(saved));
  };

  const onRefresh = () => {
    // The country code decides both the filters and the request's language, so nothing is asked
    // for without it.
    if (!countryCode) return;
    const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });
    dispatch(getTessanDocuments({ language: countryCode, ...(isKentico ? TESSAN_DOCUMENTS_FILTERS_KENTICO : TESSAN_DOCUMENTS_FILTERS) }));
  };

  // An undefined or malformed list becomes an empty one, so the length check and the list below
  // need no further guard.
  const documents = Array.isArray(list) ? list : [];
  // Only the hub's list is asked for again; search results and saved files have nothing to reload.
  const refresh = isHub
    ? { refreshing: isHubLoading, onRefresh, label: a11yLabel('refresh'), testID: 'documents-list-refresh' }
    : undefined;

  // The preview is keyed by its path, so another file mounts a fresh modal instead of reusing the
  // state of the previous one. The loading indicator is independent of the list and also appears
  // over the empty text.
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="documents-list">
      <ScreenHeader navigation={navigation} title={t('Documents')} isBackArrow={params.isBackArrow === true} />
      {documents.length > 0 ? (
        <FlatList
          testID="documents-list-rows"
          data={documents}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <DocumentRow
              testID={`document-row-${index}`}
              documentItem={item}
              savedDocumentsList={savedList}
              onSave={() => onSave(item)}
              onOpenSaved={onOpenSaved}
            />
          )}
          ListHeaderComponent={refresh ? <RefreshBar {...refresh} /> : undefined}
          refreshControl={refresh ? listRefreshControl(refresh) : undefined}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={Fonts.style.base}>{t('no_Data_available')}</Text>
        </View>
      )}
      {isDownloading ? <LoadingIndicator isCentered isTransparent /> : null}
      {previewPath && previewUrl ? (
        <PdfPreviewModal key={previewPath} visible pdfFileUri={previewUrl} onRequestClose={() => setPreviewPath(undefined)} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding moves the centred text up by half the navigation bar's height.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Metrics.navbarHeight },
});
