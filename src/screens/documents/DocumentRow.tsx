/*
 * Shows one document as a row with cover, title, description and type, and decides from the saved
 * copy what the row offers. A document with a saved copy opens on a press and has a button for a
 * sheet with delete and share; one without a copy, in a list that knows the saved documents,
 * offers a download instead. Opening and downloading are handed to the parent through callbacks,
 * while deleting is dispatched to the store and sharing goes through the platform helpers from
 * here. Whether the sheet is open is the row's only state of its own.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { a11yLabel, t } from '../../i18n';
import { files } from '../../platform/files';
import { shareFile } from '../../platform/share';
import { useAppDispatch } from '../../store/hooks';
import { deleteDocument } from '../../store/actions/documents';
import type { DocumentRecord } from '../../store/reducers/documents';
import { Colors, Fonts, Images, Metrics } from '../../theme';

/**
 * Serves as both the title and the message of the share sheet and is not translated, unlike the
 * subject.
 */
const SHARE_TITLE = 'Hydrova PRO';

export interface DocumentRowProps {
  /**
   * May be an online record without a local path or a saved one with it; savedCopyOf tells them
   * apart by that path.
   */
  documentItem: DocumentRecord;
  /** The saved documents; absent in the list of the saved documents themselves. */
  savedDocumentsList?: readonly DocumentRecord[];
  /**
   * Called without arguments by the download button, so the parent has to bind the document
   * itself.
   */
  onSave: () => void;
  /**
   * Receives the saved copy, not the row's own record, because in an online list the two can
   * differ and the local path is on the copy.
   */
  onOpenSaved: (saved: DocumentRecord) => void;
  testID?: string;
}

/**
 * Turns a record's field into displayable text: 12 becomes "12" and 0 becomes "0", while null,
 * undefined or an object becomes an empty text instead of reaching a Text element.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The document itself once it carries a path, else its entry among the saved documents. */
export function savedCopyOf(doc: DocumentRecord, saved?: readonly DocumentRecord[]): DocumentRecord | undefined {
  // An empty path counts as none, so such a record is still looked up among the saved ones.
  if (doc.LocalDocumentPath) return doc;
  // Matches by ItemID and takes the first hit; without a list the result is undefined, the same as
  // for a document not found.
  return saved?.find((entry) => entry.ItemID === doc.ItemID);
}

export function DocumentRow({ documentItem, savedDocumentsList, onSave, onOpenSaved, testID }: DocumentRowProps) {
  const dispatch = useAppDispatch();
  // The sheet is 20 narrower than the window and centred, so a width of 390 gives a sheet of 370
  // with 10 free on either side. The hook renders the row again when the window's size changes.
  const { width } = useWindowDimensions();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const saved = savedCopyOf(documentItem, savedDocumentsList);
  // True for a saved document, and for every row when no saved list is passed. Only a row with a
  // list but no match in it gets the download button: with a list of A and B, a row for C
  // downloads and a row for A shares.
  const showsShare = saved !== undefined || savedDocumentsList === undefined;
  // Empty when the type is missing, in which case its label is left out as well.
  const documentType = asText(documentItem.DocumentType);

  const onDelete = () => {
    // Passes the saved copy rather than the row's record. Without a copy nothing is dispatched and
    // the sheet merely closes.
    if (saved) dispatch(deleteDocument(saved));
    setSheetOpen(false);
  };
  const onShare = async () => {
    // For an online record the path comes from its entry among the saved documents.
    const path = saved?.LocalDocumentPath ?? documentItem.LocalDocumentPath;
    try {
      // Without a path there is no file to hand over, so sharing is skipped and the sheet just
      // closes.
      if (path) {
        const location = await files.fileUrl(path);
        // Awaited, so that a rejection lands in the catch below and the sheet stays open until
        // sharing has settled.
        await shareFile({ url: `file://${location}`, title: SHARE_TITLE, message: SHARE_TITLE, subject: t('SUBMITTALS') });
      }
    } catch {
      // A failed or dismissed share sheet needs no reaction.
    }
    // Placed after the catch so that the sheet closes on success, on failure and when there was no
    // path.
    setSheetOpen(false);
  };

  // The open area comes first and fills the row, so the cover and texts lie above it. They let
  // touches through by their pointerEvents: "none" on plain content and "box-none" on the column
  // holding the buttons. Without these, a press on the cover or title would not reach the open
  // area.
  return (
    <View testID={testID}>
      {/* The row opens a saved copy; its own buttons sit beside that area, never inside it. */}
      <View style={styles.row}>
        <Pressable
          testID={testID ? `${testID}-open` : undefined}
          accessibilityRole={saved ? 'button' : undefined}
          // Before the document is saved the area does nothing and is no control; its title is read as text.
          accessibilityLabel={saved ? asText(documentItem.Title) : undefined}
          disabled={!saved}
          onPress={() => saved && onOpenSaved(saved)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none">
          <RemoteImage uri={asText(documentItem.Thumbnail)} style={styles.cover} />
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text style={styles.title}>{asText(documentItem.Title)}</Text>
            <Text style={Fonts.style.base}>{asText(documentItem.Description)}</Text>
          </View>
          <View style={styles.actions}>
            {showsShare ? (
              <Pressable
                testID="document-share-arrow"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('moreActions')}
                aria-expanded={isSheetOpen}
                onPress={() => setSheetOpen(true)}
              >
                <Image source={Images.shareArrowIcon} style={styles.icon} />
              </Pressable>
            ) : (
              <Pressable
                testID="document-download"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('download')}
                onPress={onSave}
              >
                <Image source={Images.downloadDocummentIcon} style={styles.icon} />
              </Pressable>
            )}
            {documentType ? (
              <Text style={[Fonts.style.base, styles.type]} pointerEvents="none">
                {t('Document_type')} <Text style={styles.typeValue}>{documentType}</Text>
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.separator} />
      <Modal transparent visible={isSheetOpen} animationType="fade" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.dim}>
          <View testID="document-action-sheet" style={[styles.sheet, { width: width - 20 }]}>
            <Pressable
              testID="document-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('close')}
              style={styles.close}
              onPress={() => setSheetOpen(false)}
            >
              <Image source={Images.close} style={styles.icon} />
            </Pressable>
            <View style={styles.sheetActions}>
              <Pressable testID="document-delete" accessibilityRole="button" accessibilityLabel={a11yLabel('delete')} onPress={onDelete}>
                <Image source={Images.deleteIcon} style={styles.sheetIcon} />
              </Pressable>
              <Pressable testID="document-share" accessibilityRole="button" accessibilityLabel={a11yLabel('share')} onPress={onShare}>
                <Image source={Images.shareDocumentIcon} style={styles.sheetIcon} />
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The texts take whatever width the 97 wide cover leaves, and the dimmed layer pushes the sheet to
 * its lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Metrics.margin16 },
  cover: { width: 97, height: 137, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black },
  texts: { flex: 1, marginLeft: Metrics.margin16 },
  title: { ...Fonts.style.productTitle, marginBottom: Metrics.margin8 },
  // Large type puts the document type under the button rather than past the row's edge.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: Metrics.margin16,
    rowGap: Metrics.margin8,
    marginTop: Metrics.margin8,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  // A word longer than the line breaks instead of pushing the line wider.
  type: { flexShrink: 1, minWidth: 0 },
  typeValue: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.CI_Grey, marginHorizontal: Metrics.margin16 },
  dim: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: Colors.overlayMediumGrey },
  sheet: { backgroundColor: Colors.white, padding: Metrics.margin16, marginBottom: 10 },
  close: { alignSelf: 'flex-end' },
  sheetActions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Metrics.margin16 },
  sheetIcon: { width: 48, height: 48, resizeMode: 'contain' },
});
