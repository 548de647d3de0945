import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { SheetHost } from '../sheet/SheetHost';
import { SheetStore } from '../sheet/sheetStore';
import { SnackHost } from '../snack/SnackHost';
import { SnackQueue } from '../snack/snackQueue';
import { appContextFor, HostContext, type HostServices } from './contexts';
import { HistorySync } from './historySync';
import { Navigator } from './navigator';
import { RouteStack } from './routeStack';

export interface AppHostProps {
  /** The first route; it is read once. */
  home: ReactNode;
}

function createHost(home: ReactNode): HostServices {
  const parts = { stack: new RouteStack(home), sheets: new SheetStore(), snacks: new SnackQueue() };
  return { ...parts, root: appContextFor(parts, null) };
}

/** Open layers, one history entry each: sheets and routes above the first. */
function layers(host: HostServices): number {
  return host.stack.depth() + host.sheets.openCount();
}

/** The browser's back closes the top layer: an open sheet first, then the top route. */
function closeTo(host: HostServices, target: number): void {
  for (let n = layers(host); n > target; n--) {
    if (host.sheets.openCount() > 0) host.sheets.dismissTop();
    else host.stack.pop(null);
  }
}

/**
 * The app's navigator with its sheet and notice layers. It fills its parent, which should clip it
 * (`position: relative; overflow: hidden; transform: translateZ(0)`) so every layer stays in the frame.
 */
export function AppHost({ home }: AppHostProps) {
  const [host] = useState(() => createHost(home));
  const overlay = useRef<HTMLDivElement>(null);
  const modal = useSyncExternalStore(host.sheets.subscribe, () => host.sheets.openCount() > 0);

  useEffect(() => {
    const sync = new HistorySync((target) => closeTo(host, target));
    const update = () => sync.setLayers(layers(host));
    const detach = sync.attach();
    update();
    const unsubscribe = [host.stack.subscribe(update), host.sheets.subscribe(update)];
    return () => {
      detach();
      for (const u of unsubscribe) u();
      host.snacks.dispose();
    };
  }, [host]);

  return (
    <HostContext value={host}>
      <div className="app-host">
        <div className="app-host-routes" inert={modal}>
          <Navigator host={host} overlay={overlay} />
        </div>
        <div className="hero-overlay" ref={overlay} aria-hidden="true" />
        <SnackHost queue={host.snacks} />
        <SheetHost sheets={host.sheets} />
      </div>
    </HostContext>
  );
}
