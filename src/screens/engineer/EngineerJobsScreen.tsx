/*
 * Lists the offers the engineer has taken. The accepted codes live in shared state outside the
 * screen, and the rows come from filtering the offer table against them, so no local copy can
 * drift. With no match, a panel pointing to the queue takes the list's place, while the count
 * above it is shown either way.
 */
import { ChevronRight, ClipboardList } from 'lucide-react';
import { jobOffers } from '../../data';
import { acceptedJobs } from '../../state/acceptedJobs';
import { GlassPanel, palette } from '../../theme';
import { useObservable } from '../../toolkit/observe/observable';
import { Photo } from '../../widgets/Photo';
import { Screen } from '../../widgets/screen/Screen';
import { IN_PROGRESS_BEFORE } from './counts';
import './engineer-screens.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/** The engineer's second tab: the accepted jobs, in the queue's order. */
export function EngineerJobsScreen() {
  // Subscribes to the set that the queue tab reads as well, so both tabs work from the same
  // accepted codes.
  const accepted = useObservable(acceptedJobs);
  // Filtering the table rather than walking the set gives table order, whatever order the jobs
  // were accepted in. A code without an offer yields no row.
  const mine = jobOffers.filter((job) => accepted.has(job.code));
  // The subtitle adds IN_PROGRESS_BEFORE (2) to the rows: three accepted jobs read as 5, and the
  // empty list still reads as 2.
  return (
    <Screen tab bodyClassName="engineer-screen-body">
      <h1 className="engineer-screen-title">งานของฉัน</h1>
      <p className="engineer-jobs-subtitle">{mine.length + IN_PROGRESS_BEFORE} งานที่กำลังดำเนินการ</p>
      {mine.length === 0 ? (
        <GlassPanel radius={22} blur={24} className="engineer-jobs-empty">
          <ClipboardList size={28} color="var(--forest)" aria-hidden />
          <span className="engineer-jobs-empty-title">ยังไม่มีงานที่รับใหม่</span>
          <span className="engineer-jobs-empty-hint">
            <ThaiText>ไปที่คิวงานเพื่อกดรับงาน</ThaiText>
          </span>
        </GlassPanel>
      ) : (
        <ul className="engineer-jobs-list">
          {mine.map((job) => (
            <li key={job.code}>
              <GlassPanel radius={22} blur={24} className="engineer-jobs-row">
                <Photo src={job.photo} sizes="64px" className="engineer-jobs-photo" />
                <div className="engineer-jobs-text">
                  <span className="engineer-jobs-place">{job.place}</span>
                  <span className="engineer-jobs-meta">
                    {job.code} · เหลือ {job.daysLeft} วัน
                  </span>
                </div>
                <ChevronRight size={18} color={palette.chevron} aria-hidden />
              </GlassPanel>
            </li>
          ))}
        </ul>
      )}
    </Screen>
  );
}
