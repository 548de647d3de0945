/*
 * Stacks the customer's case from top to bottom, of which only the timeline is built from data.
 * Each entry of `caseSteps` becomes a `Step` inside its own `FadeUp`, and the step's status
 * decides its dot. The summary, its "4 of 8" line and the ring hold fixed texts, so a change to
 * `caseSteps` does not reach them.
 */
import { FileText } from 'lucide-react';
import { caseSteps } from '../../data';
import { FadeUp, GlassPanel, palette } from '../../theme';
import { Photo } from '../../widgets/Photo';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import './case-status-screen.css';
import { Ring } from './Ring';
import { Step } from './Step';

/** The customer's one open case: summary with the days-left ring, the timeline, the documents to come. */
export function CaseStatusScreen() {
  // The summary's `FadeUp` has no delay and leads; the rows follow at 60, 105, 150 ms and so on,
  // up to 375 ms for the eighth. Rows are keyed by title, so two steps must not share one.
  // `isLast` is worked out from the array's length, so a step added at the end takes over the row
  // without a connector.
  return (
    <Screen tab className="case-status-screen" bodyClassName="case-status-screen-body">
      <div className="case-status-screen-heading">
        <h1 className="case-status-screen-title">งานของฉัน</h1>
        <span className="case-status-screen-code">SV-2412-018</span>
      </div>
      <FadeUp className="case-status-screen-summary">
        <GlassPanel radius={24} padding={12} className="case-status-screen-card">
          <Photo src="assets/houses/h1.jpg" sizes="88px" className="case-status-screen-photo" />
          <div className="case-status-screen-card-text">
            <span className="case-status-screen-house">Modern Tropical Villa</span>
            <span className="case-status-screen-chip">● กำลังจัดทำเอกสาร</span>
            <span className="case-status-screen-progress">
              <ThaiText>ขั้นตอน 4 จาก 8 · อัปเดต 2 ชม. ที่แล้ว</ThaiText>
            </span>
          </div>
          <Ring />
        </GlassPanel>
      </FadeUp>
      <div className="case-status-screen-timeline">
        {caseSteps.map((step, i) => (
          <FadeUp key={step.title} delay={60 + 45 * i}>
            <Step step={step} isLast={i === caseSteps.length - 1} />
          </FadeUp>
        ))}
      </div>
      <GlassPanel radius={18} padding={14} className="case-status-screen-docs">
        <span className="case-status-screen-docs-icon">
          <FileText size={18} color={palette.olive} aria-hidden />
        </span>
        <div className="case-status-screen-docs-text">
          <span className="case-status-screen-docs-title">เอกสารตัวอย่าง</span>
          <span className="case-status-screen-docs-note">
            <ThaiText>จะแสดงเมื่อวิศวกรส่งงาน</ThaiText>
          </span>
        </div>
        <span className="case-status-screen-docs-state">รอดำเนินการ</span>
      </GlassPanel>
    </Screen>
  );
}
