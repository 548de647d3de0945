import type { ReactNode } from 'react';
import type { RouteOptions, RouteTransition } from './types';

/**
 * entering → active on the stack; popping plays the exit and is removed after it; replaced stays still
 * under its successor until that one has entered, then goes without an animation.
 */
export type RoutePhase = 'entering' | 'active' | 'popping' | 'replaced';

export interface RouteEntry {
  readonly id: number;
  readonly page: ReactNode;
  /** Null for the home route, which appears without a transition. */
  readonly transition: RouteTransition | null;
  readonly phase: RoutePhase;
  /** Routes this one replaces; they leave when it has entered or when it leaves itself. */
  readonly replacing: readonly number[];
  /** Its part of the address (see `RouteOptions.path`). */
  readonly path?: string;
}

function isStaying(r: RouteEntry): boolean {
  return r.phase === 'entering' || r.phase === 'active';
}

/**
 * The navigator's model: an ordered stack of routes, including those still animating out. Every change
 * replaces the array, so it can be read through `useSyncExternalStore`. A `caller` is the id of the route
 * whose context issued the call (null for the host); calls from a route that is already leaving are
 * ignored, so a double tap cannot push or replace twice.
 */
export class RouteStack {
  private routes: readonly RouteEntry[];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly held = new Set<number | null>();
  private readonly loadListeners = new Set<() => void>();

  constructor(home: ReactNode, homePath?: string) {
    this.routes = [{ id: 0, page: home, transition: null, phase: 'active', replacing: [], path: homePath }];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.routes;

  /** The topmost route that is not leaving; it alone takes input. */
  top(): RouteEntry {
    return this.routes.findLast(isStaying) as RouteEntry;
  }

  /** Routes above the first that are not leaving: one history entry each. */
  depth(): number {
    return this.routes.filter(isStaying).length - 1;
  }

  /**
   * The address of each route that is not leaving, the first one's first: the routes' paths under
   * `prefix`. A first route with a path of its own (the splash, keeping the address it started at) stands
   * for that path alone; one without (the shell) is the prefix itself.
   */
  addresses(prefix = ''): string[] {
    const parts: string[] = [];
    return this.routes.filter(isStaying).map((r, i) => {
      if (i === 0) parts.push(r.path || prefix);
      else if (r.path) parts.push(r.path);
      return `/${parts.filter(Boolean).join('/')}`;
    });
  }

  /** Whether a route is entering, leaving or being replaced. */
  moving(): boolean {
    return this.routes.some((r) => r.phase !== 'active');
  }

  /** Whether the route has finished entering (false while it enters, and once it is gone). */
  hasEntered(id: number): boolean {
    const r = this.routes.find((x) => x.id === id);
    return r !== undefined && r.phase !== 'entering';
  }

  isLeaving(id: number): boolean {
    const r = this.routes.find((x) => x.id === id);
    return !r || !isStaying(r);
  }

  /**
   * Marks the caller busy (loading what it opens next) and returns its release, or null when it is
   * already busy or leaving: one tap, one screen.
   */
  hold(caller: number | null): (() => void) | null {
    if (this.held.has(caller) || (caller !== null && this.isLeaving(caller))) return null;
    this.held.add(caller);
    this.notifyLoading();
    return () => {
      if (this.held.delete(caller)) this.notifyLoading();
    };
  }

  /** The address of the route `id` under `prefix`, or undefined when it is leaving or gone. */
  addressOf(id: number, prefix = ''): string | undefined {
    const at = this.routes.filter(isStaying).findIndex((r) => r.id === id);
    return at < 0 ? undefined : this.addresses(prefix)[at];
  }

  /** Replaces the route's own part of the address (what it shows has changed); no new history entry. */
  setPath(caller: number, path: string): void {
    const r = this.routes.find((x) => x.id === caller);
    if (!r || !isStaying(r) || r.path === path) return;
    this.commit(this.routes.map((x) => (x === r ? { ...x, path } : x)));
  }

  /** Whether a route is loading what it opens next. */
  readonly loading = (): boolean => this.held.size > 0;

  /** Tells when `loading` may have changed (the routes themselves are unchanged). */
  readonly subscribeLoading = (listener: () => void): (() => void) => {
    this.loadListeners.add(listener);
    return () => this.loadListeners.delete(listener);
  };

  private notifyLoading(): void {
    for (const l of [...this.loadListeners]) l();
  }

  push(
    caller: number | null,
    page: ReactNode,
    transition: RouteTransition,
    options: RouteOptions = {},
  ): Promise<unknown> {
    if (caller !== null && this.isLeaving(caller)) return Promise.resolve(undefined);
    const entry = this.entry(page, transition, [], options);
    const done = this.completion(entry.id);
    this.commit([...this.routes, entry]);
    return done;
  }

  replace(
    caller: number | null,
    page: ReactNode,
    transition: RouteTransition,
    options: Pick<RouteOptions, 'path'> = {},
  ): Promise<unknown> {
    if (caller !== null && this.isLeaving(caller)) return Promise.resolve(undefined);
    const old = this.top();
    // A route replaced while it was still entering hands over what it was replacing.
    const entry = this.entry(page, transition, [old.id, ...old.replacing], options);
    const at = this.routes.indexOf(old);
    const next = this.routes.map((r) => (r === old ? { ...r, phase: 'replaced' as const } : r));
    next.splice(at + 1, 0, entry);
    const done = this.completion(entry.id);
    this.resolve(old.id, undefined);
    this.commit(next);
    return done;
  }

  pop(caller: number | null, result?: unknown): void {
    if (caller !== null && this.isLeaving(caller)) return;
    if (this.depth() < 1) return;
    const top = this.top();
    this.resolve(top.id, result);
    this.commit(this.leave(this.routes, new Set([top.id]), top.id));
  }

  popToFirst(caller: number | null): void {
    if (caller !== null && this.isLeaving(caller)) return;
    if (this.depth() < 1) return;
    const staying = this.routes.filter(isStaying);
    const top = staying[staying.length - 1];
    const closing = new Set(staying.slice(1).map((r) => r.id));
    for (const id of closing) this.resolve(id, undefined);
    this.commit(this.leave(this.routes, closing, top.id));
  }

  /** Called when a route's opening transition has run. */
  entered(id: number): void {
    const r = this.routes.find((x) => x.id === id);
    if (r?.phase !== 'entering') return;
    const gone = new Set(r.replacing);
    this.commit(
      this.routes.filter((x) => !gone.has(x.id)).map((x) => (x === r ? { ...x, phase: 'active' } : x)),
    );
  }

  /** Called when a popped route's closing transition has run. */
  left(id: number): void {
    if (!this.routes.some((x) => x.id === id)) return;
    this.commit(this.routes.filter((x) => x.id !== id));
  }

  /**
   * `animated` plays its exit; the other closing routes are covered and go at once, together with
   * whatever they were still replacing.
   */
  private leave(routes: readonly RouteEntry[], closing: Set<number>, animated: number): RouteEntry[] {
    const gone = new Set<number>();
    for (const r of routes) {
      if (!closing.has(r.id)) continue;
      for (const id of r.replacing) gone.add(id);
      if (r.id !== animated) gone.add(r.id);
    }
    return routes
      .filter((r) => !gone.has(r.id))
      .map((r) => (r.id === animated ? { ...r, phase: 'popping', replacing: [] } : r));
  }

  private entry(
    page: ReactNode,
    transition: RouteTransition,
    replacing: number[],
    { path, instant }: RouteOptions,
  ): RouteEntry {
    return { id: this.nextId++, page, transition, phase: instant ? 'active' : 'entering', replacing, path };
  }

  private completion(id: number): Promise<unknown> {
    return new Promise((resolve) => this.resolvers.set(id, resolve));
  }

  private resolve(id: number, value: unknown): void {
    this.resolvers.get(id)?.(value);
    this.resolvers.delete(id);
  }

  private commit(next: readonly RouteEntry[]): void {
    this.routes = next;
    for (const l of [...this.listeners]) l();
  }
}
