/*
 * Offers the full set and the single documents as two exclusive ways to fill the request. Tapping
 * the set card empties the picked list, and tapping a document turns the set off, so the reducer
 * keeps the two from being on together. The ticks are drawn from that state alone.
 */
import { Lock, ShieldCheck } from 'lucide-react';
import { permitDocs } from '../../../data';
import { GlassPanel, Pressable } from '../../../theme';
import type { Wizard } from '../state/wizard';
import { heading } from './heading';
import { tick } from './tick';
import './choice.css';
import './step-package.css';

/** Step 0: the full document set, or individual documents in the order they are ticked. */
export function stepPackage({ state, dispatch }: Wizard) {
  return (
    <div className="permit-step">
      {heading('เอกสารที่ต้องการ', 'เลือกครบชุด หรือเลือกเฉพาะรายการที่ต้องใช้')}
      <Pressable
        className="permit-fullset"
        selected={state.fullSet}
        onTap={() => dispatch({ type: 'fullSet' })}
      >
        <div className="permit-choice permit-fullset-card" data-on={state.fullSet || undefined}>
          <span className="permit-fullset-icon">
            <ShieldCheck size={21} color="var(--forest)" aria-hidden />
          </span>
          <span className="permit-fullset-texts">
            <span className="permit-fullset-title">เอกสารครบชุด</span>
            <span className="permit-fullset-sub">รวมทุกอย่าง 4 รายการ (วิศวกร + สถาปนิก น.2/น.4)</span>
          </span>
          {tick(state.fullSet, 'circle')}
        </div>
      </Pressable>
      <div className="permit-docs-divider">
        <span>หรือเลือกเอกสารรายการ</span>
        <span className="permit-docs-hairline" />
      </div>
      <div className="permit-docs">
        {permitDocs.map((name, i) => {
          // The position in permitDocs is what pickedDocs stores, so reordering that list changes
          // what a stored index means.
          const ticked = !state.fullSet && state.pickedDocs.includes(i);
          // Tapping 3, then 0 gives [3, 0]; tapping 3 again leaves [0], and once more gives [0,
          // 3]. Unticking the last document does not bring the full set back: the list stays empty
          // and nextOutcome answers with the noDocs notice.
          return (
            <Pressable key={name} selected={ticked} onTap={() => dispatch({ type: 'toggleDoc', index: i })}>
              <div className="permit-choice permit-doc" data-on={ticked || undefined}>
                {tick(ticked, 'square')}
                <span className="permit-doc-name">{name}</span>
              </div>
            </Pressable>
          );
        })}
      </div>
      <GlassPanel radius={18} blur={24} padding={[12, 14]} className="permit-pay-note">
        <Lock size={15} color="var(--muted)" aria-hidden />
        <p>ชำระเงินภายหลังได้รับเอกสารครบถ้วน · ดูแลแก้ไขจนได้ใบอนุญาต</p>
      </GlassPanel>
    </div>
  );
}
