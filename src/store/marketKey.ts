import { useState } from 'react';

import type { CountryRecord } from '../utils/countries';
import { useAppSelector } from './hooks';

function keyOf(
  countries: readonly CountryRecord[] | undefined,
  countryCode: string | undefined,
  keyOfRecord: (record: CountryRecord) => string,
): string | undefined {
  if (!countryCode || !Array.isArray(countries)) return undefined;
  const record = countries.find((country) => country?.countryCode === countryCode);
  return record ? keyOfRecord(record) : undefined;
}

/**
 * A key taken from the chosen market's record, recomputed when the market or the market list changes:
 * the empty text until a record is found, and kept while the chosen market has no record.
 */
export function useMarketKey(keyOfRecord: (record: CountryRecord) => string): string {
  const countries = useAppSelector((state) => state.countries.countries);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const [kept, setKept] = useState(() => ({ countries, countryCode, key: keyOf(countries, countryCode, keyOfRecord) ?? '' }));
  if (kept.countries !== countries || kept.countryCode !== countryCode) {
    const next = { countries, countryCode, key: keyOf(countries, countryCode, keyOfRecord) ?? kept.key };
    setKept(next);
    return next.key;
  }
  return kept.key;
}
