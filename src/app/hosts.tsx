// Hosts mounted once inside the navigation container. They draw nothing.
import { useEffect, useRef, useState } from 'react';

import { t } from '../i18n';
import { showDialog } from '../platform/dialog';
import * as links from '../platform/links';
import * as push from '../platform/push';
import { setFcmToken } from '../store/actions/firebase';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getCountryCodeSuffixForPushNotificationTopic } from '../utils/countries';
import { followLink } from './deeplinks';
import { isScreenAddress } from './linking';

export { Refresher } from './Refresher';

export interface RedirectingHostProps {
  setRedirectionRoute: (routeName: string) => void;
}

/** The latest `setRedirectionRoute`, for listeners registered once at mount. */
function useRedirection(setRedirectionRoute: RedirectingHostProps['setRedirectionRoute']) {
  const latest = useRef(setRedirectionRoute);
  useEffect(() => {
    latest.current = setRedirectionRoute;
  }, [setRedirectionRoute]);
  return latest;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const linkOf = (message: push.PushMessage | null | undefined): unknown => message?.data?.link;

function logDev(line: string, error: unknown) {
  if (__DEV__) console.log(line, error);
}

/**
 * Asks for push permission, keeps the device in the push topic of the chosen market, shows messages that
 * arrive in the foreground and follows the link of a notification the user opened.
 */
export function PushNotificationHandler({ setRedirectionRoute }: RedirectingHostProps) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const redirect = useRedirection(setRedirectionRoute);
  const [token, setToken] = useState('');
  // The market whose topic the device is taken to be in: the one it started with until a change has been
  // carried out. Topic changes run one after another, so quick market changes cannot leave the device in
  // two topics.
  const joinedMarket = useRef<string | undefined>(undefined);
  const topicChanges = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let mounted = true;
    (async () => {
      const permission = await push.requestPermission();
      if (permission !== 'authorized' && permission !== 'provisional') return;
      const deviceToken = await push.getDeviceToken();
      if (!mounted || typeof deviceToken !== 'string' || deviceToken === '') return;
      setToken(deviceToken);
      dispatch(setFcmToken(deviceToken));
    })().catch(() => {
      // no permission or no token: the device joins no topic in this run
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!countryCode) return;
    if (joinedMarket.current === undefined) joinedMarket.current = countryCode;
    if (!token) return;
    const leave = joinedMarket.current !== countryCode ? joinedMarket.current : undefined;
    const join = countryCode;
    joinedMarket.current = join;
    topicChanges.current = topicChanges.current.then(async () => {
      if (leave) {
        try {
          await push.unsubscribeFromTopic(getCountryCodeSuffixForPushNotificationTopic(leave));
        } catch (error) {
          logDev('error in unsubscribing from topic', error);
        }
      }
      try {
        await push.subscribeToTopic(getCountryCodeSuffixForPushNotificationTopic(join));
      } catch (error) {
        logDev('error in subscribing to topic', error);
      }
    });
  }, [token, countryCode]);

  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        showDialog(textOf(message.notification?.title) ?? '', textOf(message.notification?.body), [
          { text: t('OK'), onPress: () => followLink(linkOf(message), redirect.current) },
        ]);
      }),
    [redirect],
  );

  // The hosts live as long as the app; the listener still goes with its host, so a host mounted again
  // does not follow each notification twice.
  useEffect(() => {
    let mounted = true;
    const unsubscribe = push.onNotificationOpenedApp((message) => followLink(linkOf(message), redirect.current));
    push
      .getInitialNotification()
      .then((message) => {
        if (mounted && message) followLink(linkOf(message), redirect.current);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [redirect]);

  return null;
}

/**
 * Follows the link that started the app and every link that arrives while it runs. In a browser the
 * address of one of the app's own screens is no link: the navigation has opened that screen already.
 */
export function DynamicLinkHandler({ setRedirectionRoute }: RedirectingHostProps) {
  const redirect = useRedirection(setRedirectionRoute);

  useEffect(() => {
    let mounted = true;
    const follow = (url: string) => {
      if (!isScreenAddress(url)) followLink(url, redirect.current);
    };
    const unsubscribe = links.onLink(follow);
    links
      .getInitialLink()
      .then((url) => {
        if (mounted && url) follow(url);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [redirect]);

  return null;
}
