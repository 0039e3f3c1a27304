import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { LoadFailed } from '../../components/ScreenLoadFallback';
import { t } from '../../i18n';
import { isWebAddress, WebPageView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { checkInternet } from '../../utils/network';
import { rewardsAddress } from './rewards';

/**
 * How long the rewards page may take before the tab gives up on it. A browser frame reports no
 * failure of its own (a refused or dropped page still "loads" its error page, a page that never
 * answers never does), so an unanswered page is ended here.
 */
export const rewardsPageLoad = { limitMs: 30_000 };

type PageState = 'loading' | 'loaded' | 'failed';
type Page = { attempt: number; state: PageState };

/** The page after an outcome of attempt `attempt`: only the first outcome of the current attempt counts. */
const settled = (attempt: number, outcome: PageState) => (current: Page) =>
  current.attempt === attempt && current.state === 'loading' ? { attempt, state: outcome } : current;

/**
 * The programme's rewards page, signed in with the held credentials. Offline, with an address that
 * cannot be shown or a page that does not load, the tab shows the connection hint with Try again.
 */
export function TrovixRewardsTab() {
  const rewardsUrl = useAppSelector((state) => state.trovix.rewardsUrl);
  const username = useAppSelector((state) => state.trovix.username);
  const passwordHash = useAppSelector((state) => state.trovix.passwordHash);
  const address = rewardsAddress(rewardsUrl, username, passwordHash);
  // Each attempt is a fresh view of the page; Try again starts the next one. An outcome counts only
  // for the attempt it belongs to, and only the first one does.
  const [page, setPage] = useState<Page>({ attempt: 0, state: 'loading' });
  const { attempt } = page;
  const state: PageState = isWebAddress(address) ? page.state : 'failed';

  useEffect(() => {
    if (!isWebAddress(address)) return undefined;
    let live = true;
    checkInternet()
      .then((online) => {
        if (live && !online) setPage(settled(attempt, 'failed'));
      })
      .catch(() => undefined);
    const limit = setTimeout(() => setPage(settled(attempt, 'failed')), rewardsPageLoad.limitMs);
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, [address, attempt]);

  const tryAgain = () => setPage({ attempt: attempt + 1, state: 'loading' });

  return (
    <View style={commonScreenStyles.flexOne} testID="trovix-rewards">
      {state === 'failed' ? (
        <LoadFailed retry={tryAgain} testID="trovix-rewards-failed" retryTestID="trovix-rewards-retry" />
      ) : (
        <WebPageView
          key={attempt}
          uri={address}
          title={t('Rewards')}
          onLoadEnd={() => setPage(settled(attempt, 'loaded'))}
          onError={() => setPage(settled(attempt, 'failed'))}
        />
      )}
      {state === 'loading' ? <LoadingIndicator isCentered /> : null}
    </View>
  );
}
