import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { alertTitle, t } from '../i18n';
import { showDialog } from '../platform/dialog';
import { clearAlert } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import type { AlertsState } from '../store/reducers/alerts';
import { toText } from '../utils/serverValues';

function show(alert: AlertsState, onOk: () => void) {
  // Only a text is shown: a message of another kind would show as "[object Object]", or not at all.
  const message = toText(alert.alertMessage);
  if (!message || alert.alertTimestamp === undefined) return;
  showDialog(alertTitle(alert.alertTitleKey), message, [{ text: t('OK'), onPress: onOk }]);
}

const sameAlert = (a: AlertsState, b: AlertsState) =>
  a.alertMessage === b.alertMessage && a.alertTitleKey === b.alertTitleKey && a.alertTimestamp === b.alertTimestamp;

/**
 * Shows the store's alert record as a dialog, once per change of the record. It listens to the store
 * itself rather than to renders: several alerts raised in one burst (one per refused request while
 * offline) would otherwise be batched into a single render and all but the last lost.
 */
export function AlertHost() {
  const store = useStore<RootState>();

  useEffect(() => {
    const dismiss = () => store.dispatch(clearAlert());
    let last = store.getState().alerts;
    show(last, dismiss);
    return store.subscribe(() => {
      const next = store.getState().alerts;
      if (next === last || sameAlert(next, last)) {
        last = next;
        return;
      }
      last = next;
      show(next, dismiss);
    });
  }, [store]);

  return null;
}
