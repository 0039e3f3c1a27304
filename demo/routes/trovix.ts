/*
 * Plays the server of a points programme: participants log in, read their balance and
 * transactions, and redeem vouchers, with a few web pages beside the API. `login` checks a user
 * name and password digest and hands out a GUID and an ID, which later API calls send back for
 * `participant` to match. Accounts and vouchers live in the server state, and `redeem` changes
 * those objects in place. That is how a redeemed voucher shows up in later balance, transaction
 * and rewards page replies.
 */
import { createHash } from 'node:crypto';

import { encode } from 'html-entities';

import {
  type DemoTrovixAccount,
  type DemoTrovixVoucher,
  trovixAccounts,
  trovixMessage,
  trovixVouchers,
} from '../data/trovix';
import { pathOf } from '../mounts';
import { type DemoReply, type DemoRequest, type DemoState, json, type RouteModule, text } from '../router';


/**
 * The digest is lower-case hex and is compared as a plain string, so a client sending upper-case
 * hex is turned away.
 */
const sha512 = (value: string) => createHash('sha512').update(value, 'utf8').digest('hex');

/**
 * Anything but an array counts as no accounts, which makes every login and participant lookup fail
 * in the ordinary way instead of throwing.
 */
const accountsOf = (state: DemoState) => (Array.isArray(state.trovixAccounts) ? state.trovixAccounts : []) as DemoTrovixAccount[];
const vouchersOf = (state: DemoState) => (state.trovixVouchers ?? {}) as Record<string, DemoTrovixVoucher>;

/**
 * User names match regardless of case. The parameter is `unknown` because a query value may be
 * absent, and such a value finds no account.
 */
function accountByName(state: DemoState, username: unknown): DemoTrovixAccount | undefined {
  if (typeof username !== 'string') return undefined;
  return accountsOf(state).find((account) => account.username.toLowerCase() === username.toLowerCase());
}

/** The account whose password digest matches: the rewards page and the login accept the same pair. */
function accountByCredentials(state: DemoState, username: unknown, hash: unknown): DemoTrovixAccount | undefined {
  const account = accountByName(state, username);
  return account && typeof hash === 'string' && hash === sha512(account.password) ? account : undefined;
}

/**
 * Both values must belong to the same account; a correct GUID with another participant's ID finds
 * nothing.
 */
function participant(state: DemoState, guid: unknown, id: unknown): DemoTrovixAccount | undefined {
  return accountsOf(state).find((account) => account.ParticipantGUID === guid && account.ParticipantID === id);
}

/**
 * The failure is told in the body through `error`, and the callers pass no status of their own
 * with it.
 */
const refused = (languageCode: unknown) => ({
  error: 'failed-authentication',
  'error-message': trovixMessage(languageCode, 'participant'),
});

/**
 * Every outcome is told through `LoginResult`: the string 'true' on success, otherwise a message
 * in the requested language. Success is a string and not a boolean, so a client has to compare it
 * with 'true'; a failure message would be truthy as well.
 */
function login(req: DemoRequest): DemoReply {
  const { query, state } = req;
  const { username, hash, languageCode } = query;
  if (!username || !hash) return json({ LoginResult: trovixMessage(languageCode, 'missingLogin') });
  const account = accountByCredentials(state, username, hash);
  if (!account) return json({ LoginResult: trovixMessage(languageCode, 'wrongLogin') });
  return json({
    LoginResult: 'true',
    ParticipantGUID: account.ParticipantGUID,
    ParticipantID: account.ParticipantID,
    TBonus_Link:
      typeof state.trovixRewardsLink === 'string' ? state.trovixRewardsLink : `${req.origin}${pathOf('trovixSite', 'spend-hpoints')}`,
  });
}

function accountSum({ query, state }: DemoRequest): DemoReply {
  const account = participant(state, query.guid, query.participantID);
  return json(account ? { AccountSum: account.balance } : refused(query.languageCode));
}

function transactions({ query, state }: DemoRequest): DemoReply {
  const account = participant(state, query.guid, query.participantID);
  if (!account) return json(refused(query.languageCode));
  // `at` is a time in milliseconds, wrapped in the date notation of older ASP.NET JSON: 1000
  // becomes "/Date(1000)/", one second after the start of 1970.
  return json({
    Transactions: account.transactions.map(({ at, Description, Amount }) => ({ Date: `/Date(${at})/`, Description, Amount })),
  });
}

/** The server sends this reply as a JSON string holding the JSON document. */
const jsonOfJson = (body: unknown): DemoReply => ({
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(JSON.stringify(body)),
});

/** Each voucher of the list is answered; a valid one is credited once, to the participant who sends it. */
function redeem({ body, state }: DemoRequest): DemoReply {
  const form = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const languageCode = form.languageCode;
  const account = participant(state, form.guid, form.participantID);
  if (!account) return jsonOfJson(refused(languageCode));
  let list: unknown;
  try {
    // The form field is itself JSON text, holding an object whose `voucherList` is the array. Text
    // that parses to null throws on the property access, so the catch covers that as well as
    // malformed JSON.
    list = typeof form.voucherList === 'string' ? (JSON.parse(form.voucherList) as { voucherList?: unknown }).voucherList : undefined;
  } catch {
    list = undefined;
  }
  // An empty array passes this check and is answered with an empty list.
  if (!Array.isArray(list)) return jsonOfJson({ error: 'invalid-request', 'error-message': trovixMessage(languageCode, 'badList') });

  const vouchers = vouchersOf(state);
  // Entries are handled in order and each redemption takes effect at once. If the same code stands
  // twice in one list, the first is credited and the second is answered as used.
  const answered = list.map((entry: Record<string, unknown>) => {
    // " ab12 " is looked up as "AB12", so voucher keys in the server data must be upper case to be
    // found. The reply still echoes the code as it was sent, because `entry` is spread unchanged.
    const code = typeof entry?.voucherCode === 'string' ? entry.voucherCode.trim().toUpperCase() : '';
    const voucher = Object.prototype.hasOwnProperty.call(vouchers, code) ? vouchers[code] : undefined;
    if (!voucher) return { ...entry, voucherRedeemType: 'notRedeemed', translationResult: trovixMessage(languageCode, 'unknown', { code }) };
    if (voucher.redeemedBy) return { ...entry, voucherRedeemType: 'notRedeemed', translationResult: trovixMessage(languageCode, 'used', { code }) };
    // Marking the voucher, raising the balance and adding the transaction belong together. With a
    // balance of 100 and a voucher of 50 points, the balance becomes 150 and a transaction of 50
    // goes to the front of the list.
    voucher.redeemedBy = account.ParticipantID;
    account.balance += voucher.points;
    account.transactions.unshift({ at: Date.now(), Description: `Voucher ${code}`, Amount: voucher.points });
    return {
      ...entry,
      voucherRedeemType: 'redeemed',
      value: String(voucher.points),
      translationResult: trovixMessage(languageCode, 'redeemed', { code, points: voucher.points }),
    };
  });
  return jsonOfJson({ voucherList: answered });
}

/**
 * The title is encoded here, but `content` is inserted as markup, so callers must encode any
 * request or account text they put into it.
 */
function page(title: string, content: string): DemoReply {
  return text(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${encode(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#101820}h1{color:#0062C8}</style>` +
      `</head><body><h1>${encode(title)}</h1>${content}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

/**
 * Accepts exactly two lower-case letters; anything else, "DE" included, falls back to 'uk'.
 */
const marketOf = (req: DemoRequest) => (/^[a-z]{2}$/.test(req.params.country ?? '') ? req.params.country : 'uk');

/** The rewards shop: it signs the participant in from the `username` and `hash` it is given. */
function rewardsPage(req: DemoRequest): DemoReply {
  const account = accountByCredentials(req.state, req.query.username, req.query.hash);
  if (!account) {
    return page('Trovix rewards', '<p id="rewards-signed-out">Please log in to see your rewards.</p>');
  }
  // The balance is read from the account on each request, so it includes vouchers redeemed
  // earlier.
  return page(
    'Trovix rewards',
    `<p id="rewards-user">Signed in as ${encode(account.username)}</p>` +
      `<p id="rewards-balance">${account.balance} hPoints to spend</p>` +
      '<ul><li>Cordless drill: 900 hPoints</li><li>Work jacket: 600 hPoints</li><li>Tool bag: 350 hPoints</li></ul>',
  );
}

/**
 * The reward programme: the JSON API ("login", "account-sum", "transaction-overview") and the
 * multipart "redeem-voucher" under its API prefix, and the web site's registration, password-reset
 * and rewards pages. Server data: `trovixAccounts`, `trovixVouchers` (code to points and redeemer) and
 * `trovixRewardsLink` (the login reply's rewards address; the site's own page when absent).
 */
export const registerTrovix: RouteModule = (routes) => {
  // `trovixRewardsLink` has no default here. `login` tests for a string and otherwise links to the
  // rewards page registered below.
  routes.defaults({ trovixAccounts, trovixVouchers });
  routes.get('trovix', 'login', login);
  routes.get('trovix', 'account-sum', accountSum);
  routes.get('trovix', 'transaction-overview', transactions);
  routes.post('trovix', 'redeem-voucher', redeem);
  routes.get('trovixSite', 'spend-hpoints', rewardsPage);
  routes.get('trovixSite', ':country/register', (req) =>
    page('Trovix registration', `<p id="register-market">Register for the ${encode(marketOf(req))} programme.</p>`),
  );
  routes.get('trovixSite', ':country/password/reset', (req) =>
    page('Reset your password', `<p id="reset-market">Password reset for the ${encode(marketOf(req))} programme.</p>`),
  );
};
