export * from './asyncStorage';
export * from './deviceKeys';
export * from './session';
