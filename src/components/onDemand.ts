import { lazyComponent } from '../utils/lazyComponent';
import type { MarketingPopupProps } from './MarketingPopup';
import type { QrCodeModalProps } from './QrCodeModal';

// Pop-ups that many screens hold but few visits open. In the browser their code loads apart from the
// first screen's (or when the app is idle), so the start neither fetches nor runs it; until it is in,
// they draw nothing, as they do while closed.

export const QrCodeModal = lazyComponent<QrCodeModalProps>(() =>
  import('./QrCodeModal').then(({ QrCodeModal }) => ({ default: QrCodeModal })),
);

export const MarketingPopup = lazyComponent<MarketingPopupProps>(() =>
  import('./MarketingPopup').then(({ MarketingPopup }) => ({ default: MarketingPopup })),
);
