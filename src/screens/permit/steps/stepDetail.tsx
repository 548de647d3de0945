/*
 * Lets the customer pick a building type and an area band, and shows the resulting price. Both
 * choices are stored as indices, and the labels and price are derived again from the state on each
 * render. The price follows from the band and the documents picked in step 0; the building type
 * affects only the starting-price note.
 */
import { FileText, Plus, Receipt } from 'lucide-react';
import { baht, buildingTypes } from '../../../data';
import { Picker } from '../../../widgets/form/Picker';
import { pickIndex } from '../../../widgets/form/pickIndex';
import { price, tier, tierTable } from '../state/permitState';
import type { Wizard } from '../state/wizard';
import { heading } from './heading';
import './step-detail.css';

/** The one type whose price is not a starting price. */
const residentialBlock = 2;

/** Step 1: building type and floor-area band, with the price they give. */
export function stepDetail({ state, dispatch, ctx }: Wizard) {
  const chooseType = async () => {
    const i = await pickIndex(ctx, 'เลือกรูปแบบอาคาร', buildingTypes);
    if (i !== undefined) dispatch({ type: 'choose', key: 'buildingTypeIndex', index: i });
  };
  const chooseArea = async () => {
    // The labels come from the table that tier reads, so the picked index means the same band in
    // both. Which table it is depends on fullSet.
    const labels = tierTable(state).map((t) => t.label);
    const i = await pickIndex(ctx, 'เลือกขนาดพื้นที่', labels);
    // The index survives a later switch between full set and single documents; tier clamps it to
    // the last band if the other table is shorter.
    if (i !== undefined) dispatch({ type: 'choose', key: 'areaIndex', index: i });
  };
  // For band index 1, two single documents at 5500 show 11000, while the full set shows its flat
  // 19000.
  return (
    <div className="permit-step">
      {heading('รายละเอียดอาคาร', 'ใช้ประเมินราคาและเตรียมเอกสาร')}
      <div className="permit-detail-pickers">
        <Picker
          label="รูปแบบอาคาร"
          value={buildingTypes[state.buildingTypeIndex]}
          placeholder="เลือกรูปแบบอาคาร"
          onTap={chooseType}
        />
        <Picker
          label="ขนาดพื้นที่ (ตร.ม.)"
          value={tier(state).label}
          placeholder="เลือกขนาดพื้นที่"
          onTap={chooseArea}
        />
      </div>
      <div className="permit-price">
        <div className="permit-price-texts">
          <span className="permit-price-band">{tier(state).label}</span>
          {state.buildingTypeIndex !== residentialBlock && (
            <span className="permit-price-note">ราคาเริ่มต้น · ประเมินตามแบบจริง</span>
          )}
          <span className="permit-price-amount">฿{baht(price(state))}</span>
        </div>
        <span className="permit-price-icon">
          <Receipt size={20} color="var(--lime)" aria-hidden />
        </span>
      </div>
      <div className="permit-attach">
        <span className="permit-attach-icon">
          <FileText size={21} aria-hidden />
        </span>
        <span className="permit-attach-texts">
          <span className="permit-attach-title">แนบแบบก่อสร้าง (PDF)</span>
          <span className="permit-attach-sub">ยังไม่ได้แนบ · ไม่เกิน 100 MB</span>
        </span>
        <Plus size={20} color="var(--muted)" aria-hidden />
      </div>
    </div>
  );
}
