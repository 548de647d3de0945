import { act, type RenderResult, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { LOAD_FAILED } from '../main/notices';
import { type AppContext, AppHost, useAppContext } from '../toolkit/host';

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
  /** Opens an empty route over the screen, as any screen it opens would cover it. */
  cover(): void;
  /** Closes the route `cover` opened. */
  uncover(): void;
}

/** A chunk's first import is transformed on the spot, which a loaded machine may take seconds over, ms. */
const CHUNK_WAIT_MS = 8000;

const instant = { duration: 0 };

/** Hands its route's context to the test; an empty route without children. */
function Grab({ onContext, children }: { onContext: (ctx: AppContext) => void; children?: ReactNode }) {
  onContext(useAppContext());
  return children ?? <section aria-label="empty route" />;
}

function route(ctx: AppContext | undefined): AppContext {
  if (!ctx) throw new Error('the route is not mounted');
  return ctx;
}

/**
 * Mounts a page inside the app's own navigator, sheet and notice layers, so a test drives what the
 * real host does with it: the screens it opens (their chunks load as in the app), the addresses it
 * writes, the sheets and notices it shows. jsdom cannot animate, so every transition is instant, and
 * a test taps as soon as a layer has changed (the host's own tests cover the hold after a change).
 */
export function renderScreen(page: ReactNode, { above }: RenderScreenOptions = {}): RenderedScreen {
  let beneath: AppContext | undefined;
  let own: AppContext | undefined;
  let covering: AppContext | undefined;
  const shown = <Grab onContext={(ctx) => (own = ctx)}>{page}</Grab>;
  const empty = <Grab onContext={(ctx) => (beneath = ctx)} />;
  const result = render(
    <AppHost home={above === undefined ? shown : empty} tapRepeatMs={0} loadFailedNotice={LOAD_FAILED} />,
  );
  const paths = typeof above === 'string' ? [above] : (above ?? []);
  paths.forEach((path, i) => {
    const next = i === paths.length - 1 ? shown : empty;
    act(() => {
      void route(beneath).push(next, instant, { path, instant: true });
    });
  });
  return {
    ...result,
    address: () => location.pathname,
    depth: () => result.container.querySelectorAll('[data-route]').length,
    snack: () => screen.getByRole('status').textContent || null,
    reaches: (address) => waitFor(() => expect(location.pathname).toBe(address), { timeout: CHUNK_WAIT_MS }),
    cover: () =>
      act(() => {
        void route(own).push(<Grab onContext={(ctx) => (covering = ctx)} />, instant, { instant: true });
      }),
    uncover: () => act(() => route(covering).pop()),
  };
}
