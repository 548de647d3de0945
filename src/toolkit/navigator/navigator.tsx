import { type RefObject, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { appContextFor, type HostServices, RouteContext, TopRouteContext } from './contexts';
import { flyHeroes } from './heroFlight';
import { RouteMotion } from './routeMotion';
import type { RouteEntry, RoutePhase } from './routeStack';
import type { AppContext } from './types';
import './navigator.css';

export interface NavigatorProps {
  host: Omit<HostServices, 'root'>;
  /** Where shared elements fly, above every route. */
  overlay: RefObject<HTMLDivElement | null>;
}

const staying = (r: RouteEntry) => r.phase === 'entering' || r.phase === 'active';

/** Runs route transitions and shared-element flights as routes enter and leave the stack. */
function useTransitions(
  host: NavigatorProps['host'],
  overlay: NavigatorProps['overlay'],
  routes: readonly RouteEntry[],
) {
  const layers = useRef(new Map<number, HTMLDivElement>());
  const seen = useRef(new Map<number, RoutePhase>());
  const motions = useRef(new Map<number, RouteMotion>());
  const cancelFlights = useRef(() => {});
  const focusMemory = useRef(new Map<number, Element>());
  const lastTop = useRef<number | null>(null);

  useLayoutEffect(() => {
    const { stack } = host;
    const top = routes.findLast(staying);

    const run = (r: RouteEntry, lower: RouteEntry | undefined, opening: boolean, from: number) => {
      const el = layers.current.get(r.id);
      const lowerEl = lower && layers.current.get(lower.id);
      const finish = () => (opening ? stack.entered(r.id) : stack.left(r.id));
      if (!el || !r.transition) return finish();
      cancelFlights.current();
      if (overlay.current && lowerEl) {
        cancelFlights.current = flyHeroes(overlay.current, lowerEl, el, {
          transition: r.transition,
          opening,
          from,
        });
      }
      // Without animations the motion finishes inside its constructor, before it is assigned.
      const held: { motion?: RouteMotion } = {};
      held.motion = new RouteMotion(el, r.transition, opening, from, () => {
        const motion = held.motion;
        if (motion && motions.current.get(r.id) === motion) motions.current.delete(r.id);
        // An opened route rests without a lingering transform; a closed one stays hidden until removed.
        if (opening) motion?.cancel();
        held.motion = undefined;
        finish();
      });
      if (held.motion) motions.current.set(r.id, held.motion);
    };

    for (const [i, r] of routes.entries()) {
      if (seen.current.get(r.id) === r.phase) continue;
      seen.current.set(r.id, r.phase);
      if (r.phase === 'entering') {
        // The route it covers (or replaces), passing over any that is on its way out.
        run(
          r,
          routes.slice(0, i).findLast((x) => x.phase !== 'popping'),
          true,
          0,
        );
      } else if (r.phase === 'popping') {
        const running = motions.current.get(r.id);
        running?.cancel();
        run(r, top, false, running?.opening ? running.value() : 1);
      }
    }
    const ids = new Set(routes.map((r) => r.id));
    for (const [id, m] of motions.current) {
      if (!ids.has(id)) {
        m.cancel();
        motions.current.delete(id);
      }
    }
    for (const id of seen.current.keys()) if (!ids.has(id)) seen.current.delete(id);

    if (!top || top.id === lastTop.current) return;
    const previous = lastTop.current;
    lastTop.current = top.id;
    if (previous === null) return;
    // A pushed route takes focus; an uncovered one gets back the element that had it.
    const active = document.activeElement;
    const previousEl = layers.current.get(previous);
    if (active && previousEl?.contains(active) && ids.has(previous))
      focusMemory.current.set(previous, active);
    const remembered = focusMemory.current.get(top.id);
    focusMemory.current.delete(top.id);
    const target = remembered?.isConnected ? remembered : layers.current.get(top.id);
    (target as HTMLElement | undefined)?.focus({ preventScroll: true });
  }, [host, overlay, routes]);

  return layers;
}

/** The stack of routes: every route fills the frame; only the top one takes input. */
export function Navigator({ host, overlay }: NavigatorProps) {
  const { stack } = host;
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const layers = useTransitions(host, overlay, routes);
  const contexts = useRef(new Map<number, AppContext>());
  const top = routes.findLast(staying);
  const topIndex = top ? routes.indexOf(top) : -1;
  // Once the top route has fully entered, those under it are not drawn (their state is kept).
  const covered = top?.phase === 'active' ? topIndex : 0;

  return routes.map((r, i) => {
    const isTop = r === top;
    let ctx = contexts.current.get(r.id);
    if (!ctx) {
      ctx = appContextFor(host, r.id);
      contexts.current.set(r.id, ctx);
    }
    return (
      <div
        key={r.id}
        className="route"
        data-route=""
        data-phase={r.phase}
        data-moving={r.phase !== 'active' || undefined}
        data-offstage={i < covered || undefined}
        inert={!isTop}
        aria-hidden={!isTop || undefined}
        tabIndex={-1}
        ref={(el) => {
          if (!el) return;
          layers.current.set(r.id, el);
          return () => {
            layers.current.delete(r.id);
          };
        }}
      >
        <RouteContext value={ctx}>
          <TopRouteContext value={isTop}>{r.page}</TopRouteContext>
        </RouteContext>
      </div>
    );
  });
}
