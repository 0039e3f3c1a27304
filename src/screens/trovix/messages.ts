import { ownText } from '../../i18n';

/** Tells the installer that a voucher waits on the device: held-back vouchers go out with the next online redemption. */
export const voucherHeldBackMessage = () => ownText('voucherHeldBack');
