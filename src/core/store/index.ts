export * from './hooks';
export * from './rootActions';
export * from './rootReducer';
export type * from './types';
