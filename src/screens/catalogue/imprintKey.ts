import { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { CountryRecord } from '../../utils/countries';

/**
 * The imprint's country key of a market record: its `shortName`, else the first word of its English
 * name ("United Kingdom" gives "United").
 */
export function imprintKeyOf(record: Pick<CountryRecord, 'shortName' | 'name'>): string {
  if (record.shortName) return String(record.shortName);
  return String(record.name ?? '').split(' ')[0];
}

function keyOf(countries: readonly CountryRecord[] | undefined, countryCode: string | undefined): string | undefined {
  if (!countryCode || !Array.isArray(countries)) return undefined;
  const record = countries.find((country) => country?.countryCode === countryCode);
  return record ? imprintKeyOf(record) : undefined;
}

/** The chosen market's imprint key: empty until its record is found, kept while the market has none. */
export function useImprintKey(): string {
  const countries = useAppSelector((state) => state.countries.countries);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const [kept, setKept] = useState(() => ({ countries, countryCode, key: keyOf(countries, countryCode) ?? '' }));
  if (kept.countries !== countries || kept.countryCode !== countryCode) {
    const next = { countries, countryCode, key: keyOf(countries, countryCode) ?? kept.key };
    setKept(next);
    return next.key;
  }
  return kept.key;
}
