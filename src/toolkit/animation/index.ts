export * from './controller';
export * from './curves';
export * from './frameLoop';
export * from './play';
export * from './reducedMotion';
