// The order PDF (pdf.ts) is left out: it reaches the platform's converter, which these pure functions do not need.
export * from './types';
export * from './nodes';
export * from './search';
export * from './labels';
export * from './quantities';
