/*
 * Shows the nodes directly below one catalogue category, taken from the route params, and hands
 * the user on to the item list. A tapped node travels there as the new category; a search runs
 * here first and travels as a finished result list. The search bar and the footer share one search
 * function, so both look through the same nodes.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchBar } from '../../components/SearchBar';
import { SectionTitle } from '../../components/SectionTitle';
import { TreeMenuItem } from '../../components/TreeMenuItem';
import { t } from '../../i18n';
import { searchPOCByKeyword } from '../../utils/catalogue/search';
import type { CatalogueNode } from '../../utils/catalogue/types';
import { CatalogueFooter } from './CatalogueFooter';

type Props = DrawerScreenProps<RootDrawerParamList, 'POCSubCategoryList'>;

/**
 * A missing node, or one whose Descendants is absent or null, gives an empty list, so rendering
 * and searching need no checks of their own.
 */
const childrenOf = (node: CatalogueNode | undefined): CatalogueNode[] =>
  Array.isArray(node?.Descendants) ? node.Descendants : [];

export default function POCSubCategoryListScreen({ navigation, route }: Props) {
  const category = route.params?.category as CatalogueNode | undefined;
  const imagePath = route.params?.imagePath ?? '';
  const [searchTerm, setSearchTerm] = useState('');
  const children = childrenOf(category);

  // No result list: the item list then shows the node's children (kept results would hide them).
  const openNode = (node: CatalogueNode) =>
    navigateTo(navigation, 'POCItemList', { category: node, imagePath, searchResults: undefined, searchTerm: '' });
  // Only the nodes below this category are searched, not the whole catalogue. The term is
  // lower-cased for the lookup but passed on as typed: "HANDLE" is looked up as "handle", while
  // the next screen still receives "HANDLE".
  const search = (term: string) =>
    navigateTo(navigation, 'POCItemList', {
      imagePath,
      searchTerm: term,
      searchResults: searchPOCByKeyword(term.toLowerCase(), children),
    });

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="poc-sub-category-list">
      <ScreenHeader navigation={navigation} title={t('Products')} isBackArrow />
      <ScrollView style={commonScreenStyles.flexOne} contentContainerStyle={commonScreenStyles.contentContainer}>
        <SearchBar searchTerm={searchTerm} setSearchTerm={setSearchTerm} onSearch={search} />
        <SectionTitle title={category?.UdeCmi24Attributes?.System} />
        <View>
          {children.map((child, index) => (
            <TreeMenuItem key={`${String(child?.GroupId)}-${index}`} item={child} callback={openNode} nestedLevel={0} />
          ))}
        </View>
      </ScrollView>
      <CatalogueFooter navigation={navigation} handleSearch={search} />
    </SafeAreaView>
  );
}
