import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shares one fetch between callers while it is pending and after it landed', async () => {
    const importer = vi.fn(async () => ({ Screen: 'module' }));
    const screen = lazyScreen(importer);
    const [a, b] = [screen.load(), screen.load()];
    await expect(Promise.all([a, b])).resolves.toEqual([{ Screen: 'module' }, { Screen: 'module' }]);
    await screen.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('module');
    const screen = lazyScreen(importer);
    await expect(screen.load()).rejects.toThrow('Failed to fetch');
    await expect(screen.load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
