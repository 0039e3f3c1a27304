import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { IconTabButton } from '../../components/IconTabButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PdfPreviewModal } from '../../components/PdfPreviewModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ownText, t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { composeMail, type MailOutcome } from '../../platform/mail';
import { removeAllCartItems, removeCartItem } from '../../store/actions/poc';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { analyticsEvents, logAnalytics } from '../../utils/analytics';
import { generatePdf } from '../../utils/catalogue/pdf';
import { calculateTotalQuantity } from '../../utils/catalogue/quantities';
import type { CartItem } from '../../utils/catalogue/types';
import { getImprint } from '../../utils/legal';
import { checkStoragePermissionAndroid } from '../../utils/permissions';
import { usePreviewUrl } from '../documents/preview';
import { CartRow } from './CartRow';
import { useQuantitySelector } from './useQuantitySelector';
import { useImprintKey } from './imprintKey';

/** Works as a drawer route and inside a feature's own stack or tab navigator alike. */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'> };

const ANDROID_ACTION_BAR_HEIGHT = 80;
/** The list comes back after this long even while the mail composer is still open. */
const DISTRIBUTOR_BUSY_MS = 5000;

const PDF_PERMISSION_RATIONALE = {
  title: 'Storage Permission required for pdf',
  message: 'To generate a pdf file, you need to give permission to access the local storage',
  buttonNeutral: 'Ask me later',
  buttonPositive: 'OK',
};

const PDF_MIME_TYPE = 'application/pdf';

// A browser cannot put a file into a new mail itself; the user is told where the PDF went instead.
const mailNotices: Partial<Record<MailOutcome['via'], (fileName: string) => string>> = {
  download: (fileName) => ownText('orderPdfDownloaded', { file: fileName }),
  share: () => ownText('orderPdfShared'),
};

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

function Banner() {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText} numberOfLines={1} adjustsFontSizeToFit>
        {t('SUBMITTALS')}
      </Text>
    </View>
  );
}

/** The viewer of the last PDF; mounted anew for each preview, so a replaced file is loaded afresh. */
function OrderPreview({ path, onClose }: { path: string; onClose: () => void }) {
  const url = usePreviewUrl(path, onClose);
  return url ? <PdfPreviewModal visible pdfFileUri={url} onRequestClose={onClose} /> : <LoadingIndicator isCentered />;
}

export default function POCCartScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.poc.cart);
  const projectDetails = useAppSelector((state) => state.poc.projectDetails);
  const imprintKey = useImprintKey();
  const entries: CartItem[] = Array.isArray(cart) ? cart : [];

  const { openQuantity, picker, shownFor, isOpenFor } = useQuantitySelector();
  const [isBusy, setBusy] = useState(false);
  const [isPreviewShown, setPreviewShown] = useState(false);
  const [pdfPath, setPdfPath] = useState('');

  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const hasProject = projectDetails?.id !== undefined && projectDetails?.id !== null && projectDetails?.id !== '';
  const title = projectDetails?.title || t('Products');

  const makeOrderPdf = async () => generatePdf(entries, await getImprint(imprintKey));

  const onPressPdf = async () => {
    setBusy(true);
    try {
      // Android 12 and older ask for the storage permission; elsewhere there is none to hold and this is true.
      if (!(await checkStoragePermissionAndroid(PDF_PERMISSION_RATIONALE))) {
        setBusy(false);
        return;
      }
      const path = await makeOrderPdf();
      logAnalytics({ name: analyticsEvents.POC_CART_To_PDF });
      if (path) {
        setPdfPath(path);
        setPreviewShown(true);
      }
      setBusy(false);
    } catch (error) {
      setBusy(false);
      showDialog('Error', errorMessage(error));
    }
  };

  const onPressDistributor = async () => {
    setBusy(true);
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), DISTRIBUTOR_BUSY_MS);
    try {
      const path = await makeOrderPdf();
      logAnalytics({ name: analyticsEvents.POC_CART_SEND_To_Distributer });
      if (!path) {
        setBusy(false);
        return;
      }
      const attachmentName = t('SUBMITTALS');
      // No recipients: the user picks the distributor in the mail app.
      const outcome = await composeMail({
        subject: t('SUBMITTALS'),
        recipients: [],
        ccRecipients: [],
        bccRecipients: [],
        body: '',
        isHtml: true,
        attachments: [{ path, mimeType: PDF_MIME_TYPE, name: attachmentName }],
      });
      setBusy(false);
      if (outcome.error) {
        showDialog(outcome.error);
        return;
      }
      // Closed without sending: the user knows, and nothing went anywhere to tell about.
      if (outcome.dismissed) return;
      const notice = mailNotices[outcome.via];
      if (notice) showDialog(t('SUBMITTALS'), notice(`${attachmentName}.pdf`));
    } catch (error) {
      setBusy(false);
      showDialog('Error', errorMessage(error));
    }
  };

  const onPressProject = () => {
    logAnalytics({ name: analyticsEvents.POC_CART_ADDED_IN_PROJ });
  };

  const onPressRemoveAll = () =>
    showDialog(
      t('REMOVE_ALL'),
      t('Do_you_really_want_to_remove_all_items'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Delete'), onPress: () => dispatch(removeAllCartItems()) },
      ],
      { cancelable: false },
    );

  if (isPreviewShown) {
    return <OrderPreview path={pdfPath} onClose={() => setPreviewShown(false)} />;
  }

  const actionBar = (
    <View
      testID="cart-actions"
      style={[styles.actionBar, { height: Platform.OS === 'ios' ? Metrics.POCFooterHeight : ANDROID_ACTION_BAR_HEIGHT }]}
    >
      <View style={styles.action}>
        <IconTabButton testID="cart-pdf" Icon={Images.pdfIcon} title={t('PDF')} onPress={onPressPdf} />
      </View>
      <View style={styles.action}>
        <IconTabButton testID="cart-distributor" Icon={Images.distributorIcon} title={t('Distributor')} onPress={onPressDistributor} />
      </View>
      <View style={styles.action}>
        <IconTabButton
          testID="cart-project"
          Icon={Images.downloadIcon}
          title={t('Project')}
          onPress={onPressProject}
          disabled={!hasProject}
        />
      </View>
    </View>
  );

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} edges={['top', 'left', 'right']} testID="poc-cart">
      <ScreenHeader navigation={navigation} title={title} isBackArrow />
      {isBusy ? (
        <View style={commonScreenStyles.flexOne}>
          <Banner />
          <View style={commonScreenStyles.flexOne}>
            <LoadingIndicator isCentered />
          </View>
        </View>
      ) : (
        <FlatList
          testID="cart-rows"
          style={commonScreenStyles.flexOne}
          contentContainerStyle={styles.listContent}
          data={entries}
          extraData={shownFor}
          keyExtractor={(entry, index) => `${entry?.articleNumber}-${index}`}
          ListHeaderComponent={
            <>
              <Banner />
              <View style={styles.infoLine}>
                <Text testID="cart-total" style={styles.total}>{`${calculateTotalQuantity(entries)} ${t('Total_Items')}`}</Text>
                <Pressable accessibilityRole="button" testID="cart-remove-all" onPress={onPressRemoveAll} hitSlop={Metrics.margin8}>
                  <Text style={styles.removeAll}>{t('REMOVE_ALL')}</Text>
                </Pressable>
              </View>
            </>
          }
          renderItem={({ item: entry, index }) => (
            <CartRow
              testID={`cart-row-${index}`}
              product={entry}
              onPressQuantity={() => openQuantity(entry)}
              isQuantityOpen={isOpenFor(entry)}
              onPressRemove={() => dispatch(removeCartItem(entry))}
            />
          )}
        />
      )}
      {picker ?? (Platform.OS === 'ios' ? (
        <SafeAreaView edges={['bottom']} style={commonScreenStyles.footerSafeArea}>
          {actionBar}
        </SafeAreaView>
      ) : (
        actionBar
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 120,
    backgroundColor: Colors.CI_Blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin16,
  },
  bannerText: { ...Fonts.style.hugeWhite, textAlign: 'center' },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin16,
    paddingTop: Metrics.margin16,
    paddingBottom: Metrics.margin8,
  },
  total: { ...Fonts.style.productTitle },
  removeAll: { ...Fonts.style.product, color: Colors.CI_Blue },
  listContent: { paddingBottom: Metrics.margin16 },
  actionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.footerGrayBlue,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  action: { flex: 1, alignItems: 'center' },
});
