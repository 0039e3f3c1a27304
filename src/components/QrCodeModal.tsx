import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a11yLabel, t } from '../i18n';
import { QrScanner } from '../platform/scanner';
import type { CameraProblem } from '../platform/scanner.types';
import { Colors, Fonts, Images, Metrics } from '../theme';
import { ModalState } from '../utils/enums';
import { MainButton } from './MainButton';

export interface QrCodeModalProps {
  /** Shown unless `off`; `enterCode` types a code, every other state scans. */
  modalState: ModalState;
  /** A code was scanned or submitted; what follows is the owner's decision. */
  onSubmitCode: (code: string) => void;
  /** The user asked for another state; the owner sets it. */
  onSwitchState: (state: ModalState) => void;
}

/**
 * The full-screen code entry: the camera scanner, or a field to type the code. It stays mounted while
 * hidden, so a typed code survives until the next switch of state.
 */
export function QrCodeModal({ modalState, onSubmitCode, onSwitchState }: QrCodeModalProps) {
  const [code, setCode] = useState('');
  const visible = modalState !== ModalState.off;
  const isEnteringCode = modalState === ModalState.enterCode;

  const switchTo = (state: ModalState) => {
    setCode('');
    onSwitchState(state);
  };
  const submit = () => onSubmitCode(code);

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => switchTo(ModalState.off)}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            testID="qr-modal-close"
            accessibilityLabel={a11yLabel('close')}
            onPress={() => switchTo(ModalState.off)}
            style={styles.closeButton}
          >
            <Image source={Images.close} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.upperPart}>
          {isEnteringCode ? (
            <View style={styles.inputRow}>
              <TextInput
                testID="qr-modal-input"
                style={styles.input}
                value={code}
                onChangeText={setCode}
                placeholder={t('Code')}
                accessibilityLabel={t('Code')}
                placeholderTextColor={PLACEHOLDER_COLOR}
                autoFocus
                autoCorrect={false}
                returnKeyType="done"
                // Keep the keyboard open after a submission: the owner may leave the modal open.
                submitBehavior="submit"
                blurOnSubmit={false}
                onSubmitEditing={submit}
                cursorColor={Colors.THEME_COLOR}
                selectionColor={Colors.THEME_COLOR}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('submitCode')}
                testID="qr-modal-submit"
                onPress={submit}
                style={styles.submitButton}
              >
                <Image source={Images.arrowRightBlack} style={styles.submitIcon} resizeMode="contain" />
              </Pressable>
            </View>
          ) : (
            <QrScanner
              active={visible}
              onCodeScanned={onSubmitCode}
              style={styles.scanner}
              renderUnavailable={(problem) => (
                <CameraUnavailable problem={problem} onTypeCode={() => switchTo(ModalState.enterCode)} />
              )}
            />
          )}
        </View>
        <View style={styles.footer}>
          {isEnteringCode ? (
            <MainButton
              testID="qr-modal-switch"
              title={t('Scan_QR_code')}
              Icon={Images.camera}
              onPress={() => switchTo(ModalState.scanQR)}
            />
          ) : (
            <MainButton
              testID="qr-modal-switch"
              title={t('TYPE_CODE_MANUALLY')}
              Icon={Images.edit}
              customIconStyle={styles.whiteIcon}
              onPress={() => switchTo(ModalState.enterCode)}
            />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The field's hint and outline, darker than the theme's placeholder grey and input border so that
 * they reach the contrast a person with low vision needs on white (4.5:1 for text, 3:1 for a border).
 */
export const PLACEHOLDER_COLOR = '#6B6B6B';
export const FIELD_BORDER_COLOR = '#8A8A8A';

/** In place of a camera that cannot scan: why, and the way to type the code instead. */
function CameraUnavailable({ problem, onTypeCode }: { problem: CameraProblem; onTypeCode: () => void }) {
  const refused = problem === 'refused';
  return (
    <View style={styles.unavailable} testID={`qr-camera-${problem}`}>
      <Image source={Images.camera} style={styles.unavailableIcon} resizeMode="contain" />
      <Text style={styles.unavailableTitle}>{refused ? t('Permission_Denied') : t('Camera')}</Text>
      {refused ? <Text style={styles.unavailableText}>{t('Please_accept_the_permission')}</Text> : null}
      <MainButton
        testID="qr-camera-type-code"
        title={t('TYPE_CODE_MANUALLY')}
        Icon={Images.edit}
        isSecondary
        customStyle={styles.unavailableButton}
        onPress={onTypeCode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.margin24,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.lightGray,
  },
  unavailableIcon: { width: 56, height: 56, tintColor: Colors.lightGray, marginBottom: Metrics.margin16 },
  unavailableTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.black, textAlign: 'center' },
  unavailableText: {
    marginTop: Metrics.margin8,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.black,
    textAlign: 'center',
  },
  unavailableButton: { marginTop: Metrics.margin24, alignSelf: 'stretch' },
  safeArea: { flex: 1, backgroundColor: Colors.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Metrics.margin16 },
  closeButton: {
    width: Metrics.closeIconWidth,
    height: Metrics.closeIconWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: Metrics.tabIconWidth, height: Metrics.tabIconWidth },
  upperPart: { flex: 1, paddingHorizontal: Metrics.margin24, paddingTop: Metrics.margin16 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.formInputHeight,
    borderWidth: Metrics.borderWidth,
    borderColor: FIELD_BORDER_COLOR,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: Metrics.basePadding,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.black,
  },
  submitButton: { width: Metrics.formInputHeight, height: '100%', alignItems: 'center', justifyContent: 'center' },
  submitIcon: { width: Metrics.cartIconWidth, height: Metrics.cartIconWidth },
  scanner: { width: '100%', aspectRatio: 1 },
  footer: { paddingHorizontal: Metrics.margin24, paddingBottom: Metrics.margin16 },
  whiteIcon: { tintColor: Colors.white },
});
