import { type ReactNode, type RefObject, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { flyHeroes } from './heroFlight';
import { RouteMotion, type RunningMotion } from './routeMotion';
import type { RouteEntry, RoutePhase, RouteStack } from './routeStack';
import { SwipeBackContext, type SwipeBackSlot } from './swipeBackAction';
import { TopRouteContext } from './topRoute';
import { useBackSwipe } from './useBackSwipe';
import './navigator.css';

export interface NavigatorProps {
  stack: RouteStack;
  /** Where shared elements fly, above every route. */
  overlay: RefObject<HTMLDivElement | null>;
  /** Puts what a route's page needs around it (the host gives each route its own context). */
  wrapRoute: (id: number, page: ReactNode) => ReactNode;
  /** Every route is inert (a modal layer is open above). */
  inert?: boolean;
}

const noFlight = () => {};

/** A route's swipe back slot, made with its first render and dropped with the route. */
function slotOf(slots: Map<number, SwipeBackSlot>, id: number): SwipeBackSlot {
  let slot = slots.get(id);
  if (!slot) {
    slot = { current: 'pop' };
    slots.set(id, slot);
  }
  return slot;
}

const staying = (r: RouteEntry) => r.phase === 'entering' || r.phase === 'active';

/** Runs route transitions and shared-element flights as routes enter and leave the stack. */
function useTransitions(
  stack: RouteStack,
  overlay: NavigatorProps['overlay'],
  routes: readonly RouteEntry[],
) {
  const layers = useRef(new Map<number, HTMLDivElement>());
  const seen = useRef(new Map<number, RoutePhase>());
  const motions = useRef(new Map<number, RunningMotion>());
  const cancelFlights = useRef(noFlight);
  const focusMemory = useRef(new Map<number, Element>());
  /** Routes that have been on top; one pushed beneath another in the same go has not been seen yet. */
  const wasTop = useRef(new Set<number>());
  const lastTop = useRef<number | null>(null);
  const slots = useRef(new Map<number, SwipeBackSlot>());

  useLayoutEffect(() => {
    const top = routes.findLast(staying);
    if (top) wasTop.current.add(top.id);

    const run = (
      r: RouteEntry,
      lower: RouteEntry | undefined,
      opening: boolean,
      from: number,
      sideways = false,
    ) => {
      const el = layers.current.get(r.id);
      const lowerEl = lower && layers.current.get(lower.id);
      const finish = () => (opening ? stack.entered(r.id) : stack.left(r.id));
      // A route a finger has already slid shut closes at once.
      if (!el || !r.transition || (!opening && from <= 0)) return finish();
      cancelFlights.current();
      const cancel =
        overlay.current && lowerEl
          ? flyHeroes(overlay.current, lowerEl, el, { transition: r.transition, opening, from })
          : noFlight;
      cancelFlights.current = cancel;
      // Without animations the motion finishes inside its constructor, before it is assigned.
      const held: { motion?: RouteMotion } = {};
      held.motion = new RouteMotion(
        el,
        r.transition,
        opening,
        from,
        () => {
          const motion = held.motion;
          if (motion && motions.current.get(r.id) === motion) motions.current.delete(r.id);
          // An opened route rests without a lingering transform; a closed one stays hidden until removed.
          if (opening) motion?.cancel();
          held.motion = undefined;
          // The flight has landed with the route: let go of the elements it flew between.
          if (cancelFlights.current === cancel) cancelFlights.current = noFlight;
          finish();
        },
        sideways,
      );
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
        // It closes on from where an opening or a finger left it.
        const running = motions.current.get(r.id);
        const from = running ? running.value() : 1;
        running?.cancel();
        run(r, top, false, from, running?.sideways);
      }
    }
    const ids = new Set(routes.map((r) => r.id));
    for (const [id, m] of motions.current) {
      if (!ids.has(id)) {
        m.cancel();
        motions.current.delete(id);
      }
    }
    // What is kept per route goes with it: a closed route's elements must not stay reachable.
    for (const map of [seen.current, focusMemory.current, wasTop.current, slots.current]) {
      for (const id of map.keys()) if (!ids.has(id)) map.delete(id);
    }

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
  }, [stack, overlay, routes]);

  return { layers, wasTop, motions, slots };
}

/**
 * The stack of routes: every route fills the frame; only the top one takes input. While a route enters or
 * leaves, the host holds input (`RouteStack.moving`).
 */
export function Navigator({ stack, overlay, wrapRoute, inert }: NavigatorProps) {
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const { layers, wasTop, motions, slots } = useTransitions(stack, overlay, routes);
  const listenForSwipe = useBackSwipe({ stack, overlay, layers, motions, slots, inert: inert ?? false });
  const top = routes.findLast(staying);
  const topIndex = top ? routes.indexOf(top) : -1;
  // Once the top route has fully entered, those under it are not drawn (their state is kept). Routes
  // opened beneath it in the same go (a link's screens) are not drawn before they have been on top,
  // so the top one enters over the first route as if opened from there.
  const covered = top?.phase === 'active' ? topIndex : 0;

  return (
    <div className="navigator" inert={inert}>
      {routes.map((r, i) => {
        const isTop = r === top;
        return (
          <div
            key={r.id}
            className="route"
            data-route=""
            data-phase={r.phase}
            data-moving={r.phase !== 'active' || undefined}
            data-offstage={i < covered || (!isTop && !wasTop.current.has(r.id)) || undefined}
            inert={!isTop}
            aria-hidden={!isTop || undefined}
            tabIndex={-1}
            ref={(el) => {
              if (!el) return;
              layers.current.set(r.id, el);
              // The first route is never swiped back: its touches stay unblocked.
              const unlisten = i > 0 ? listenForSwipe(el) : undefined;
              return () => {
                layers.current.delete(r.id);
                unlisten?.();
              };
            }}
          >
            <SwipeBackContext value={slotOf(slots.current, r.id)}>
              <TopRouteContext value={isTop}>{wrapRoute(r.id, r.page)}</TopRouteContext>
            </SwipeBackContext>
          </div>
        );
      })}
    </div>
  );
}
