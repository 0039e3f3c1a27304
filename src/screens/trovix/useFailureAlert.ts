import { useEffect, useRef } from 'react';

import { showDialog } from '../../platform/dialog';

/**
 * Shows a request's stored failure text as an alert title, exactly as stored: when the screen comes
 * on screen with one, and once when a request ends with one. Another request changing the status
 * maps does not show the same failure again.
 */
export function useFailureAlert(failure: unknown, loading: boolean) {
  const shown = useRef(false);
  useEffect(() => {
    if (loading) {
      shown.current = false;
      return;
    }
    if (!shown.current && typeof failure === 'string' && failure !== '') {
      shown.current = true;
      showDialog(failure);
    }
  }, [failure, loading]);
}
