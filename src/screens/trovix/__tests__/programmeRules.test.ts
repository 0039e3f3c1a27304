import { countries as demoCountries } from '../../../../demo/data/countries';
import { TROVIX_BASE_URL } from '../../../api/constants';
import { setLocale } from '../../../i18n';
import { balanceText, groupTransactionsByDay, transactionDay } from '../account';
import { rewardsAddress } from '../rewards';
import { legalCountryKey } from '../TrovixLegalTab';
import { programmePage, trovixLoginParams } from '../TrovixLoginScreen';
import { heldBackLossMessage } from '../TrovixRedeemTab';

// Midday UTC: the same day in the time zones the tests run in.
const at = (year: number, month: number, day: number) => `/Date(${Date.UTC(year, month - 1, day, 12)})/`;
const transaction = (Date: string, Description: string) => ({ Date, Description, Amount: 1 });

describe('transactions by day', () => {
  it('formats the day with the English month name, without a leading zero', () => {
    expect(transactionDay(at(2024, 3, 5))).toBe('5 March 2024');
    expect(transactionDay('/Date(nonsense)/')).toBeUndefined();
  });

  it('groups days in the order they first occur, also when a day comes back later', () => {
    const sections = groupTransactionsByDay([
      transaction(at(2024, 3, 5), 'a'),
      transaction(at(2024, 3, 4), 'b'),
      transaction(at(2024, 3, 5), 'c'),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((t) => t.Description)])).toEqual([
      ['5 March 2024', ['a', 'c']],
      ['4 March 2024', ['b']],
    ]);
  });

  it.each([undefined, null, []])('gives no sections for %p', (list) => {
    expect(groupTransactionsByDay(list as never)).toEqual([]);
  });

  it('keeps a transaction with an unreadable date in a section of its own', () => {
    expect(groupTransactionsByDay([transaction('garbage', 'x')]).map((s) => s.title)).toEqual(['–']);
  });
});

describe('the balance text', () => {
  it.each([
    [1250, '1250'],
    [0, '0'],
    ['0', '0'],
    [undefined, '–'],
    [null, '–'],
    ['', '–'],
  ])('%p shows %p', (sum, text) => {
    expect(balanceText(sum)).toBe(text);
  });
});

describe('the rewards address', () => {
  it.each([
    ['plain', 'https://rewards.example/shop', 'https://rewards.example/shop?username=a%2Bb%40c.de&hash=h%26x'],
    ['with a query', 'https://rewards.example/shop?lang=de', 'https://rewards.example/shop?lang=de&username=a%2Bb%40c.de&hash=h%26x'],
    ['insecure', 'http://rewards.example/shop', 'https://rewards.example/shop?username=a%2Bb%40c.de&hash=h%26x'],
    ['with "http:" further on', 'https://rewards.example/r?next=http://x', 'https://rewards.example/r?next=http://x&username=a%2Bb%40c.de&hash=h%26x'],
    ['with a fragment', 'https://rewards.example/shop#top', 'https://rewards.example/shop?username=a%2Bb%40c.de&hash=h%26x#top'],
    ['on a loopback development server', 'http://127.0.0.1:8080/trovix/spend-hpoints', 'http://127.0.0.1:8080/trovix/spend-hpoints?username=a%2Bb%40c.de&hash=h%26x'],
  ])('%s', (_label, url, expected) => {
    expect(rewardsAddress(url, 'a+b@c.de', 'h&x')).toBe(expected);
  });

  it('opens the page without credentials when none are held, and the initial page without an address', () => {
    expect(rewardsAddress('https://rewards.example/shop', undefined, undefined)).toBe('https://rewards.example/shop');
    expect(rewardsAddress(undefined, 'a@b.cd', 'h')).toBe(`${TROVIX_BASE_URL}/spend-hpoints?username=a%40b.cd&hash=h`);
  });
});

describe('the login screen rules', () => {
  it.each([
    ['en-GB', '/uk/register'],
    ['de-DE', '/de/register'],
    [undefined, '/uk/register'],
    ['nl-BE', '/be/register'],
  ])('the registration page of %p ends in %s', (countryCode, ending) => {
    expect(programmePage(countryCode, '/register')).toBe(`${TROVIX_BASE_URL}${ending}`);
  });

  it('sends the digest of the password, the same for the same password, and "en" without a language', () => {
    const params = trovixLoginParams('anna@example.com', 'pässwort', undefined);
    expect(params).toEqual({ username: 'anna@example.com', languageCode: 'en', version: '2.6', hash: expect.stringMatching(/^[0-9a-f]{128}$/) });
    expect(trovixLoginParams('x@y.zz', 'pässwort', 'de')).toMatchObject({ languageCode: 'de', hash: params.hash });
    expect(JSON.stringify(params)).not.toContain('pässwort');
  });

  it('counts the vouchers a logout would lose', () => {
    expect(heldBackLossMessage(1)).toBe('Held-back vouchers not sent yet: 1. They are lost when you log out.');
    expect(heldBackLossMessage(3)).toBe('Held-back vouchers not sent yet: 3. They are lost when you log out.');
    setLocale('ru');
    try {
      expect(heldBackLossMessage(3)).toBe('Отложенные ваучеры, ещё не отправленные: 3. При выходе они будут потеряны.');
    } finally {
      setLocale('en');
    }
  });
});

describe('the legal country key', () => {
  it.each([
    ['de-DE', 'Germany'],
    ['cs-CZ', 'Czech'],
    ['nl-BE', 'Belgium_nl'],
    ['xx-XX', undefined],
    [undefined, undefined],
  ])('of %p is %p', (countryCode, key) => {
    expect(legalCountryKey(demoCountries, countryCode)).toBe(key);
  });
});
