// Hosts mounted once inside the navigation container. Those whose features have not landed yet draw
// nothing and do nothing.
export function Refresher() {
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
