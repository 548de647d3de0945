/*
 * Checks an observable alone and through its React hook: lazy creation, notification on change,
 * and re-rendering. The last test and `Reader` share the module-level `o` and `renders`, so the
 * count is compared with its value after mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { observable, useObservable } from './observable';

const o = observable(() => new Set([1]));
let renders = 0;
function Reader() {
  renders++;
  return <p>{[...useObservable(o)].join(',')}</p>;
}

describe('observable', () => {
  it('is created on first use', () => {
    const init = vi.fn(() => 1);
    const o = observable(init);
    expect(init).not.toHaveBeenCalled();
    expect(o.get()).toBe(1);
    o.get();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('notifies once per change and never for an equal value', () => {
    const o = observable(() => 'a');
    const seen: string[] = [];
    const off = o.subscribe(() => seen.push(o.get()));
    o.set('a');
    o.set('b');
    o.set('b');
    o.set('c');
    off();
    o.set('d');
    expect(seen).toEqual(['b', 'c']);
  });

  it('re-renders a reader only when replaced by a new value', () => {
    render(<Reader />);
    const first = renders;
    act(() => o.set(o.get()));
    expect(renders).toBe(first);
    // A new `Set` is needed: setting the same object again, as above, causes no render.
    act(() => o.set(new Set([...o.get(), 2])));
    expect(screen.getByText('1,2')).toBeTruthy();
  });
});
