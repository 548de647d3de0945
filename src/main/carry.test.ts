/*
 * Checks that `readCarried` accepts a record in the form the app saves and rejects the whole
 * record when one part is off. Both tests use a fixed clock and build on one valid record, so a
 * patched row differs only in the field it names.
 */
import { describe, expect, it } from 'vitest';
import { readCarried, snapshot } from './carry';

const NOW = 1_800_000_000_000;
/**
 * One second old, well within the 60,000 ms limit; the role and tab written last replace what
 * `snapshot` read from the app's state.
 */
const good = { at: NOW - 1000, ...snapshot('/sales/docs/2'), role: 'sales', tab: 2 };
const saved = (patch: Record<string, unknown>) => JSON.stringify({ ...good, ...patch });

describe('readCarried', () => {
  it('reads back what the app saved', () => {
    const run = readCarried(saved({ commission: [['full300', 2500]], cards: [1, 3] }), NOW);
    expect(run).toMatchObject({ address: '/sales/docs/2', role: 'sales', tab: 2, cards: [1, 3] });
    expect(run?.commission).toEqual([['full300', 2500]]);
  });

  it.each([
    ['nothing', null],
    ['not JSON', '{'],
    ['not an object', '"x"'],
    ['a record from an earlier visit', saved({ at: NOW - 120_000 })],
    ['a record from the future', saved({ at: NOW + 5000 })],
    ['an address that is no path', saved({ address: 'https://elsewhere.example/' })],
    ['an unknown role', saved({ role: 'admin' })],
    ['a tab past the four', saved({ tab: 4 })],
    ['an unknown tier', saved({ commission: [['full999', 100]] })],
    ['a negative rate', saved({ commission: [['full300', -5]] })],
    ['a fractional rate', saved({ commission: [['full300', 2.5]] })],
    ['an unknown job', saved({ accepted: ['SV-0000-000'] })],
    ['a favourite that is no entry', saved({ cards: [-1] })],
    ['a list that is no list', saved({ premium: 'all' })],
  ])('ignores %s', (_, text) => {
    expect(readCarried(text, NOW)).toBeUndefined();
  });
});
