import { IMAGE_REGEX } from '../text';
import { ContentType, type DipRow, type GuideNode, type GuideStep } from './types';

export type LeafKind = 'safety' | 'step' | 'unsupported';

/**
 * What a tapped leaf opens. "Safety" wins over steps; a leaf with at least one step is a step leaf
 * whatever its `contentType` says.
 */
export function leafKind(node: GuideNode): LeafKind {
  if (node.contentType === ContentType.SAFETY) return 'safety';
  if (node.contentType === ContentType.STEP) return 'step';
  if (Array.isArray(node.stepArray) && node.stepArray.length > 0) return 'step';
  return 'unsupported';
}

/** A piece of a step page: text with markup, or the name of a step picture. */
export type DescriptionPiece = { kind: 'text'; text: string } | { kind: 'picture'; name: string };

export interface StepPage {
  /** Picture shown framed above the text: only for a description without inline pictures. */
  framedPicture?: string;
  pieces: DescriptionPiece[];
}

const isPictureName = (piece: string) => piece.includes('.gif') || piece.includes('.png');

/**
 * A step cut into what its page shows, in order. The split keeps the names inside "<image>" tags, so
 * the pieces alternate text and name; a name counts as a picture only with a picture extension.
 */
export function stepPage(step: GuideStep): StepPage {
  const description = typeof step.description === 'string' ? step.description : '';
  const parts = description.split(IMAGE_REGEX);
  if (parts.length === 1) {
    const { imageName } = step;
    return {
      ...(typeof imageName === 'string' && imageName !== '' ? { framedPicture: imageName } : {}),
      pieces: [{ kind: 'text', text: description }],
    };
  }
  return {
    pieces: parts.map((part): DescriptionPiece => (isPictureName(part) ? { kind: 'picture', name: part } : { kind: 'text', text: part })),
  };
}

/** Only the texts "1" and "2" ask for the DIP-switch table button. */
export const showsDipButton = (step: GuideStep): boolean => step.dipType === '1' || step.dipType === '2';

/**
 * The rows of a product's DIP-switch table. A list of codes is tested for the code itself; a single
 * text stands for one code, so "TN" never matches a row of "TNE".
 */
export function dipRowsFor(dipContent: unknown, productId: string): DipRow[] {
  if (!Array.isArray(dipContent)) return [];
  return dipContent.filter((row): row is DipRow => {
    if (typeof row !== 'object' || row === null) return false;
    const { availableFor } = row as { availableFor?: unknown };
    if (Array.isArray(availableFor)) return availableFor.includes(productId);
    return typeof availableFor === 'string' && availableFor === productId;
  });
}
