import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getRussianClubProgramRules } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ClubMenuRow } from './ClubMenuRow';
import { REFRESH_LABEL } from './clubTexts';
import type { ClubScreenProps } from './navigation';
import { programRulesSections } from './programRules';

export const RULES_TITLE = 'Правила программы';

export default function RUProgramRulesScreen({ navigation }: ClubScreenProps<'RUProgramRules'>) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.russianClub.programRules?.content);
  const loading = useAppSelector((state) => state.russianClub.loading[actionIds.GET_RUSSIAN_CLUB_PROGRAM_RULES] === true);
  const sections = useMemo(() => programRulesSections(content), [content]);

  const refresh = {
    refreshing: loading && sections.titles.length === 0,
    onRefresh: () => dispatch(getRussianClubProgramRules()),
    label: REFRESH_LABEL,
    testID: 'rules-refresh',
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-program-rules">
      <ScreenHeader navigation={navigation} title={RULES_TITLE} isBackArrow />
      <FlatList
        testID="rules-list"
        data={sections.titles}
        keyExtractor={(title, index) => `${index}-${title}`}
        ListHeaderComponent={<RefreshBar {...refresh} />}
        refreshControl={listRefreshControl(refresh)}
        renderItem={({ item, index }) => (
          <ClubMenuRow
            testID={`rules-row-${index}`}
            title={item}
            onPress={() => navigation.navigate('RUProgramRulesDetails', { index, content: sections.descriptions[index] ?? '' })}
          />
        )}
      />
    </SafeAreaView>
  );
}
