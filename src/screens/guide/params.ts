import type { GuideNode, GuideProduct, GuideStep } from '../../utils/guide';

// Route parameters come from our own screens, but a reload or a link can bring a route back without
// them (or with plain values only): screens take what they can use and show nothing of the rest.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list that a screen can draw; anything else is left out. */
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export const asGuideProduct = (value: unknown): GuideProduct | undefined => (isRecord(value) ? (value as GuideProduct) : undefined);

export const asGuideNode = (value: unknown): GuideNode | undefined => (isRecord(value) ? (value as GuideNode) : undefined);

/** The steps of a step leaf, in order. */
export const stepsOf = (leaf: GuideNode | undefined): GuideStep[] => recordsOf<GuideStep>(leaf?.stepArray);

/** A text field of the document, or nothing when it is absent, empty or not a text. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A product code or id as the routes carry it. */
export const codeOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
