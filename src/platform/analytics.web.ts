import type { Analytics, AnalyticsRecord } from './analytics.types';

// No analytics service in a browser build: events are kept in memory (tests read them through
// `recordedAnalytics`) and echoed to the console during development.
const records: AnalyticsRecord[] = [];

function record(entry: AnalyticsRecord) {
  records.push(entry);
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info('[analytics]', entry.kind, entry.name, entry.params);
}

export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return records;
}

export function clearRecordedAnalytics() {
  records.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __hydrovaAnalytics?: AnalyticsRecord[] }).__hydrovaAnalytics = records;
}

const analytics: Analytics = {
  async logEvent(name, params) {
    record({ kind: 'event', name, params });
  },
  async logScreenView(params) {
    record({ kind: 'screen_view', name: params.screen_name, params });
  },
};

export default analytics;
