// Demo accounts and vouchers of the reward programme. Passwords are kept here in the clear only because
// this is sample data of a test server; the server compares their SHA-512 digests, as the real one does.

export interface DemoTrovixTransaction {
  /** Milliseconds since the epoch; sent in the JSON date form /Date(ms)/. */
  at: number;
  Description: string;
  Amount: number;
}

export interface DemoTrovixAccount {
  username: string;
  password: string;
  ParticipantGUID: string;
  ParticipantID: string;
  balance: number;
  /** Newest first, as the server lists them. */
  transactions: DemoTrovixTransaction[];
}

export interface DemoTrovixVoucher {
  points: number;
  /** The participant id that redeemed it; absent while it is unused. */
  redeemedBy?: string;
}

// Midday UTC, so the day shown is the same in every time zone of the markets.
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date, 12, 0, 0);

export const trovixAccounts: DemoTrovixAccount[] = [
  {
    username: 'anna.berg@example.com',
    password: 'Hydrova-2026!',
    ParticipantGUID: '6f1c2d9e-4b7a-4e15-9a0d-2c51f7e8b301',
    ParticipantID: '100245',
    balance: 1250,
    transactions: [
      { at: day(2026, 12, 14), Description: 'Voucher HYD0000000114', Amount: 100 },
      { at: day(2026, 12, 14), Description: 'Voucher HYD0000000113', Amount: 150 },
      { at: day(2026, 12, 2), Description: 'Reward: cordless drill', Amount: -900 },
      { at: day(2026, 11, 20), Description: 'Welcome bonus', Amount: 500 },
      { at: day(2026, 11, 20), Description: 'Installation bonus Tessan PLUS', Amount: 1400 },
    ],
  },
  {
    // A "+" in the address: the rewards page must receive it encoded.
    username: 'jonas+werkstatt@example.de',
    password: 'Pässwort 7',
    ParticipantGUID: '0b9e47d2-8c3f-4a61-b2d4-95e0a7c6f812',
    ParticipantID: '100377',
    balance: 0,
    transactions: [],
  },
];

/** Voucher codes the server knows; every other code is unknown. */
export const trovixVouchers: Record<string, DemoTrovixVoucher> = {
  HYD1000000001: { points: 100 },
  HYD2000000002: { points: 250 },
  HYD3000000003: { points: 50 },
  HYD4000000004: { points: 500 },
  HYD5000000005: { points: 75 },
  HYD0000000113: { points: 150, redeemedBy: '100245' },
};

type MessageKey = 'wrongLogin' | 'missingLogin' | 'redeemed' | 'used' | 'unknown' | 'participant' | 'badList';

const messages: Record<'en' | 'de', Record<MessageKey, string>> = {
  en: {
    wrongLogin: 'The e-mail address or the password is wrong.',
    missingLogin: 'Please enter your e-mail address and password.',
    redeemed: 'Voucher {code} redeemed: {points} hPoints credited.',
    used: 'Voucher {code} has already been redeemed.',
    unknown: 'Voucher {code} is not valid.',
    participant: 'Your session has expired. Please log in again.',
    badList: 'The voucher list could not be read.',
  },
  de: {
    wrongLogin: 'E-Mail-Adresse oder Passwort ist falsch.',
    missingLogin: 'Bitte geben Sie E-Mail-Adresse und Passwort ein.',
    redeemed: 'Gutschein {code} eingelöst: {points} hPoints gutgeschrieben.',
    used: 'Gutschein {code} wurde bereits eingelöst.',
    unknown: 'Gutschein {code} ist ungültig.',
    participant: 'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
    badList: 'Die Gutscheinliste konnte nicht gelesen werden.',
  },
};

/** The server's text in the request's language (German for "de", else English). */
export function trovixMessage(languageCode: unknown, key: MessageKey, values: Record<string, string | number> = {}): string {
  const table = languageCode === 'de' ? messages.de : messages.en;
  return table[key].replace(/\{(\w+)\}/g, (_all, name: string) => String(values[name] ?? ''));
}
