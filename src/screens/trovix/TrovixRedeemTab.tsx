import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { QrCodeModal } from '../../components/onDemand';
import { ownText, t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { actionIds } from '../../store/actionIds';
import { logoutTrovix } from '../../store/actions/trovix';
import { heldVouchersOf } from '../../store/reducers/trovix';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Colors, Images, Metrics } from '../../theme';
import { ModalState } from '../../utils/enums';
import { prepareVoucher, preparedVoucherActions } from './vouchers';

export interface TrovixRedeemTabProps {
  modalState: ModalState;
  setModalState: (state: ModalState) => void;
  vouchersSupported: boolean;
  showNoSupportAlert: () => void;
}

/** What logging out would cost: the held-back vouchers that have not gone out yet. */
export function heldBackLossMessage(count: number): string {
  // The count stands after a colon: the sentence then needs no plural forms in any language.
  return ownText('heldBackVouchersLost', { count });
}

/** Scanning and typing voucher codes, and logging out. */
export function TrovixRedeemTab({ modalState, setModalState, vouchersSupported, showNoSupportAlert }: TrovixRedeemTabProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const redeeming = useAppSelector((state) => state.trovix.loading?.[actionIds.REDEEM_VOUCHER] === true);

  const open = (state: ModalState) => (vouchersSupported ? setModalState(state) : showNoSupportAlert());

  const submitCode = async (code: string) => {
    setModalState(ModalState.off);
    // A blank code is no voucher: nothing is sent or held back.
    if (typeof code !== 'string' || code.trim() === '') {
      showDialog(t('QR_Code_must_be_not_null'));
      return;
    }
    const { trovix, settings } = store.getState();
    const prepared = await prepareVoucher(
      code,
      { participantId: trovix.participantId, participantGuid: trovix.participantGuid, pendingVouchers: trovix.pendingVouchers },
      settings.languageCode,
    );
    for (const action of preparedVoucherActions(prepared)) dispatch(action);
  };

  const logOut = () => {
    // Only this participant's vouchers are lost; other installers' held vouchers wait for their logins.
    const { pendingVouchers, participantId } = store.getState().trovix;
    const held = heldVouchersOf(pendingVouchers, participantId).length;
    if (held === 0) {
      dispatch(logoutTrovix());
      return;
    }
    showDialog(t('Log_Out'), heldBackLossMessage(held), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Log_Out'), style: 'destructive', onPress: () => dispatch(logoutTrovix()) },
    ]);
  };

  if (redeeming) {
    return (
      <View style={commonScreenStyles.flexOne} testID="trovix-redeeming">
        <LoadingIndicator isCentered isTransparent />
      </View>
    );
  }

  return (
    <View style={styles.tab} testID="trovix-redeem">
      <View style={commonScreenStyles.buttonsContainer}>
        <MainButton testID="trovix-scan" title={t('Scan_QR_code')} Icon={Images.camera} onPress={() => open(ModalState.scanQR)} />
        <MainButton
          testID="trovix-type-code"
          title={t('TYPE_CODE_MANUALLY')}
          Icon={Images.edit}
          customIconStyle={styles.editIcon}
          onPress={() => open(ModalState.enterCode)}
        />
        <MainButton testID="trovix-logout" title={t('Log_Out')} onPress={logOut} />
      </View>
      <QrCodeModal modalState={modalState} onSwitchState={setModalState} onSubmitCode={(code) => void submitCode(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  editIcon: { tintColor: Colors.white, width: Metrics.mainButtonSmallHeight, height: Metrics.mainButtonSmallHeight },
});
