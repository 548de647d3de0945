/*
 * Shows the job offers under three figures and a row of filter chips. The filter is local state
 * and decides which offers are drawn; acceptance is shared state, read here to mark cards and to
 * count. A tap on a card's button comes back through `accept`, which writes to the shared set and
 * reports the result in a snackbar.
 */
import { Bell } from 'lucide-react';
import { useState } from 'react';
import { type JobOffer, jobOffers } from '../../data';
import { acceptedJobs, acceptJob } from '../../state/acceptedJobs';
import { FadeUp, GlassCircle } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { useObservable } from '../../toolkit/observe/observable';
import { Screen } from '../../widgets/screen/Screen';
import { Chip } from './Chip';
import { IN_PROGRESS_BEFORE } from './counts';
import './engineer-screens.css';
import { JobCard } from './JobCard';
import { Stat } from './Stat';

/** Jobs closed this month: a fixed figure. */
const CLOSED_THIS_MONTH = '14';
/** Entrance of the i-th card shown: FIRST_CARD_DELAY + CARD_STAGGER · i ms. */
const FIRST_CARD_DELAY = 80;
/**
 * The index runs over the filtered list, so the delays have no gaps: the third card shown starts
 * at 80 + 60 · 2 = 200 ms.
 */
const CARD_STAGGER = 60;

type Filter = 'all' | 'urgent';

/**
 * Curried so that `passes(filter)` can be handed straight to `filter`; under 'all' the `urgent`
 * flag is not looked at.
 */
const passes = (filter: Filter) => (job: JobOffer) => filter === 'all' || job.urgent;

/** The engineer's first tab: the queue of job offers, with its figures and filters. */
export function EngineerPoolScreen() {
  const ctx = useAppContext();
  const accepted = useObservable(acceptedJobs);
  const [filter, setFilter] = useState<Filter>('all');
  // Accepted jobs stay in the queue, with their button changed. The first figure is this list's
  // length, so it follows the chosen chip.
  const shown = jobOffers.filter(passes(filter));

  // The snackbar depends on what acceptJob returns, so a call that reports no change stays silent.
  // JobCard also disables its button once the code is in the set.
  const accept = (job: JobOffer) => {
    if (acceptJob(job.code)) ctx.showSnack(`รับงาน ${job.code} แล้ว`);
  };

  return (
    <Screen tab bodyClassName="engineer-screen-body">
      <header className="engineer-pool-header">
        <div className="engineer-pool-heading">
          <span className="engineer-pool-overline">วิศวกร · สมชาย</span>
          <h1 className="engineer-screen-title">คิวงาน</h1>
        </div>
        <GlassCircle
          size={40}
          label="การแจ้งเตือน"
          icon={<Bell size={17} color="var(--icon-ink)" aria-hidden />}
        />
      </header>
      <div className="engineer-pool-stats">
        <Stat value={String(shown.length)} caption="งานใหม่" accent />
        <Stat value={String(accepted.size + IN_PROGRESS_BEFORE)} caption="กำลังทำ" />
        <Stat value={CLOSED_THIS_MONTH} caption="ปิดเดือนนี้" />
      </div>
      <div className="engineer-pool-chips">
        <Chip caption="ทั้งหมด" selected={filter === 'all'} onTap={() => setFilter('all')} />
        <Chip caption="ใกล้ครบ SLA" selected={filter === 'urgent'} onTap={() => setFilter('urgent')} />
        <Chip caption="นนทบุรี" selected={false} onTap={ignore} />
        <Chip caption="กทม." selected={false} onTap={ignore} />
      </div>
      <div className="engineer-pool-list">
        {shown.map((job, i) => (
          <FadeUp key={job.code} delay={FIRST_CARD_DELAY + CARD_STAGGER * i}>
            <JobCard job={job} accepted={accepted.has(job.code)} onAccept={accept} />
          </FadeUp>
        ))}
      </div>
    </Screen>
  );
}

/** The place chips are shown for the look only. */
function ignore() {}
