import { useEffect } from 'react';

import { t } from '../i18n';
import { showDialog } from '../platform/dialog';
import { clearAlert } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Shows the store's alert record as a dialog, once per change of the record. Draws nothing itself. */
export function AlertHost() {
  const dispatch = useAppDispatch();
  const { alertMessage, alertTitleKey, alertTimestamp } = useAppSelector((state) => state.alerts);

  useEffect(() => {
    if (!alertMessage || alertTimestamp === undefined) return;
    const title = t(alertTitleKey ?? 'warning').toUpperCase();
    showDialog(title, alertMessage, [{ text: t('OK'), onPress: () => dispatch(clearAlert()) }]);
  }, [alertMessage, alertTitleKey, alertTimestamp, dispatch]);

  return null;
}
