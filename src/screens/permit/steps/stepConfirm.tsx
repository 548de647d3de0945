/*
 * Lays out the review of the request and the two payment tiles. The rows read the same getters
 * that build the ticket, so name, address, documents and price match what the ticket will carry.
 * Nothing is edited here except the payment way, which the tiles dispatch.
 */
import { baht, buildingTypes, normalizeRef } from '../../../data';
import { GlassPanel } from '../../../theme';
import { isolateBidi } from '../../../widgets/form/text';
import { addressLine, docsSummary, fullName, hasRefCode, price, tier } from '../state/permitState';
import type { Wizard } from '../state/wizard';
import { heading } from './heading';
import { payTile } from './payTile';
import { row } from './row';
import './step-confirm.css';

/** Step 3: everything entered, for review, and the payment way. */
export function stepConfirm(w: Wizard) {
  const { state } = w;
  // A false condition renders nothing, so the company row is absent for a natural person even if a
  // company name is still in the state. With two documents at 5500 each, the price row shows 11000
  // and the last row 5500.
  return (
    <div className="permit-step">
      {heading('ตรวจสอบและชำระเงิน', 'ยืนยันรายละเอียดก่อนส่งคำขอ')}
      <GlassPanel radius={22} blur={24} padding={[8, 16]} className="permit-review">
        {row('เอกสารที่ต้องการ', docsSummary(state))}
        {row('รูปแบบอาคาร', buildingTypes[state.buildingTypeIndex] as string)}
        {row('ขนาดพื้นที่', tier(state).label)}
        {row('ราคา', `฿${baht(price(state))}`)}
        {row('ผู้ติดต่อ', fullName(state))}
        {state.personType === 1 && row('นิติบุคคล', isolateBidi(state.companyName.trim()))}
        {row('เบอร์โทร', state.phone.trim())}
        {hasRefCode(state) && row('รหัสแนะนำ', normalizeRef(state.refCode))}
        {row('ที่อยู่', addressLine(state))}
        {/* The band's own price: for individual documents, the price of one document. */}
        {row('ค่าดำเนินการ', `฿${baht(tier(state).price)}`, true)}
      </GlassPanel>
      <div className="permit-pay-row">
        {payTile(w, 0, 'จ่ายทันที', 'PromptPay / โอน')}
        {payTile(w, 1, 'เก็บเงินปลายทาง', 'COD + ค่าส่ง')}
      </div>
    </div>
  );
}
