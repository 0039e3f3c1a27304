import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Metrics } from '../../theme';
import type { CountryRecord } from '../../utils/countries';
import { getSource, LegalDocumentType, legalDocuments, typeToTitleMapping } from '../../utils/legal';

/** The legal documents' country key of the chosen market: its short name, else its name. */
export function legalCountryKey(countries: readonly CountryRecord[] | null | undefined, countryCode: string | undefined): string | undefined {
  if (!countryCode || !Array.isArray(countries)) return undefined;
  const record = countries.find((country) => country?.countryCode === countryCode);
  return record ? (record.shortName ?? record.name) : undefined;
}

const documents = [LegalDocumentType.Terms, LegalDocumentType.TXPrivacyPolicy] as const;

export interface TrovixLegalTabProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The programme's terms and privacy policy for the market, where the app holds them. */
export function TrovixLegalTab({ navigation }: TrovixLegalTabProps) {
  const countries = useAppSelector((state) => state.countries.countries);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countryKey = useMemo(() => legalCountryKey(countries, countryCode), [countries, countryCode]);
  const [reading, setReading] = useState(false);
  const available = countryKey ? documents.filter((type) => legalDocuments[type]?.has(countryKey)) : [];

  const open = async (type: (typeof documents)[number]) => {
    if (!countryKey) return;
    // iOS opens the packaged file itself; elsewhere the document is read first.
    const reads = Platform.OS !== 'ios';
    if (reads) setReading(true);
    try {
      const source = await getSource(type, countryKey);
      navigateTo(navigation, 'HtmlView', { source, titleKey: typeToTitleMapping[type] });
    } finally {
      if (reads) setReading(false);
    }
  };

  if (reading) return <LoadingIndicator isCentered />;

  return (
    <View style={styles.tab} testID="trovix-legal">
      {available.map((type) => (
        <MainButton
          key={type}
          testID={`trovix-legal-${type}`}
          title={t(typeToTitleMapping[type])}
          onPress={() => void open(type)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, marginTop: Metrics.quadrupleBasePadding, marginHorizontal: Metrics.margin24 },
});
