import { act, type RenderResult, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { type AppContext, AppHost, useAppContext } from '../toolkit/navigator';

export interface RenderScreenOptions {
  /**
   * Opens the screen over an empty first route, with this part of the address, so that its way back
   * has somewhere to go; with several parts, over as many empty routes, the last part the screen's.
   * Without it the screen is the first route, as a tab's page is.
   */
  above?: string | readonly string[];
}

export interface RenderedScreen extends RenderResult {
  /** The address the navigator wrote for the layer on top. */
  address(): string;
  /** How many routes are mounted, the first included. */
  depth(): number;
  /** The notice on show, or null. */
  snack(): string | null;
  /** Resolves once the navigator has written `address` for the layer on top (a chunk may load first). */
  reaches(address: string): Promise<void>;
}

/** A chunk's first import is transformed on the spot, which a loaded machine may take seconds over, ms. */
const CHUNK_WAIT_MS = 8000;

const BENEATH = 'beneath';

function Beneath({ onContext }: { onContext: (ctx: AppContext) => void }) {
  onContext(useAppContext());
  return <section aria-label={BENEATH} />;
}

/**
 * Mounts a page inside the app's own navigator, sheet and notice layers, so a test drives what the
 * real host does with it: the screens it opens (their chunks load as in the app), the addresses it
 * writes, the sheets and notices it shows. jsdom cannot animate, so every transition is instant.
 */
export function renderScreen(page: ReactNode, { above }: RenderScreenOptions = {}): RenderedScreen {
  let beneath: AppContext | undefined;
  const home = above === undefined ? page : <Beneath onContext={(ctx) => (beneath = ctx)} />;
  const result = render(<AppHost home={home} />);
  const paths = typeof above === 'string' ? [above] : (above ?? []);
  paths.forEach((path, i) => {
    const next = i === paths.length - 1 ? page : <Beneath onContext={(ctx) => (beneath = ctx)} />;
    act(() => {
      void beneath?.push(next, { duration: 0 }, { path, instant: true });
    });
  });
  return {
    ...result,
    address: () => location.pathname,
    depth: () => result.container.querySelectorAll('[data-route]').length,
    snack: () => screen.getByRole('status').textContent || null,
    reaches: (address) => waitFor(() => expect(location.pathname).toBe(address), { timeout: CHUNK_WAIT_MS }),
  };
}
