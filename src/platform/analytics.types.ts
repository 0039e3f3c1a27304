export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsRecord {
  kind: 'event' | 'screen_view';
  name: string;
  params: AnalyticsParams;
}

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}
