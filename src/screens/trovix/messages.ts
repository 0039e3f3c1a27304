/** Tells the installer that a voucher waits on the device: held-back vouchers go out with the next online redemption. */
export const VOUCHER_HELD_BACK_MESSAGE = 'Voucher held back: it is sent with your next redemption while online.';
