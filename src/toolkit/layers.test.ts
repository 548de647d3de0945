import { describe, expect, it } from 'vitest';

// The route, sheet and notice layers stand side by side: only the host composes them, so each can change
// (or be tested) without the others. Shared motion lives in animation/.
const sources = import.meta.glob(['./{navigator,sheet,snack}/**/*.{ts,tsx}', '!**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const LAYERS = ['navigator', 'sheet', 'snack'];

function crossings(path: string, source: string): string[] {
  const own = path.split('/')[1];
  const imports = [...source.matchAll(/from '([^']+)'/g)].map((m) => m[1]);
  return imports.filter((imported) => {
    const target = /^\.\.\/([^/]+)/.exec(imported)?.[1];
    return target !== undefined && target !== own && [...LAYERS, 'host'].includes(target);
  });
}

describe('toolkit layers', () => {
  it('finds the layer sources', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(10);
  });

  it.each(Object.entries(sources))('%s imports no other layer', (path, src) => {
    expect(crossings(path, src)).toEqual([]);
  });
});

// The app words its notices and names; the toolkit is handed them.
const everySource = import.meta.glob(['./**/*.{ts,tsx}', '!**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

describe('the toolkit', () => {
  it.each(Object.entries(everySource))('%s holds no Thai text', (_, src) => {
    expect(src).not.toMatch(/[\u0E00-\u0E7F]/);
  });
});
