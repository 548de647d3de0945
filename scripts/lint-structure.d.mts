/** Imports from one screen folder into another's internals (anything but its `open*` file). */
export function crossScreenImports(files: string[]): string[];

/** Raw colours and durations in stylesheets and raw colour strings in components, outside the theme. */
export function rawStyleValues(files: string[]): string[];
