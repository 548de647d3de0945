import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { HistorySync } from '../navigator/historySync';
import { Navigator } from '../navigator/navigator';
import { RouteStack } from '../navigator/routeStack';
import type { SheetWrap } from '../sheet/Sheet';
import { SheetHost } from '../sheet/SheetHost';
import { afterFirstPaint } from '../sheet/sheetMotion';
import { type SheetEntry, SheetStore } from '../sheet/sheetStore';
import { SnackHost } from '../snack/SnackHost';
import { SnackQueue } from '../snack/snackQueue';
import {
  appContextFor,
  HostContext,
  type HostServices,
  type HostSettings,
  RouteIdContext,
  ScopeContext,
  sheetContextFor,
} from './appContext';
import { InputHold, InputShield, useInputHold, useRestSignal } from './inputHold';
import './host.css';

export interface AppHostProps {
  /** The first route; it is read once. */
  home: ReactNode;
  /** The first route's part of the address (see `RouteOptions.path`); it is read once. */
  homePath?: string;
  /**
   * What the addresses of the routes above the first begin with (e.g. the role whose shell lies
   * beneath), without slashes; read whenever a route or a sheet opens or closes.
   */
  addressPrefix?: () => string;
  /**
   * Tells when `addressPrefix` has changed, so the address follows it (a role switch); such a change
   * holds input like a change of the layers.
   */
  subscribeAddressPrefix?: (listener: () => void) => () => void;
  /** How long input stays held after a layer appears or goes (`TAP_REPEAT_MS`); read once. */
  tapRepeatMs?: number;
  /** The notice shown when a screen's chunk cannot be fetched; the app words it. */
  loadFailedNotice: string;
  /**
   * Loads an address as a new page: the last way to open a screen whose chunk the browser keeps failed
   * (default: `location.replace`). The app may save what the user did first, to restore it after, or
   * refuse with false (the notice then shows).
   */
  reload?: (address: string) => boolean;
}

function createHost(home: ReactNode, homePath: string | undefined, settings: HostSettings): HostServices {
  const parts = {
    stack: new RouteStack(home, homePath),
    sheets: new SheetStore(),
    snacks: new SnackQueue(),
    settings,
  };
  return { ...parts, root: appContextFor(parts, null) };
}

/** Open layers, one history entry each: sheets and routes above the first. */
function layers(host: HostServices): number {
  return host.stack.depth() + host.sheets.openCount();
}

/** The address of each layer: the routes' own, then the top route's again for every open sheet. */
function addresses(host: HostServices): string[] {
  const routes = host.stack.addresses(host.settings.prefix());
  const top = routes[routes.length - 1];
  return [...routes, ...Array.from({ length: host.sheets.openCount() }, () => top)];
}

/** The browser's back closes the top layer: an open sheet first, then the top route. */
function closeTo(host: HostServices, target: number): void {
  for (let n = layers(host); n > target; n--) {
    if (host.sheets.openCount() > 0) host.sheets.dismissTop();
    else host.stack.pop(null);
  }
}

/**
 * Whether the routes are inert under an open sheet. They go inert only once the sheet's first frame has
 * painted (the input hold covers them until then): making every mounted route inert restyles them all,
 * which would otherwise delay the sheet's first frame. They come back at once when the last sheet closes,
 * so focus can return to the opener.
 */
function useInertUnderSheet(modal: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!modal) {
      setPainted(false);
      return;
    }
    return afterFirstPaint(() => setPainted(true));
  }, [modal]);
  return modal && painted;
}

/** A route's context, made once for it and dropped with it. */
function RouteScope({ host, id, children }: { host: HostServices; id: number; children: ReactNode }) {
  const [ctx] = useState(() => appContextFor(host, id));
  return (
    <RouteIdContext value={id}>
      <ScopeContext value={ctx}>{children}</ScopeContext>
    </RouteIdContext>
  );
}

function SheetScope({
  host,
  entry,
  children,
}: {
  host: HostServices;
  entry: SheetEntry;
  children: ReactNode;
}) {
  const [ctx] = useState(() => sheetContextFor(host.root, entry));
  return <ScopeContext value={ctx}>{children}</ScopeContext>;
}

/**
 * The app's navigator with its sheet and notice layers. It fills its parent, which should clip it
 * (`position: relative; overflow: hidden; transform: translateZ(0)`) so every layer stays in the frame.
 */
export function AppHost({
  home,
  homePath,
  addressPrefix,
  subscribeAddressPrefix,
  tapRepeatMs,
  loadFailedNotice,
  reload,
}: AppHostProps) {
  const props = useRef({ addressPrefix, loadFailedNotice, reload });
  props.current = { addressPrefix, loadFailedNotice, reload };
  const [host] = useState(() =>
    createHost(home, homePath, {
      get loadFailed() {
        return props.current.loadFailedNotice;
      },
      prefix: () => props.current.addressPrefix?.() ?? '',
      reload: (address) => {
        const reload = props.current.reload;
        if (reload) return reload(address);
        location.replace(address);
        return true;
      },
    }),
  );
  // Read once, as the history sync that listens to it is set up once.
  const subscribeAddress = useRef(subscribeAddressPrefix);
  const overlay = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const modal = useSyncExternalStore(host.sheets.subscribe, () => host.sheets.openCount() > 0);
  const inert = useInertUnderSheet(modal);
  const [hold] = useState(() => new InputHold(host, tapRepeatMs));
  useInputHold(root, hold);
  useRestSignal(root, hold, host.stack);
  const [wrapRoute] = useState(() => (id: number, page: ReactNode) => (
    <RouteScope host={host} id={id}>
      {page}
    </RouteScope>
  ));
  const [wrapSheet] = useState(
    (): SheetWrap => (entry, content) => (
      <SheetScope host={host} entry={entry}>
        {content}
      </SheetScope>
    ),
  );

  useEffect(() => {
    const sync = new HistorySync((target) => closeTo(host, target));
    const update = () => sync.setLayers(addresses(host));
    const detach = sync.attach(addresses(host));
    // A layer that appears or goes, or a switch of the shell beneath (a role), holds input a moment.
    const layersChanged = () => {
      update();
      hold.layersChanged();
    };
    const shellChanged = () => {
      update();
      hold.changed();
    };
    const unsubscribe = [host.stack.subscribe(layersChanged), host.sheets.subscribe(layersChanged)];
    if (subscribeAddress.current) unsubscribe.push(subscribeAddress.current(shellChanged));
    return () => {
      detach();
      for (const u of unsubscribe) u();
      host.snacks.dispose();
      hold.dispose();
    };
  }, [host, hold]);

  return (
    <HostContext value={host}>
      <div className="app-host" ref={root}>
        <Navigator stack={host.stack} overlay={overlay} wrapRoute={wrapRoute} inert={inert} />
        <div className="hero-overlay" ref={overlay} aria-hidden="true" />
        <SnackHost queue={host.snacks} />
        <SheetHost sheets={host.sheets} wrap={wrapSheet} />
        <InputShield hold={hold} />
      </div>
    </HostContext>
  );
}
