/** The leaf kinds of a guide node, compared with its `contentType` exactly. */
export const ContentType = {
  SAFETY: 'Safety',
  STEP: 'Step',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Texts of a safety page; an empty or absent text hides its section. */
export interface SafetyDetail {
  /** Text with markup ("<br>", "<b>"). */
  safetyDescription?: string;
  /** The next three are plain text: shown character for character. */
  warning?: string;
  caution?: string;
  error?: string;
  [field: string]: unknown;
}

/** One page of a step leaf. */
export interface GuideStep {
  id: string | number;
  /** Instruction text with markup and inline pictures ("<image>IC10.png</image>"). */
  description: string;
  /** Framed picture above the text, used only when `description` holds no inline picture. */
  imageName?: string;
  /** "1" or "2" shows the product's DIP-switch table button; anything else shows none. */
  dipType?: string;
  [field: string]: unknown;
}

/** One row of a product's content tree: a group ("node"/"Node") or a leaf. */
export interface GuideNode {
  id: string | number;
  title: string;
  type?: string;
  childrenArray?: GuideNode[];
  contentType?: string;
  contentDetail?: SafetyDetail;
  stepArray?: GuideStep[];
  /** Text with markup shown before the steps open; empty or absent means none. */
  note?: string;
  /** YouTube video id of the leaf's video; empty or absent means no video button. */
  videoURL?: string;
  [field: string]: unknown;
}

/** One tile of the product grid. */
export interface GuideProduct {
  /** Product code: key of the product pictures, `nodeId` of the steps, matched by `DipRow.availableFor`. */
  id: string;
  title: string;
  childrenArray: GuideNode[];
  [field: string]: unknown;
}

/** One row of the DIP-switch table. */
export interface DipRow {
  description: string;
  switch1: string;
  switch2: string;
  switch3: string;
  switch4: string;
  /** Product codes the row applies to. */
  availableFor: string[];
  [field: string]: unknown;
}

/** The guide document of one market. */
export interface climoraData {
  childrenArray?: GuideProduct[];
  dipContent?: DipRow[];
  [field: string]: unknown;
}
