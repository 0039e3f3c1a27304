// Hosts mounted once inside the navigation container. Those whose features have not landed yet draw
// nothing and do nothing.
export { Refresher } from './Refresher';

export interface RedirectingHostProps {
  setRedirectionRoute: (routeName: string) => void;
}

export function PushNotificationHandler(_props: RedirectingHostProps) {
  return null;
}

export function DynamicLinkHandler(_props: RedirectingHostProps) {
  return null;
}
