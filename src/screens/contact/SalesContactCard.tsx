/*
 * Draws one representative as a card that folds open, and decides field by field what there is to
 * show. Optional fields pass through nonEmpty, so a missing value becomes undefined and takes its
 * line or button with it; the fields that are drawn regardless go through shown, which falls back
 * to an empty text. The mail and call buttons both end in contacted, which gives onLinkingCall the
 * link to open and the plain value to log. The only state is whether the card is open, and each
 * card keeps its own.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { a11yLabel, t } from '../../i18n';
import type { SalesContact } from '../../store/reducers/contact';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { analyticsEvents } from '../../utils/analytics';
import { onLinkingCall } from '../../utils/linking';
import { mailtoUrl, siteImageUrl, telUrl } from './links';

/**
 * A number counts as absent here too: a Fax delivered as 4940 instead of '4940' gives no line. A
 * text of blanks only is kept.
 */
const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Accepts numbers as well, so a Zipcode of 22769 and one of '22769' print alike. Null or undefined
 * give '' and do not end up as the word "undefined" in the postcode line.
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One representative: name and portrait, details when opened, and buttons to mail or call. */
export function SalesContactCard({ contact }: { contact: SalesContact }) {
  const [isOpen, setIsOpen] = useState(false);
  // Keeps what stands before the first comma: 'Sales,North' gives 'Sales'. With a leading comma
  // the result is '', which the check in the details drops like a missing role.
  const role = nonEmpty(contact.RoleId)?.split(',')[0];
  const fax = nonEmpty(contact.Fax);
  const mobile = nonEmpty(contact.Mobile);
  const phone = nonEmpty(contact.Phone);
  const email = nonEmpty(contact.Email);
  // The mobile number wins over the landline. The ?? is enough because nonEmpty has already turned
  // '' into undefined.
  const dialled = mobile ?? phone;

  // ContactNo takes the mail address as well as a number. It is logged as received, while urlPath
  // holds the encoded form.
  const contacted = (urlPath: string, ContactNo: string) =>
    onLinkingCall({ urlPath, analyticsName: analyticsEvents.User_Contacted_Sales_reps, analyticsParams: { ContactNo } });

  // The details are mounted only while the card is open; the buttons lie outside them and work on
  // a closed card too.
  return (
    <View style={styles.card} testID="sales-contact-card">
      <Pressable
        accessibilityRole="button"
        testID="sales-contact-toggle"
        aria-expanded={isOpen}
        style={styles.topLine}
        onPress={() => setIsOpen((open) => !open)}
      >
        <RemoteImage uri={siteImageUrl(contact.Image)} style={styles.portrait} resizeMode />
        <Text style={styles.name}>{shown(contact.Person)}</Text>
        <Image
          testID={isOpen ? 'sales-contact-open' : 'sales-contact-closed'}
          source={isOpen ? Images.upChevron : Images.downChevron}
          style={styles.chevron}
          resizeMode="contain"
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.details} testID="sales-contact-details">
          {role ? <Text style={styles.line}>{role}</Text> : null}
          <Text style={styles.line}>{`${shown(contact.Zipcode)} ${shown(contact.City)}`}</Text>
          {fax ? <Text style={styles.line}>{`Fax: ${fax}`}</Text> : null}
          {mobile ? <Text style={styles.line}>{`${t('Mobile_No')}: ${mobile}`}</Text> : null}
          {phone ? <Text style={styles.line}>{`${t('phone')}: ${phone}`}</Text> : null}
          {email ? <Text style={styles.line}>{`${t('Email')}: ${email}`}</Text> : null}
        </View>
      ) : null}
      <View style={styles.bottomRow} testID="sales-contact-actions">
        {email ? (
          <Pressable
            accessibilityRole="button"
            testID="sales-contact-mail"
            accessibilityLabel={`${a11yLabel('sendMail')}: ${email}`}
            style={styles.iconButton}
            onPress={() => contacted(mailtoUrl(email), email)}
          >
            <Image source={Images.mail} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
        {dialled ? (
          <Pressable
            accessibilityRole="button"
            testID="sales-contact-phone"
            accessibilityLabel={`${a11yLabel('call')}: ${dialled}`}
            style={styles.iconButton}
            onPress={() => contacted(telUrl(dialled), dialled)}
          >
            <Image source={Images.phone} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const PORTRAIT_WIDTH = 80;
const PORTRAIT_HEIGHT = 110;
/**
 * Also sets the least height of the bottom bar: 24 plus the button padding above and below, so a
 * bar without buttons is as high as one with them.
 */
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  card: {
    marginBottom: Metrics.margin16,
    backgroundColor: Colors.white,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.lightGray,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', padding: Metrics.margin8 },
  portrait: { width: PORTRAIT_WIDTH, height: PORTRAIT_HEIGHT },
  name: { flex: 1, marginHorizontal: Metrics.margin16, ...Fonts.style.productTitle },
  chevron: { width: ICON_SIZE, height: ICON_SIZE },
  details: { paddingHorizontal: Metrics.margin16, paddingBottom: Metrics.margin8 },
  line: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.black, marginVertical: 2 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: ICON_SIZE + 2 * Metrics.margin8,
    backgroundColor: Colors.CI_Blue,
  },
  iconButton: { padding: Metrics.margin8 },
  // The pictures are drawn in the brand blue; on the blue bar they show in white.
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: Colors.white },
});
