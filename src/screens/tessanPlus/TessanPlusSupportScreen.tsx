import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { getFAQList } from '../../store/actions/faq';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { callSupport, mailSupport } from '../contact/links';

/** The market whose hotline and questions show while none is chosen. */
export const SUPPORT_FALLBACK_MARKET = 'en-GB';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The hub's welcome picture over the screen, until a tap or the back action closes it. */
function WelcomePopup({ onClose }: { onClose: () => void }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height =
    window.height - insets.top - insets.bottom - Metrics.navbarHeight - Metrics.tessanBottomTabNavHeight - Metrics.doubleBaseMargin;
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Pressable
        testID="tessan-welcome-popup"
        accessibilityRole="button"
        accessibilityLabel={t('build_With_Tessan')}
        style={styles.popupOverlay}
        onPress={onClose}
      >
        <ImageBackground
          testID="tessan-welcome-picture"
          source={Images.tessanPopupImage}
          resizeMode="stretch"
          style={[styles.popupPicture, { width: window.width, height: Math.max(0, height) }]}
        >
          <Text style={styles.popupText}>{t('build_With_Tessan')}</Text>
        </ImageBackground>
      </Pressable>
    </Modal>
  );
}

/**
 * The hub's first tab: a welcome picture at every mount, then the way to the questions and to the
 * market's hotline by phone and mail. The questions are asked for at mount and on every market change.
 */
export default function TessanPlusSupportScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const chosen = useAppSelector((state) => state.settings.countryCode);
  const market = chosen || SUPPORT_FALLBACK_MARKET;
  const details = useAppSelector((state) => state.contact.contactDetails[market]);
  const faqList = useAppSelector((state) => state.faq.faqList);
  const [isWelcomeVisible, setWelcomeVisible] = useState(true);

  useEffect(() => {
    dispatch(getFAQList(market));
  }, [dispatch, market]);

  const phone = nonEmptyText(details?.ContactPhone);
  const mail = nonEmptyText(details?.ContactMailLink?.Mailto);
  const hasQuestions = Array.isArray(faqList) && faqList.length > 0;

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} edges={['top', 'left', 'right']} testID="tessan-support">
      <ScreenHeader navigation={navigation} title={t('Support_Help')} />
      <ScrollView testID="tessan-support-scroll" contentContainerStyle={commonScreenStyles.contentContainer}>
        <View style={width <= Metrics.iPhone6Width ? commonScreenStyles.smallWidthButtonsContainer : commonScreenStyles.buttonsContainer}>
          {hasQuestions ? (
            <MainButton
              testID="tessan-support-faqs"
              title={t('FAQs')}
              Icon={Images.questionAnswer}
              customIconStyle={styles.buttonIcon}
              onPress={() => navigation.navigate('TessanPlusFAQList')}
            />
          ) : null}
          {phone ? (
            <MainButton
              testID="tessan-support-call"
              title={`${t('Call')}: ${phone}`}
              Icon={Images.phone}
              customIconStyle={styles.buttonIcon}
              onPress={() => callSupport(phone)}
            />
          ) : null}
          {mail ? (
            <MainButton
              testID="tessan-support-mail"
              title={mail}
              Icon={Images.mail}
              customIconStyle={styles.buttonIcon}
              onPress={() => mailSupport(mail)}
            />
          ) : null}
        </View>
      </ScrollView>
      {isWelcomeVisible ? <WelcomePopup onClose={() => setWelcomeVisible(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  popupOverlay: { flex: 1, justifyContent: 'center', backgroundColor: Colors.overlayMediumGrey },
  popupPicture: { justifyContent: 'flex-start', overflow: 'hidden' },
  popupText: { ...Fonts.style.popup, margin: Metrics.doubleBaseMargin },
  // The pictures are drawn in the brand blue; on the blue buttons they show in white like the arrow.
  buttonIcon: { tintColor: Colors.white },
});
