import { useCallback, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { FormValue } from '../../utils/russianClub';

/** A club form's values and messages, as its screen holds them. */
export function useClubForm<Values extends Record<string, FormValue>>(initial: () => Values) {
  const [values, setValues] = useState<Values>(initial);
  const [messages, setMessages] = useState<Record<string, string>>({});
  const onChangeValue = useCallback((key: string, value: FormValue) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  const onCheckboxChange = useCallback((key: string) => {
    setValues((current) => ({ ...current, [key]: current[key] === 'true' ? 'false' : 'true' }));
  }, []);
  return { values, setValues, messages, setMessages, onChangeValue, onCheckboxChange };
}

/** The club's status of one request: whether it runs, and whether its last run failed. */
export function useClubRequest(id: string) {
  const loading = useAppSelector((state) => state.russianClub.loading[id] === true);
  const failed = useAppSelector((state) => {
    const error = state.russianClub.error[id];
    return error !== undefined && error !== null;
  });
  return { loading, failed };
}
