import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HandoverPanel } from './HandoverPanel';

/** Draws the panel in the page's margin, outside the phone frame and its app; returns its removal. */
export function mountHandover(): () => void {
  const host = document.createElement('div');
  host.className = 'handover-host';
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    <StrictMode>
      <HandoverPanel />
    </StrictMode>,
  );
  return () => {
    root.unmount();
    host.remove();
  };
}
