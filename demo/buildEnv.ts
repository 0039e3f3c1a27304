import { DEMO_RUSSIA_FEEDBACK_PASSWORD, DEMO_SMS_CODE_PREFIX } from './data/club';
import { mounts } from './mounts';

/** Stands in for the app's 39-character video-platform key; the demo video API accepts it. */
export const DEMO_YOUTUBE_API_KEY = 'hydrova-demo-youtube-api-key-0000000000';

/** The club settings a build shares with the demo club server, whatever its addresses. */
export const demoClubBuildEnv: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_RUSSIA_FEEDBACK_PASSWORD: DEMO_RUSSIA_FEEDBACK_PASSWORD,
  EXPO_PUBLIC_SMS_CODE_PREFIX: DEMO_SMS_CODE_PREFIX,
};

/**
 * The build settings that point a build of the app at a demo server at `origin`
 * (such as "http://localhost:8080"): the back-end root addresses, the video key and the club settings.
 */
export function demoBuildEnv(origin: string): Record<string, string> {
  const root = origin.replace(/\/+$/, '');
  return {
    // The app back-end's root; `cloudApi` appends "v1/".
    EXPO_PUBLIC_APP_API_URL: `${root}${mounts.app.replace(/v1$/, '')}`,
    EXPO_PUBLIC_HYDROVA_COM_URL: `${root}${mounts.contentSite}`,
    EXPO_PUBLIC_HYDROVA_DK_BASE_URL: `${root}${mounts.legacySite}`,
    EXPO_PUBLIC_TROVIX_BASE_URL: `${root}${mounts.trovixSite}`,
    EXPO_PUBLIC_GOOGLE_APIS_BASE_URL: `${root}${mounts.youtube}`,
    EXPO_PUBLIC_RUSSIA_BASE_URL: `${root}${mounts.clubSite}`,
    EXPO_PUBLIC_YOUTUBE_API_KEY: DEMO_YOUTUBE_API_KEY,
    ...demoClubBuildEnv,
  };
}
