import { useMarketKey } from '../../store/marketKey';
import type { CountryRecord } from '../../utils/countries';

/**
 * The imprint's country key of a market record: its `shortName`, else the first word of its English
 * name ("United Kingdom" gives "United").
 */
export function imprintKeyOf(record: Pick<CountryRecord, 'shortName' | 'name'>): string {
  if (record.shortName) return String(record.shortName);
  return String(record.name ?? '').split(' ')[0];
}

/** The chosen market's imprint key: empty until its record is found, kept while the market has none. */
export const useImprintKey = () => useMarketKey(imprintKeyOf);
