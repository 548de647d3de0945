/*
 * Lets the user step a tier's commission up or down in a sheet. Each tap writes straight to the
 * shared commission state, and the open editor observes that state, so the displayed rate follows
 * without any local draft. Closing the sheet therefore commits nothing: it only ends the editing.
 */
import { baht, type Tier } from '../../data';
import { commissionOf, commissionOverrides, resetCommission, setCommission } from '../../state/commission';
import { GlassPanel, Pressable } from '../../theme';
import type { AppContext } from '../../toolkit/host';
import { useObservable } from '../../toolkit/observe/observable';
import './rate-editor.css';

/** The rate steps, in baht, in the order of their buttons. */
export const RATE_STEPS: readonly number[] = [-500, -250, 250, 500];

/**
 * Only a positive step needs its sign added: 250 becomes "+250", while -250 already prints with
 * its minus.
 */
const stepLabel = (step: number) => (step > 0 ? `+${step}` : String(step));

/** Opens the rate editor for the tier and returns at once: every step is applied as it is tapped. */
export function editCommission(ctx: AppContext, tier: Tier): void {
  // The sheet's promise is dropped because it carries no answer; the edits reach the callers
  // through the shared state.
  void ctx.showSheet<void>({
    title: 'ปรับค่าคอมมิชชัน',
    render: (close) => <RateEditor tier={tier} close={close} />,
  });
}

type RateEditorProps = { tier: Tier; close: () => void };

function RateEditor({ tier, close }: RateEditorProps) {
  // Subscribing here redraws the open sheet after each step. This value is for display; the step
  // buttons look the rate up again when tapped.
  const rate = commissionOf(tier, useObservable(commissionOverrides));
  return (
    <div className="rate-editor">
      <GlassPanel radius={28} blur={36} tint="var(--rate-editor-tint)" className="rate-editor-panel">
        <span className="rate-editor-handle" aria-hidden />
        <span className="rate-editor-tier">{tier.label}</span>
        <h2 className="rate-editor-title">ปรับค่าคอมมิชชัน</h2>
        <output className="rate-editor-value" aria-live="polite">
          ฿{baht(rate)}
        </output>
        <div className="rate-editor-steps">
          {RATE_STEPS.map((step) => (
            <Pressable
              key={step}
              className="rate-editor-step"
              // Read at tap time: two quick taps build on each other.
              onTap={() => setCommission(tier, commissionOf(tier) + step)}
            >
              <span className="rate-editor-step-box">{stepLabel(step)}</span>
            </Pressable>
          ))}
        </div>
        <div className="rate-editor-actions">
          <Pressable
            className="rate-editor-action"
            onTap={() => {
              // Reset acts on the shared state first and then closes. The other action only
              // closes, which keeps the steps already applied.
              resetCommission(tier);
              close();
            }}
          >
            <span className="rate-editor-reset">รีเซ็ตค่าเดิม</span>
          </Pressable>
          <Pressable className="rate-editor-action" onTap={close}>
            <span className="rate-editor-save">บันทึก</span>
          </Pressable>
        </div>
      </GlassPanel>
    </div>
  );
}
