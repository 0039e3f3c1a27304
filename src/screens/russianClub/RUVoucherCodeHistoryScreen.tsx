import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { RedeemedCode } from '../../store/reducers/russianClub';
import { useAppSelector } from '../../store/hooks';
import { recordsOf, toText } from '../../utils/serverValues';
import { HistoryRow } from './HistoryRow';
import type { ClubScreenProps } from './navigation';

const two = (n: number) => String(n).padStart(2, '0');

/** A redemption time as local "DD.MM.YYYY HH:mm". */
export function formatRedeemedAt(ms: unknown): string {
  const date = new Date(typeof ms === 'number' ? ms : Number.NaN);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The codes redeemed on this device, newest first. */
export function newestFirst(codes: readonly RedeemedCode[] | undefined): RedeemedCode[] {
  return [...(recordsOf<RedeemedCode>(codes) ?? [])].sort((a, b) => (Number(b.date) || 0) - (Number(a.date) || 0));
}

export default function RUVoucherCodeHistoryScreen({ navigation }: ClubScreenProps<'RUVoucherCodeHistory'>) {
  const codes = useAppSelector((state) => state.russianClub.redeemedCodes);
  const rows = useMemo(() => newestFirst(codes), [codes]);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-code-history">
      <ScreenHeader navigation={navigation} title="История регистрации кодов" isBackArrow />
      <FlatList
        testID="code-history-list"
        data={rows}
        keyExtractor={(entry, index) => `${toText(entry.date)}-${index}`}
        renderItem={({ item, index }) => (
          <HistoryRow testID={`code-row-${index}`} date={formatRedeemedAt(item.date)} title={toText(item.code)} points={item.points} />
        )}
      />
    </SafeAreaView>
  );
}
