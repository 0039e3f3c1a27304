import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name as never, params as never);
  },
  async logScreenView(params) {
    await logScreenView(getAnalytics(), params);
  },
};

export default analytics;
