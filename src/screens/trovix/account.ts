import type { TrovixTransaction } from '../../store/reducers/trovix';
import { recordsOf, toText } from '../../utils/serverValues';

/** One day of the Account tab: its day text and that day's transactions in the server's order. */
export interface TransactionDay {
  title: string;
  data: TrovixTransaction[];
}

/** Shown for a balance the server did not give. */
export const NO_BALANCE = '–';

/** The balance as the server gave it; a real 0 is a balance too. */
export function balanceText(accountSum: unknown): string {
  return toText(accountSum) || NO_BALANCE;
}

// Month names in English whatever the app's language, in the device's time zone.
const dayFormat = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

/** The day text of a JSON date "/Date(ms)/": "5 March 2024"; undefined when it holds no readable instant. */
export function transactionDay(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const digits = date.substring(6, 19);
  if (!/^-?\d+$/.test(digits)) return undefined;
  const instant = new Date(Number(digits));
  if (Number.isNaN(instant.getTime())) return undefined;
  const parts = Object.fromEntries(dayFormat.formatToParts(instant).map((part) => [part.type, part.value]));
  return `${parts.day} ${parts.month} ${parts.year}`;
}

/** A transaction whose date cannot be read goes to a section of its own under this title. */
export const UNKNOWN_DAY = '–';

/**
 * Sections in the order their day first occurs; transactions keep their order within a day, also
 * when one day's transactions are not next to each other.
 */
export function groupTransactionsByDay(transactions: readonly TrovixTransaction[] | undefined | null): TransactionDay[] {
  const days = new Map<string, TrovixTransaction[]>();
  for (const transaction of recordsOf<TrovixTransaction>(transactions) ?? []) {
    const title = transactionDay(transaction?.Date) ?? UNKNOWN_DAY;
    const day = days.get(title);
    if (day) day.push(transaction);
    else days.set(title, [transaction]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}
