/**
 * Puts plain text on the system clipboard. Not awaited and never throws: where the Clipboard API is
 * missing (or refuses), a hidden textarea and the copy command are tried instead.
 */
export function copyText(text: string): void {
  try {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) {
      api.writeText(text).catch(() => copyWithTextarea(text));
      return;
    }
  } catch {
    // Some embedded browsers throw on merely reading navigator.clipboard.
  }
  copyWithTextarea(text);
}

function copyWithTextarea(text: string) {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.setAttribute('aria-hidden', 'true');
  // Off-screen but rendered: a hidden element cannot be selected. 16px keeps iOS from zooming in.
  area.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0;font-size:16px';
  try {
    document.body.appendChild(area);
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    document.execCommand('copy');
  } catch {
    // Nothing more to try; the caller's notice is shown regardless.
  } finally {
    area.remove();
    focused?.focus({ preventScroll: true });
  }
}
