import analytics from '../platform/analytics';

/**
 * Logs a screen view whenever the shown route changes. The name is remembered only after the view was
 * logged, so a failed log is retried against the older name at the next change.
 */
export function createScreenViewTracker(log = analytics.logScreenView) {
  let lastRouteName: string | undefined;
  return {
    ready(routeName: string | undefined) {
      lastRouteName = routeName;
    },
    async changed(routeName: string | undefined) {
      if (!routeName || routeName === lastRouteName) return;
      try {
        await log({ screen_name: routeName, screen_class: routeName });
        lastRouteName = routeName;
      } catch {
        // keep the older name
      }
    },
  };
}
