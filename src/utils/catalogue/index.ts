export * from './types';
export * from './nodes';
export * from './search';
export * from './labels';
export * from './quantities';
