import { setAlert } from '../../store/actions/core';
import { redeemVoucher, savePendingVoucher } from '../../store/actions/trovix';
import { heldVouchersOf, type VoucherObject } from '../../store/reducers/trovix';
import type { Action } from '../../store/types';
import { checkInternet } from '../../utils/network';
import { toText } from '../../utils/serverValues';
import { voucherHeldBackMessage } from './messages';

export type { VoucherObject };

/**
 * The multipart body of one redemption: the text parts `participantID`, `guid`, `voucherList` and
 * `languageCode`, in that order.
 */
export type TXVoucherFormData = FormData;

export interface VoucherParticipant {
  participantId?: string;
  participantGuid?: string;
  /** Vouchers held back while offline, oldest first; only the participant's own go out. */
  pendingVouchers?: readonly VoucherObject[];
}

export type PreparedVoucher = { formData: TXVoucherFormData } | { voucherObject: VoucherObject };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's local date in the pattern "dd.M.yyyy" (the 5th of March 2024 gives "05.3.2024"). */
export function formatVoucherDate(date: Date): string {
  return `${twoDigits(date.getDate())}.${date.getMonth() + 1}.${String(date.getFullYear()).padStart(4, '0')}`;
}

// Every member goes out as a JSON string: a missing value is an empty text, never a dropped member.
const text = toText;

/** A new voucher record dated today. */
export function getVoucherObject(code: string, participantId?: string, now: Date = new Date()): VoucherObject {
  return {
    voucherCode: code,
    dateTime: formatVoucherDate(now),
    voucherRedeemType: 'notRedeemed',
    translationResult: '',
    value: '',
    participantID: text(participantId),
  };
}

/** A copy with the members in the order the server reads them; records restored from storage may differ. */
function inServerOrder(voucher: VoucherObject): VoucherObject {
  return {
    voucherCode: text(voucher?.voucherCode),
    dateTime: text(voucher?.dateTime),
    voucherRedeemType: text(voucher?.voucherRedeemType),
    translationResult: text(voucher?.translationResult),
    value: text(voucher?.value),
    participantID: text(voucher?.participantID),
  };
}

/** The compact JSON text of the voucher list: the held-back records, oldest first, then the new one. */
export function serializeVoucherList(pendingVouchers: readonly VoucherObject[], voucherObject: VoucherObject): string {
  return JSON.stringify({ voucherList: [...pendingVouchers, voucherObject].map(inServerOrder) });
}

export function getTXVoucherFormData({
  pendingVouchers = [],
  voucherObject,
  participantId,
  participantGuid,
  languageCode,
}: {
  pendingVouchers?: readonly VoucherObject[];
  voucherObject: VoucherObject;
  participantId?: string;
  participantGuid?: string;
  languageCode?: string;
}): TXVoucherFormData {
  const form = new FormData();
  form.append('participantID', text(participantId));
  form.append('guid', text(participantGuid));
  form.append('voucherList', serializeVoucherList(heldVouchersOf(pendingVouchers, participantId), voucherObject));
  form.append('languageCode', text(languageCode));
  return form;
}

/**
 * Online: the redemption form of the new voucher behind every held-back one. Offline: the new record,
 * to be held back. A network query that fails counts as offline, so the voucher is kept, not lost.
 */
export async function prepareVoucher(
  code: string,
  { participantId, participantGuid, pendingVouchers }: VoucherParticipant,
  languageCode?: string,
): Promise<PreparedVoucher> {
  const voucherObject = getVoucherObject(code, participantId);
  const connected = await checkInternet().catch(() => false);
  if (!connected) return { voucherObject };
  return {
    formData: getTXVoucherFormData({
      pendingVouchers,
      voucherObject,
      participantId,
      participantGuid,
      languageCode,
    }),
  };
}

type PartsForm = { getParts?: () => { fieldName?: string; string?: string }[]; get?: (name: string) => unknown };

/** A text part of a form, on every platform: browsers read parts by name, React Native lists them. */
function textPart(form: unknown, name: string): string | undefined {
  const parts = form as PartsForm | null | undefined;
  if (typeof parts?.get === 'function') {
    const value = parts.get(name);
    return typeof value === 'string' ? value : undefined;
  }
  if (typeof parts?.getParts === 'function') return parts.getParts().find((part) => part.fieldName === name)?.string;
  return undefined;
}

/** The vouchers a redemption form carries, in their order; undefined when the form cannot be read. */
export function vouchersInForm(form: unknown): VoucherObject[] | undefined {
  try {
    const list = (JSON.parse(textPart(form, 'voucherList') ?? '') as { voucherList?: unknown }).voucherList;
    return Array.isArray(list) ? (list as VoucherObject[]) : undefined;
  } catch {
    return undefined;
  }
}

export { voucherHeldBackMessage };

/**
 * The actions of a prepared voucher: online its redemption; offline it is held back, and the installer
 * is told so.
 */
export function preparedVoucherActions(prepared: PreparedVoucher): Action[] {
  if ('formData' in prepared) return [redeemVoucher(prepared.formData)];
  return [savePendingVoucher(prepared.voucherObject), setAlert({ alertMessage: voucherHeldBackMessage(), alertTitleKey: 'Caution' })];
}
