import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchBar } from '../../components/SearchBar';
import { t } from '../../i18n';
import { logAnalytics } from '../../utils/analytics';
import { extractTitle } from '../../utils/catalogue/nodes';
import { searchPOCByKeyword } from '../../utils/catalogue/search';
import type { CatalogueNode } from '../../utils/catalogue/types';
import { CatalogueFooter } from './CatalogueFooter';
import { ItemRow } from './ItemRow';

type Props = DrawerScreenProps<RootDrawerParamList, 'POCItemList'>;

const NO_NODES: CatalogueNode[] = [];

export default function POCItemListScreen({ navigation, route }: Props) {
  const params = route.params;
  const category = params?.category as CatalogueNode | undefined;
  const searchResults = Array.isArray(params?.searchResults) ? (params.searchResults as CatalogueNode[]) : undefined;
  const imagePath = params?.imagePath ?? '';
  const isFromTessan = params?.isFromTessan === true;

  const baseList = useMemo(
    () => searchResults ?? (Array.isArray(category?.Descendants) ? category.Descendants : NO_NODES),
    [searchResults, category],
  );
  const [searchTerm, setSearchTerm] = useState(params?.searchTerm ?? '');
  const [shown, setShown] = useState<CatalogueNode[]>(baseList);
  const [shownFor, setShownFor] = useState(params);

  // Opened again with new parameters: start afresh from them.
  if (shownFor !== params) {
    setShownFor(params);
    setSearchTerm(params?.searchTerm ?? '');
    setShown(baseList);
  }

  useFocusEffect(
    useCallback(() => {
      if (isFromTessan) void logAnalytics({ name: 'User_Opened_Poc_From_TessanPlus' });
    }, [isFromTessan]),
  );

  const search = (term: string) => setShown(term === '' ? baseList : searchPOCByKeyword(term.toLowerCase(), baseList));
  const searchCode = (code: string) => {
    setSearchTerm(code);
    search(code);
  };

  const title = searchResults ? searchTerm : extractTitle(category) || t('Products');
  const rows = shown.filter((node) => node && node.HtmlArticleTable !== null);

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="poc-item-list">
      <ScreenHeader navigation={navigation} title={title} isBackArrow={!isFromTessan} />
      <FlatList
        testID="poc-item-rows"
        style={commonScreenStyles.flexOne}
        data={rows}
        keyExtractor={(item, index) => `${String(item.GroupId)}-${index}`}
        ListHeaderComponent={<SearchBar searchTerm={searchTerm} setSearchTerm={setSearchTerm} onSearch={search} />}
        renderItem={({ item, index }) => (
          <ItemRow
            testID={`poc-item-${index}`}
            item={item}
            imagePath={imagePath}
            callback={(node) => navigateTo(navigation, 'POCOrderList', { category: node, imagePath })}
          />
        )}
      />
      <CatalogueFooter navigation={navigation} handleSearch={searchCode} />
    </SafeAreaView>
  );
}
