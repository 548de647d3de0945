/*
 * Shows the lab's photos as snapping pages whose photos slowly enlarge. The pager's position, not
 * React state, starts and drops each page's zoom, while one running flag, worked out once for all
 * the pages, pauses or resumes it. Two effects share the animation through a ref: the layout
 * effect creates it, the later one only holds or continues it.
 */
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { cssCurve, curves, play } from '../../toolkit/animation';
import { useIsTopRoute } from '../../toolkit/host';
import { usePageVisible } from '../../toolkit/observe/view';
import type { PageController } from '../../toolkit/pager/pageView';
import type { CarouselLab } from './labState';
import { PagedFrame } from './PagedFrame';
import { StagePhoto } from './pagedStyles';

const ZOOM_TO = 1.14;
const ZOOM_MS = 9000;
const ZOOM_CURVE = curves.easeInOut;

type KenBurnsPageProps = { pc: PageController; index: number; src: string; running: boolean };

/**
 * Zooms in once from the moment the page comes into view. A page scrolled fully out of view counts as
 * dropped: coming back starts its zoom again from 1.
 */
const KenBurnsPage = memo(function KenBurnsPage({ pc, index, src, running }: KenBurnsPageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const zoom = useRef<Animation | null>(null);
  // Lets the position listener read the latest flag without resubscribing, which would cancel the
  // zoom under way.
  const runningRef = useRef(running);
  runningRef.current = running;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let inView = false;
    const update = () => {
      // At position 0.5 pages 0 and 1 both count as in view; at exactly 1 page 0 is out.
      const visible = Math.abs(pc.position - index) < 1;
      if (visible === inView) return;
      inView = visible;
      zoom.current?.cancel();
      zoom.current = visible
        ? play(el, [{ transform: 'scale(1)' }, { transform: `scale(${ZOOM_TO})` }], {
            duration: ZOOM_MS,
            easing: cssCurve(ZOOM_CURVE),
          })
        : null;
      // The effect below runs only when the flag changes, so a zoom created while held must be
      // paused here.
      if (!runningRef.current) zoom.current?.pause();
    };
    update();
    const off = pc.addListener(update);
    return () => {
      off();
      zoom.current?.cancel();
      zoom.current = null;
    };
  }, [pc, index]);

  // Covered or in a hidden tab the zoom holds where it is and draws nothing.
  useEffect(() => {
    const z = zoom.current;
    // Calling play() on a finished animation would start it over.
    if (!z || z.playState === 'finished') return;
    if (running) z.play();
    else z.pause();
  }, [running]);

  return (
    <div className="carousel-kenburns-page">
      <div ref={ref} className="carousel-kenburns-layer">
        <StagePhoto src={src} index={index} className="carousel-fill" />
      </div>
    </div>
  );
});

export function KenBurns({ lab }: { lab: CarouselLab }) {
  const top = useIsTopRoute();
  const visible = usePageVisible();
  // A covering route leaves the tab visible, so both are checked.
  const running = top && visible;
  const pc = lab.pageController;
  return (
    <PagedFrame
      lab={lab}
      page={(i) => <KenBurnsPage pc={pc} index={i} src={lab.imgs[i]} running={running} />}
    />
  );
}
