import type { JobOffer } from '../../data';
import { GlassPanel, Pressable } from '../../theme';
import { Photo } from '../../widgets/Photo';
import { ThaiText } from '../../widgets/thai/ThaiText';
import './job-card.css';

/** The fixed length of every job's deadline, in days. */
const SLA_DAYS = 5;

export type JobCardProps = {
  job: JobOffer;
  /** The job's code is in the accepted set. */
  accepted: boolean;
  /** Called on a tap of "รับงาน"; never for an accepted job. */
  onAccept: (job: JobOffer) => void;
};

/** One job of the queue: photo, type pill, code, place, size and plans, deadline and the accept button. */
export function JobCard({ job, accepted, onAccept }: JobCardProps) {
  return (
    <GlassPanel
      radius={24}
      blur={24}
      className="job-card"
      role="article"
      aria-label={job.code}
      data-urgent={job.urgent || undefined}
    >
      <Photo src={job.photo} sizes="84px" className="job-card-photo" />
      <div className="job-card-body">
        <div className="job-card-top">
          <span className="job-card-pill">{job.buildingType}</span>
          <span className="job-card-code">{job.code}</span>
        </div>
        <span className="job-card-place">{job.place}</span>
        <span className="job-card-facts">
          {job.area} ตร.ม. · {job.floors} ชั้น · {job.note}
        </span>
        <div className="job-card-bottom">
          <span className="job-card-deadline">
            <ThaiText>{`SLA ${SLA_DAYS} วัน · เหลือ ${job.daysLeft} วัน`}</ThaiText>
          </span>
          <Pressable className="job-card-accept" disabled={accepted} onTap={() => onAccept(job)}>
            <span className="job-card-accept-face" data-accepted={accepted || undefined}>
              {accepted ? 'รับแล้ว' : 'รับงาน'}
            </span>
          </Pressable>
        </div>
      </div>
    </GlassPanel>
  );
}
