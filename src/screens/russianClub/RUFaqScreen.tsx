import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ClubMenuRow } from './ClubMenuRow';
import { clubFaq, toggledIndex } from './faq';
import type { ClubScreenProps } from './navigation';

export default function RUFaqScreen({ navigation }: ClubScreenProps<'RUFaq'>) {
  const [openIndex, setOpenIndex] = useState(-1);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-faq">
      <ScreenHeader navigation={navigation} title="ЧАВО" isBackArrow />
      <ScrollView contentContainerStyle={commonScreenStyles.contentContainer}>
        {clubFaq.map((entry, index) => (
          <ClubMenuRow
            key={entry.question}
            testID={`faq-row-${index}`}
            title={entry.question}
            answer={entry.answer}
            index={index}
            openIndex={openIndex}
            onPress={() => setOpenIndex((open) => toggledIndex(open, index))}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
