import { useFocusEffect, useIsFocused, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MarketingPopupButton, MarketingPopupRecord } from '../api/marketingPopups';
import { navigateTo } from '../app/navigation';
import type { RouteName } from '../app/routes';
import { showDialog } from '../platform/dialog';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import { clickedMarketingPopupButton, sendMarketingPopupReport, showMarketingPopup } from '../store/actions/marketingPopups';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { MarketingPopupsState } from '../store/reducers/marketingPopups';
import type { RootState } from '../store/rootReducer';
import { getStoreHandle } from '../store/storeAccess';
import { Colors, Fonts, Images, Metrics } from '../theme';
import { ButtonType, Screen, screenOf } from '../utils/enums';
import { storeUrls } from '../utils/storeLinks';
import { MainButton } from './MainButton';

export const STORE_REDIRECTION_FAILED = 'Sorry. The redirection to the store failed.';

// Server records are checked before use: one without an id cannot be told apart from the others.
function isRecord(value: unknown): value is MarketingPopupRecord {
  const id = (value as MarketingPopupRecord | null)?.id;
  return typeof value === 'object' && value !== null && (typeof id === 'number' || typeof id === 'string');
}

const buttonsOf = (popup: MarketingPopupRecord): MarketingPopupButton[] =>
  Array.isArray(popup.buttons) ? popup.buttons.filter((button) => typeof button === 'object' && button !== null) : [];

/**
 * The pop-up due on a route: the first of the route's pop-ups, in list order, never shown on this
 * device or last closed with a reminder.
 */
export function dueMarketingPopup(
  slice: Pick<MarketingPopupsState, 'marketingPopups' | 'shownMarketingPopups'> | undefined,
  currentRoute: string,
): MarketingPopupRecord | undefined {
  const list: unknown = slice?.marketingPopups;
  if (!Array.isArray(list)) return undefined;
  const shown = slice?.shownMarketingPopups ?? {};
  return list.find((popup: unknown): popup is MarketingPopupRecord => {
    if (!isRecord(popup) || screenOf(popup.screen) !== currentRoute || currentRoute === Screen.stores) return false;
    const entry = Object.prototype.hasOwnProperty.call(shown, String(popup.id)) ? shown[String(popup.id)] : undefined;
    return !entry || entry.buttonClicked === ButtonType.closeAndRemind;
  });
}

/** The pop-up due on `currentRoute`, read from the store as it is now. */
export function getMarketingPopupToShow(currentRoute: string): MarketingPopupRecord | undefined {
  const state = getStoreHandle()?.getState() as RootState | undefined;
  return dueMarketingPopup(state?.marketingPopups, currentRoute);
}

/** The button the X stands for: the first `close`, else the first `closeAndRemind`. */
export function closeControlOf(buttons: MarketingPopupButton[]): MarketingPopupButton | undefined {
  return (
    buttons.find((button) => button.buttonType === ButtonType.close) ??
    buttons.find((button) => button.buttonType === ButtonType.closeAndRemind)
  );
}

const baseBoxHeight = (windowHeight: number) => (windowHeight < 450 ? 200 : windowHeight < 600 ? 400 : 500);

/** Box size: the window less 48 wide; a base by window height plus one button height per main button. */
export function popupBoxSize(window: { width: number; height: number }, mainButtonCount: number) {
  return { width: window.width - 48, height: baseBoxHeight(window.height) + Metrics.mainButtonHeight * mainButtonCount };
}

/**
 * The app's page in the platform's store, as a web address: the App Store page is the store app's
 * address over https, the Play Store page the one the web build opens.
 */
export const storePageUrl = () => (Platform.OS === 'ios' ? storeUrls.ios.replace(/^itms-apps:/, 'https:') : storeUrls.web);

async function openStorePage() {
  const url = storePageUrl();
  try {
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    showDialog(STORE_REDIRECTION_FAILED);
  }
}

// Height to width of a picture until it has loaded and shown its own.
const PROVISIONAL_PICTURE_RATIO = 9 / 16;

/** The loaded picture's own size: native platforms report it as `source`, a browser on the image element. */
export function loadedPictureSize(nativeEvent: unknown): { width: number; height: number } | undefined {
  const event = nativeEvent as { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } };
  const width = event?.source?.width ?? event?.target?.naturalWidth;
  const height = event?.source?.height ?? event?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : undefined;
}

/** The pop-up's picture across the given width, its height following the picture's proportions once loaded. */
function PopupPicture({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(PROVISIONAL_PICTURE_RATIO);
  return (
    <Image
      testID="marketing-popup-picture"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height: width * ratio }}
      onLoad={(event) => {
        const size = loadedPictureSize(event.nativeEvent);
        if (size) setRatio(size.height / size.width);
      }}
    />
  );
}

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface MarketingPopupProps {
  navigation: Navigator;
}

/**
 * The marketing pop-up host of a screen: at each focus of its route it shows the pop-up due there and
 * reports the display; a button press closes it, reports it and may lead on. Only the focused host
 * draws the visible pop-up, so screens the drawer keeps mounted never stack copies of it.
 */
export function MarketingPopup({ navigation }: MarketingPopupProps) {
  const routeName = useRoute().name;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const visiblePopup = useAppSelector((state) => state.marketingPopups.visiblePopup);
  const windowSize = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      const due = getMarketingPopupToShow(routeName);
      if (due) {
        dispatch(showMarketingPopup(due));
        dispatch(sendMarketingPopupReport(due.id));
      }
    }, [dispatch, routeName]),
  );

  const popup = isFocused && isRecord(visiblePopup) ? visiblePopup : undefined;
  const buttons = popup ? buttonsOf(popup) : [];
  const closeControl = closeControlOf(buttons);
  const mainButtons = buttons.filter((button) => button !== closeControl);
  const box = popupBoxSize(windowSize, mainButtons.length);
  const pictureWidth = windowSize.width - 96;
  const pictureUri = typeof popup?.image === 'string' && popup.image ? popup.image.replace(/\s/g, '%20') : undefined;

  const onPress = (button: MarketingPopupButton) => {
    const shownNow = store.getState().marketingPopups.visiblePopup;
    // A second tap on a pop-up that is already closing counts for nothing.
    if (!popup || !shownNow || String(shownNow.id) !== String(popup.id)) return;
    dispatch(clickedMarketingPopupButton(popup.id, button));
    dispatch(sendMarketingPopupReport());
    if (button.buttonType !== ButtonType.followTheLink || !button.buttonView) return;
    const target = screenOf(button.buttonView);
    if (target === Screen.stores) void openStorePage();
    else if (target) navigateTo(navigation, target as RouteName);
  };

  if (!popup) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="marketing-popup">
        <View style={[styles.box, box]}>
          <View style={styles.topRow}>
            <Text style={styles.title}>{typeof popup.title === 'string' ? popup.title : ''}</Text>
            {closeControl ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeControl.buttonTitle}
                testID="marketing-popup-close"
                hitSlop={Metrics.margin8}
                onPress={() => onPress(closeControl)}
                style={styles.closeButton}
              >
                <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            {pictureUri ? <PopupPicture key={pictureUri} uri={pictureUri} width={pictureWidth} /> : null}
            <Text style={styles.description}>{typeof popup.description === 'string' ? popup.description : ''}</Text>
          </ScrollView>
          {mainButtons.length ? (
            <View style={styles.buttons}>
              {mainButtons.map((button, index) => (
                <MainButtonRow key={index} index={index} button={button} onPress={onPress} />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

function MainButtonRow({
  button,
  index,
  onPress,
}: {
  button: MarketingPopupButton;
  index: number;
  onPress: (button: MarketingPopupButton) => void;
}) {
  return (
    <MainButton
      testID={`marketing-popup-button-${index}`}
      title={button.buttonTitle}
      onPress={() => onPress(button)}
      customStyle={styles.mainButton}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.overlayMediumGrey },
  box: { backgroundColor: Colors.white, paddingBottom: Metrics.margin8 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.modalHeaderHeight,
    paddingLeft: Metrics.padding16,
  },
  title: { flex: 1, ...Fonts.style.productTitle },
  closeButton: { width: Metrics.closeIconWidth, height: Metrics.closeIconWidth, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: Metrics.cartIconWidth, height: Metrics.cartIconWidth },
  content: { flex: 1 },
  contentInner: { alignItems: 'center', paddingHorizontal: Metrics.margin24, paddingBottom: Metrics.margin8 },
  description: { alignSelf: 'stretch', marginTop: Metrics.margin16, ...Fonts.style.base },
  buttons: { alignItems: 'center', paddingHorizontal: Metrics.margin24 },
  mainButton: { marginVertical: 0 },
});
