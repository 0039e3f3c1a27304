/**
 * Where each back-end the app talks to lives under the demo origin. Every client's base address is
 * one of these paths, so a route registered on a mount answers exactly what that client requests.
 */
export const mounts = {
  /** App back-end, `cloudApi`: its root address followed by "v1/". */
  app: '/app-backend/v1',
  /** The maker's main site (`HYDROVA_COM_URL`): pictures with relative paths. */
  contentSite: '/hydrova-com',
  /** Content web API, `kenticoApi`: the main site followed by "/api/". */
  content: '/hydrova-com/api',
  /** The older country site (`HYDROVA_DK_BASE_URL`): catalogue pictures. */
  legacySite: '/hydrova-dk',
  /** Older country-site web API, `hydrovaInternetApi`. */
  legacy: '/hydrova-dk/api/HydrovaInternet',
  /** Installers' club web site (`RUSSIA_BASE_URL`): its registration and reminder pages. */
  clubSite: '/club',
  /** Installers' club API, `russiaApi`: the club site followed by "/api/". */
  club: '/club/api',
  /** Reward programme web site (`TROVIX_BASE_URL`): registration, password reset, rewards pages. */
  trovixSite: '/trovix',
  /** Reward programme API, `trovixApi` and `trovixFormApi`. */
  trovix: '/trovix/api/trovix-app',
  /** YouTube Data API host (`GOOGLE_APIS_BASE_URL`); requests carry "/youtube/v3/..." themselves. */
  youtube: '/googleapis',
  /** Catalogue and document files, handed out as absolute addresses by the content APIs. */
  files: '/files',
} as const;

export type Mount = keyof typeof mounts;

/** The request path of `path` on `mount`: one "/" between them, as the HTTP clients join them. */
export function pathOf(mount: Mount, path = ''): string {
  const rest = path.replace(/^\/+/, '');
  return rest ? `${mounts[mount]}/${rest}` : mounts[mount];
}

/** True when a request path belongs to one of the back-ends rather than to the web app. */
export function isBackendPath(pathname: string): boolean {
  return Object.values(mounts).some((m) => pathname === m || pathname.startsWith(`${m}/`));
}
