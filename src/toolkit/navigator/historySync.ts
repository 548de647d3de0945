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
 * Mirrors the number of open layers (routes above the first, open sheets) as same-document history
 * entries, so the browser's back (a phone's back gesture) closes the top layer. Only one traversal is
 * in flight at a time: entries wanted meanwhile are added once it has landed, so history never holds an
 * entry for a layer that is gone (a replaced route, the splash).
 */
export class HistorySync {
  /** Tells this run's entries from those of an earlier page load. */
  private readonly run = Math.random().toString(36).slice(2);
  private at = 0;
  private wanted = 0;
  private traversing = false;

  constructor(private readonly onBack: (toLayer: number) => void) {}

  /** Takes over the current entry as layer 0 and starts listening. */
  attach(): () => void {
    this.at = 0;
    this.traversing = false;
    history.replaceState(this.state(0), '');
    this.reconcile();
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  setLayers(n: number): void {
    this.wanted = n;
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
      history.pushState(this.state(this.at), '');
    }
  }

  private state(layer: number): Record<string, unknown> {
    const base = history.state && typeof history.state === 'object' ? history.state : {};
    return { ...base, [KEY]: { run: this.run, layer } satisfies LayerState };
  }
}
