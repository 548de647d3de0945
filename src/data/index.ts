export { baht, isBlank, isValidRef, normalizeRef } from './format';
export * from './records';
export * from './tiers';
