export * from './enums';
export * from './choiceLists';
export * from './subscriberStates';
export * from './permissions';
export * from './turkishNumber';
export * from './formatMoney';
export * from './formatDate';
export * from './useForceUpdate';
export * from './useMountedRef';
export * from './AppColors';
export * from './dagitimImages';
export * from './stageRules';
export { debugLog } from './debugLog';
export { safeFileName } from './safeFileName';
// Last: it reaches the store, whose slices may import this index in turn.
export * from './GlobalFunctions';
