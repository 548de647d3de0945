export * from './controller';
export * from './curves';
export * from './play';
export * from './reducedMotion';
