import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SectionTitle } from '../../components/SectionTitle';
import { TreeMenuItem } from '../../components/TreeMenuItem';
import { t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { resetClimoraStepInstructionProgress } from '../../store/actions/climora';
import { useAppDispatch } from '../../store/hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { leafKind, type GuideNode } from '../../utils/guide';
import { convertSemiHtmlToTexts } from '../../utils/text';
import { CloseButton } from './CloseButton';
import { asGuideNode, asGuideProduct, codeOf, recordsOf, textOf } from './params';

type Props = DrawerScreenProps<RootDrawerParamList, 'ClimoraProductList'>;

/** What the unsupported-content alert names after its colon: the kind as sent, or nothing. */
const kindText = (contentType: unknown) =>
  typeof contentType === 'string' || typeof contentType === 'number' ? String(contentType) : '';

/** A product's content tree; safety leaves open their page, step leaves their note and then their steps. */
export default function ClimoraProductListScreen({ navigation, route }: Props) {
  const product = asGuideProduct(route.params?.item);
  const productId = codeOf(product?.id);
  const rows = recordsOf<GuideNode>(product?.childrenArray);
  const dispatch = useAppDispatch();
  const [noteLeaf, setNoteLeaf] = useState<GuideNode | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetClimoraStepInstructionProgress());
      // The screen stays mounted: a note left open must not greet the next visit.
      return () => setNoteLeaf(undefined);
    }, [dispatch]),
  );

  const openSteps = (leaf: GuideNode) => navigateTo(navigation, 'ClimoraStepInstruction', { item: leaf, nodeId: productId });

  const onLeaf = (value: unknown) => {
    const leaf = asGuideNode(value);
    if (!leaf) return;
    switch (leafKind(leaf)) {
      case 'safety':
        navigateTo(navigation, 'ClimoraSafetyInstruction', { item: leaf });
        break;
      case 'step':
        if (textOf(leaf.note)) setNoteLeaf(leaf);
        else openSteps(leaf);
        break;
      default:
        showDialog(`Unsupported content type: ${kindText(leaf.contentType)}`);
    }
  };

  const closeNote = (leaf: GuideNode) => {
    setNoteLeaf(undefined);
    openSteps(leaf);
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="climora-product-list">
      <ScreenHeader navigation={navigation} title={t('Climora')} isBackArrow />
      <ScrollView contentContainerStyle={commonScreenStyles.contentContainer}>
        {noteLeaf ? (
          <View style={styles.note} testID="climora-note">
            <Text style={[Fonts.style.gray, styles.noteText]}>{convertSemiHtmlToTexts(textOf(noteLeaf.note) ?? '', 'note')}</Text>
            <CloseButton onPress={() => closeNote(noteLeaf)} testID="climora-note-close" />
          </View>
        ) : (
          <>
            <SectionTitle title={typeof product?.title === 'string' ? product.title : undefined} />
            {/* Another product gets a tree of its own, with every group closed. */}
            <View key={productId} style={styles.tree} testID="climora-content-tree">
              {rows.map((row, index) => (
                <TreeMenuItem key={`${codeOf(row.id)}-${index}`} item={row} callback={onLeaf} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tree: { marginHorizontal: Metrics.margin24, marginTop: Metrics.margin8 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.footerGrayBlue,
    paddingLeft: Metrics.margin24,
    paddingVertical: Metrics.margin16,
    paddingRight: Metrics.margin8,
  },
  noteText: { flex: 1, paddingTop: Metrics.margin8, paddingRight: Metrics.margin8 },
});
