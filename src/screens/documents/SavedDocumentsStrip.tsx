/*
 * Shows the covers of saved documents in a horizontal strip and previews the one tapped. The tap
 * stores the document's path, usePreviewUrl turns that into a URL, and the modal appears once both
 * are there.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PdfPreviewModal } from '../../components/PdfPreviewModal';
import { RemoteImage } from '../../components/RemoteImage';
import type { DocumentRecord } from '../../store/reducers/documents';
import { Colors, Metrics } from '../../theme';
import { usePreviewUrl } from './preview';

/** The saved documents' covers in a row; a tap previews the file as saved, without looking for it first. */
export function SavedDocumentsStrip({ source }: { source: readonly DocumentRecord[] }) {
  // Undefined means no preview is open; closing the modal sets it back to that. A tapped document
  // without a path leaves it undefined, so nothing opens.
  const [previewPath, setPreviewPath] = useState<string>();
  // The callback clears the path, which lets a later tap on the same cover count as a change
  // again.
  const previewUrl = usePreviewUrl(previewPath, () => setPreviewPath(undefined));

  return (
    <>
      <ScrollView horizontal testID="saved-documents-strip" contentContainerStyle={styles.strip}>
        {source.map((doc, index) => (
          <Pressable
            key={doc.ItemID ?? `saved-${index}`}
            testID={`saved-document-${index}`}
            style={styles.tile}
            onPress={() => setPreviewPath(doc.LocalDocumentPath)}
          >
            <RemoteImage uri={doc.Thumbnail} style={styles.cover} />
          </Pressable>
        ))}
      </ScrollView>
      {previewPath && previewUrl ? (
        <PdfPreviewModal key={previewPath} visible pdfFileUri={previewUrl} onRequestClose={() => setPreviewPath(undefined)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: Metrics.margin16 },
  tile: { marginRight: Metrics.margin8 },
  cover: { width: 100, height: 140, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.black },
});
