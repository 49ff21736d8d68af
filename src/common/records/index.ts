export * from './guards';
export type * from './types';
