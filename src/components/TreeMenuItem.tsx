import { useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../theme';
import { extractTitle, type CatalogueNode } from '../utils/catalogue';
import { TreeType } from '../utils/enums';

/** What a tree row shows of the record it is given. */
export interface TreeRow {
  key?: string;
  title?: string;
  /** A `TreeType` value when the record names one. */
  kind?: string;
  children?: readonly unknown[];
  /** Catalogue nodes below the top level lead on instead of opening. */
  isCatalogueNode: boolean;
}

type Fields = Record<string, unknown>;

// A field counts when it is present, whatever its value: 0 and "" included.
const has = (record: Fields, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** Text a row can show of a server value; anything else shows nothing. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

const asList = (value: unknown): readonly unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/**
 * Recognises the kind of record a tree row shows. The tests run in this order and the first that holds
 * decides: catalogue node, guide node, document system, anything with an id and a title (document
 * type), product group, product line, sales type.
 */
export function describeTreeRecord(item: unknown): TreeRow {
  if (item === null || typeof item !== 'object') return { isCatalogueNode: false };
  const record = item as Fields;

  if (has(record, 'UdeCmi24Attributes')) {
    return {
      key: asText(record.GroupId),
      title: extractTitle(record as unknown as CatalogueNode),
      kind: asText(record.Type),
      children: asList(record.Descendants),
      isCatalogueNode: true,
    };
  }
  if (has(record, 'title')) {
    return {
      key: asText(record.id),
      title: asText(record.title),
      kind: asText(record.type),
      children: asList(record.childrenArray),
      isCatalogueNode: false,
    };
  }
  const leaf = (key: unknown, title: unknown): TreeRow => ({
    key: asText(key),
    title: asText(title),
    kind: 'leaf',
    isCatalogueNode: false,
  });
  if (has(record, 'SystemName')) return leaf(record.ID, record.SystemName);
  if (has(record, 'ID') && has(record, 'Title')) return leaf(record.ID, record.Title);
  if (has(record, 'ProductGroupName')) return leaf(record.ID, record.ProductGroupName);
  if (has(record, 'ProductName')) return leaf(record.ID, record.ProductName);
  if (has(record, 'Id')) return leaf(record.Id, record.Name);
  return { isCatalogueNode: false };
}

export interface TreeMenuItemProps {
  /** The record of this row: a catalogue node, guide node, document filter entry or sales type. */
  item: unknown;
  /** Called with the row's own record when a row that leads on is pressed. */
  callback: (item: any) => void;
  /** Depth in the tree, 0 for the top rows. */
  nestedLevel?: number;
}

const isGroup = (kind: string | undefined) => kind === TreeType.node || kind === TreeType.Node;

// Layout animations need no switch on this React Native (the New Architecture runs them on Android
// too; the old experimental switch only warns there).

/** One row of an expandable tree: group rows open and close, every other row calls back. */
export function TreeMenuItem({ item, callback, nestedLevel = 0 }: TreeMenuItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  const row = describeTreeRecord(item);

  const onPress = () => {
    if (row.isCatalogueNode && nestedLevel >= 1) {
      callback(item);
    } else if (isGroup(row.kind)) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setIsOpen((open) => !open);
    } else {
      callback(item);
    }
  };

  const children = isOpen && row.children && row.children.length > 0 ? row.children : undefined;

  const expandable = isGroup(row.kind) && !(row.isCatalogueNode && nestedLevel >= 1);
  // The row's children sit after its button, not inside it: a button holds no other buttons.
  return (
    <View>
      <Pressable accessibilityRole="button" aria-expanded={expandable ? isOpen : undefined} onPress={onPress}>
        <View style={styles.line}>
          <Text style={styles.title}>{row.title}</Text>
          <Image
            testID={isOpen ? 'tree-chevron-down' : 'tree-chevron-right'}
            source={isOpen ? Images.downChevron : Images.rightChevron}
            style={styles.chevron}
            resizeMode="contain"
          />
        </View>
        <View style={styles.separator} />
      </Pressable>
      {children ? (
        <View style={styles.nested}>
          {children.map((child, index) => (
            <TreeMenuItem key={`${row.key}-${index}`} item={child} callback={callback} nestedLevel={nestedLevel + 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const CHEVRON_SIZE = 16;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Metrics.mainButtonHeight,
  },
  title: {
    flexShrink: 1,
    marginRight: Metrics.margin8,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.mini,
    color: Colors.black,
  },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE },
  separator: { height: 1, backgroundColor: Colors.lightGray3 },
  nested: { marginLeft: Metrics.margin16, paddingLeft: Metrics.margin16 },
});
