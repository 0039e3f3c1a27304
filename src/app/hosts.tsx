import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { getCountries } from '../store/actions/core';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// Hosts mounted once inside the navigation container. Those whose features have not landed yet draw
// nothing and do nothing.

/**
 * Keeps the app's data current. At start, when no market list is held, it asks once for the list and
 * lets the best-fitting market replace the chosen one. iOS asks on its first return to the foreground
 * instead; a browser has no such return, so it asks here like Android.
 */
export function Refresher() {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.countries.countries);
  const fetchingCountries = useAppSelector((state) => state.countries.loading.GET_COUNTRIES === true);
  const firstRun = useRef(true);

  useEffect(() => {
    if (countries !== undefined && countries !== null) return;
    if (!firstRun.current || fetchingCountries || Platform.OS === 'ios') return;
    firstRun.current = false;
    dispatch(getCountries(true));
  }, [countries, fetchingCountries, dispatch]);

  return null;
}

export interface RedirectingHostProps {
  setRedirectionRoute: (routeName: string) => void;
}

export function PushNotificationHandler(_props: RedirectingHostProps) {
  return null;
}

export function DynamicLinkHandler(_props: RedirectingHostProps) {
  return null;
}
