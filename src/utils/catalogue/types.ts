/**
 * The catalogue document as the content back-end sends it, limited to the fields the app reads.
 * Field names are the server's own, case and spelling included (`ThmbnailImagePath`).
 */

/** Media types a node's `Mime` entries carry; each value equals its name. */
export const MimeType = {
  'image/jpeg': 'image/jpeg',
  'image:jpeg': 'image:jpeg',
  'image/png': 'image/png',
  'text/plain': 'text/plain',
} as const;
export type MimeType = (typeof MimeType)[keyof typeof MimeType];

export interface MimeEntry {
  /** One of `MimeType`; other values may arrive and are ignored by the readers. */
  MimeType: string;
  /** A picture's file name or absolute address, or plain text for "text/plain". */
  MimeSource: string;
}

export interface CatalogueNodeNames {
  System?: string;
  Productgroup?: string;
  Line?: string;
  _name?: string;
}

export interface CatalogueNode {
  /** Key in lists and trees; may repeat within a list, so combine it with the position there. */
  GroupId: string | number;
  /** "node"/"Node" expands in the tree, "leaf"/"Leaf" is an item the search returns. */
  Type: string;
  UdeCmi24Attributes?: CatalogueNodeNames;
  Mime?: MimeEntry[];
  Descendants?: CatalogueNode[];
  /** HTML holding one table of the item's articles; null for nodes without articles. */
  HtmlArticleTable?: string | null;
}

export interface CatalogueStructure {
  /** The top categories. */
  Descendants?: CatalogueNode[];
}

export interface CatalogueDocument {
  /** Picture folder on the legacy country site; read only for markets without `isKentico`. */
  ThmbnailImagePath: string;
  Catalog: {
    /** Only the first structure is read. */
    CatalogStructures: CatalogueStructure[];
  };
}

export interface CartItemAttribute {
  key: string;
  value: string;
}

/** One article of an item's table; the cart's identity of an entry is its `articleNumber`. */
export interface CartItem {
  /** Empty text when the row has none. */
  articleNumber: string;
  /** The `articleNumberMap` label the number was found under. */
  articleNumberName: string;
  productName: string;
  /** The row's labelled cells, in row order. */
  attributes: CartItemAttribute[];
  /** Whole number 0 to 999. */
  quantity: number;
  imageUri?: string;
  /** Empty text when none. */
  wholesalerNumber: string;
  /** Display label from `wholesalerNumberMap`, empty text when none. */
  wholesalerNumberName: string;
}
