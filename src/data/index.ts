export * from './customers';
export { baht, isBlank, isValidRef, normalizeRef } from './format';
export * from './jobs';
export * from './records';
export * from './tiers';
