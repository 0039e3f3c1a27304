import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a11yLabel, t } from '../i18n';
import { PdfViewer } from '../platform/pdfViewer';
import { shareFile } from '../platform/share';
import { Colors, Images, Metrics } from '../theme';

export interface PdfPreviewModalProps {
  visible: boolean;
  /** Plain path of the PDF file on the device, without a scheme. */
  pdfFileUri: string;
  /** The close button or the platform's back action. */
  onRequestClose: () => void;
}

const SHARE_TITLE = 'Hydrova PRO';

/** The path as a file address; a path that already carries the scheme keeps it once. */
export function toFileUrl(path: string) {
  return /^file:\/\//i.test(path) ? path : `file://${path}`;
}

/** A full-screen viewer of a PDF file on the device, with a share button. */
export function PdfPreviewModal({ visible, pdfFileUri, onRequestClose }: PdfPreviewModalProps) {
  const { width, height } = useWindowDimensions();

  const onShare = () => {
    // A failed or dismissed share sheet is no error: the preview stays as it is.
    shareFile({
      url: toFileUrl(pdfFileUri),
      title: SHARE_TITLE,
      message: SHARE_TITLE,
      subject: t('SUBMITTALS'),
      mimeType: 'application/pdf',
    }).catch(() => undefined);
  };

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            testID="pdf-preview-close"
            onPress={onRequestClose}
            style={styles.roundButton}
          >
            <Image source={Images.close} style={styles.icon} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('share')}
            testID="pdf-preview-share"
            onPress={onShare}
            style={styles.roundButton}
          >
            <Image source={Images.mail} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
        <PdfViewer path={pdfFileUri} width={width} height={height} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Metrics.modalHeaderHeight,
    paddingHorizontal: Metrics.margin16,
  },
  roundButton: {
    width: Metrics.modalButtonWidth,
    height: Metrics.modalButtonWidth,
    borderRadius: Metrics.modalButtonWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CI_Blue,
  },
  icon: { width: Metrics.mailIconWidth, height: Metrics.mailIconWidth, tintColor: Colors.white },
});
