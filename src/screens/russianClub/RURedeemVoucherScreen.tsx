import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageTitle } from '../../app/pageTitle';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { QrCodeModal } from '../../components/onDemand';
import { actionIds } from '../../store/actionIds';
import { redeemRussianClubVoucher } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ModalState } from '../../utils/enums';
import { CODE_REDEMPTION_TITLE } from './clubTexts';
import type { ClubScreenProps } from './navigation';

const REQUEST = actionIds.REDEEM_VOUCHER_RUSSIA;

export default function RURedeemVoucherScreen({ navigation }: ClubScreenProps<'RURedeemVoucher'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.russianClub.loading[REQUEST] === true);
  const error = useAppSelector((state) => state.russianClub.error[REQUEST]);
  const [modalState, setModalState] = useState<ModalState>(ModalState.scanQR);
  // The screen is the code entry alone, without a header to name it in the browser tab.
  usePageTitle(CODE_REDEMPTION_TITLE);
  const [submitted, setSubmitted] = useState(false);
  // One redemption at a time: codes arriving while one runs are dropped, and a code the server
  // declined is not sent again when the scanner reads it again.
  const running = useRef(false);
  const declinedScans = useRef(new Set<string>());
  const lastSent = useRef<{ qr: 0 | 1; code: string } | undefined>(undefined);

  const succeeded = submitted && !loading && (error === undefined || error === null);
  const closes = succeeded || modalState === ModalState.off || modalState === ModalState.success;

  useEffect(() => {
    if (closes) navigation.goBack();
  }, [closes, navigation]);

  useEffect(() => {
    if (!submitted || loading) return;
    running.current = false;
    if (error !== undefined && error !== null && lastSent.current?.qr === 1) declinedScans.current.add(lastSent.current.code);
  }, [submitted, loading, error]);

  const onSubmitCode = useCallback(
    (code: string) => {
      const qr: 0 | 1 = modalState === ModalState.scanQR ? 1 : 0;
      if (running.current || (qr === 1 && declinedScans.current.has(code))) return;
      running.current = true;
      lastSent.current = { qr, code };
      setSubmitted(true);
      dispatch(redeemRussianClubVoucher({ qr, code }));
    },
    [dispatch, modalState],
  );

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-redeem-voucher">
      {loading ? <LoadingIndicator isCentered /> : null}
      <QrCodeModal modalState={modalState} onSwitchState={setModalState} onSubmitCode={onSubmitCode} />
    </SafeAreaView>
  );
}
