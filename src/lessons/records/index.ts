export * from './guards';
export * from './processing';
export * from './types';
