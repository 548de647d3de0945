const KEY = 'solvaneLayer';

interface LayerState {
  run: string;
  layer: number;
}

function layerOf(state: unknown, run: string): number {
  const s = (state as Record<string, LayerState> | null)?.[KEY];
  return s?.run === run ? s.layer : 0;
}

/**
 * Mirrors the open layers (routes above the first, open sheets) as same-document history entries, each
 * with its layer's address, so the browser's back (a phone's back gesture) closes the top layer and the
 * address bar names the screen shown. Only one traversal is in flight at a time: entries wanted
 * meanwhile are added once it has landed, so history never holds an entry for a layer that is gone (a
 * replaced route, the splash).
 */
export class HistorySync {
  /** Tells this run's entries from those of an earlier page load. */
  private readonly run = Math.random().toString(36).slice(2);
  private at = 0;
  /** One address per layer, layer 0's first. */
  private addresses: readonly string[] = ['/'];
  private traversing = false;

  constructor(private readonly onBack: (toLayer: number) => void) {}

  private get wanted(): number {
    return this.addresses.length - 1;
  }

  /** Takes over the current entry as layer 0, with layer 0's address, and starts listening. */
  attach(addresses: readonly string[]): () => void {
    this.at = 0;
    this.traversing = false;
    this.addresses = addresses;
    history.replaceState(this.state(0), '', addresses[0]);
    this.reconcile();
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  /** The address of every layer: one more than there are open layers. */
  setLayers(addresses: readonly string[]): void {
    this.addresses = addresses;
    this.reconcile();
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    this.at = layerOf(e.state, this.run);
    if (this.traversing) {
      this.traversing = false;
    } else if (this.at < this.wanted) {
      this.onBack(this.at);
    }
    // Forward into entries whose layers are gone is undone here, as is anything the back left open.
    this.reconcile();
  };

  private reconcile(): void {
    if (this.traversing) return;
    if (this.wanted < this.at) {
      this.traversing = true;
      history.go(this.wanted - this.at);
      return;
    }
    while (this.at < this.wanted) {
      this.at += 1;
      history.pushState(this.state(this.at), '', this.addresses[this.at]);
    }
    // The entry shown names its layer: a replaced route's successor, or an entry of an earlier page
    // load that back has reached (it now stands for this run's first layer).
    const address = this.addresses[this.at];
    if (location.pathname !== address) history.replaceState(this.state(this.at), '', address);
  }

  private state(layer: number): Record<string, unknown> {
    const base = history.state && typeof history.state === 'object' ? history.state : {};
    return { ...base, [KEY]: { run: this.run, layer } satisfies LayerState };
  }
}
