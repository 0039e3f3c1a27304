import { useCallback, useState } from 'react';

import { focusFirstInvalidField } from '../../platform/focus';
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
  // A refused send takes the keyboard to the first field that says what is wrong.
  const showMessages = useCallback((found: Record<string, string>) => {
    setMessages(found);
    if (Object.values(found).some((message) => message !== '')) focusFirstInvalidField();
  }, []);
  return { values, setValues, messages, showMessages, onChangeValue, onCheckboxChange };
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
