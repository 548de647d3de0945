// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

/**
 * Defined as configurable so that each test can replace it; undefined sends copyText straight to
 * its textarea fallback.
 */
function stubClipboard(clipboard: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

/** Records what the copy command would have copied: the selected text of the focused field. */
function stubCopyCommand(impl?: () => boolean) {
  const copied: string[] = [];
  const exec = vi.fn(() => {
    const el = document.activeElement as HTMLTextAreaElement;
    // Read while the command runs, because copyText removes the field before it returns. It is
    // recorded before `impl`, so a throwing command still leaves its entry.
    copied.push(el.value.slice(el.selectionStart, el.selectionEnd));
    return impl ? impl() : true;
  });
  Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
  return { exec, copied };
}

afterEach(() => {
  // restoreAllMocks does not undo a defineProperty, so the clipboard is reset by hand.
  stubClipboard(undefined);
  vi.restoreAllMocks();
});

describe('copyText', () => {
  it('writes through the Clipboard API without waiting', () => {
    // This promise never settles, so the test shows that the text is handed over synchronously and
    // that the fallback does not run while the write is pending.
    const writeText = vi.fn(() => new Promise<void>(() => {}));
    stubClipboard({ writeText });
    const { exec } = stubCopyCommand();
    copyText('M9K2Q');
    expect(writeText).toHaveBeenCalledWith('M9K2Q');
    expect(exec).not.toHaveBeenCalled();
  });

  it('falls back to a selected hidden field, removed afterwards, and gives focus back', () => {
    stubClipboard(undefined);
    const button = document.body.appendChild(document.createElement('button'));
    // Gives the fallback a focused element to remember and return to.
    button.focus();
    const { copied } = stubCopyCommand();
    copyText('M9K2Q');
    expect(copied).toEqual(['M9K2Q']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it.each([
    [
      'the copy command throws',
      () =>
        stubCopyCommand(() => {
          throw new Error('denied');
        }),
    ],
    [
      'the API refuses',
      () => {
        // Both routes fail here: the rejected write leads to the fallback, whose command then
        // reports false.
        stubClipboard({ writeText: () => Promise.reject(new Error('denied')) });
        stubCopyCommand(() => false);
      },
    ],
  ])('never throws when %s', async (_, arrange) => {
    arrange();
    expect(() => copyText('M9K2Q')).not.toThrow();
    // The rejection is handled in a later microtask. Without this wait the textarea check would
    // pass before the fallback had even run.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.querySelector('textarea')).toBeNull();
  });
});
