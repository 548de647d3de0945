/*
 * Lays out the sales landing tab and staggers its entrance. The invite card starts at once, the
 * customer rows follow at growing delays taken from their position in the list, and the
 * application card has a fixed delay of its own. Tapping that last card opens the sales
 * registration through the app context; the other data on the screen is only displayed.
 */
import { ChevronRight, UserPlus } from 'lucide-react';
import { customers } from '../../data';
import { FadeUp, GlassPanel, Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { RoleSwitchButton } from '../../widgets/role_switch/RoleSwitchButton';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { openSalesRegister } from '../sales_register/openSalesRegister';
import { CustomerRow } from './CustomerRow';
import { InviteCard } from './InviteCard';
import { MiniStat } from './MiniStat';
import './sales-screens.css';

/** Entrance delays, ms: the invite card first, then the recent customers one by one, the entry card last. */
const ROW_DELAY_MS = 80;
/**
 * Added once per position: the row at index 0 starts at 80 ms, index 1 at 140 ms and index 2 at
 * 200 ms.
 */
const ROW_STAGGER_MS = 60;
/**
 * Fixed, not derived from the number of rows. The row at index 4 starts at 320 ms, and one at
 * index 5 would start at 80 + 60 * 5 = 380 ms, together with this card; a longer customer list
 * needs a larger value to keep the card last.
 */
const ENTRY_DELAY_MS = 380;

/** The sales overview tab: invite code, headline figures, latest customers, the way to apply. */
export function SalesHomeScreen() {
  // Needed only to open the registration; the result of that call is discarded, so nothing here
  // waits for it.
  const ctx = useAppContext();
  // Customer rows are keyed by name, so names must be unique within the list.
  return (
    <Screen tab bodyClassName="sales-list">
      <header className="sales-home-header">
        <div className="sales-home-heading">
          <span className="sales-home-overline">เซลล์ · นิลลา</span>
          <h1 className="sales-title">ภาพรวม</h1>
        </div>
        <RoleSwitchButton />
      </header>
      <FadeUp delay={0} className="sales-home-invite">
        <InviteCard />
      </FadeUp>
      <div className="sales-home-stats">
        <MiniStat value="38" caption="ลูกค้าทั้งหมด" />
        <MiniStat value="12" caption="ปิดงานแล้ว" />
        <MiniStat value="฿24.5k" caption="พร้อมเคลม" accent />
      </div>
      <div className="sales-home-section">
        <h2 className="sales-home-section-title">ลูกค้าล่าสุด</h2>
        <span className="sales-home-section-more">ดูทั้งหมด ›</span>
      </div>
      <div className="sales-home-recent">
        {customers.map((item, k) => (
          <FadeUp key={item.name} delay={ROW_DELAY_MS + ROW_STAGGER_MS * k}>
            <CustomerRow item={item} />
          </FadeUp>
        ))}
      </div>
      <FadeUp delay={ENTRY_DELAY_MS} className="sales-home-entry">
        <Pressable onTap={() => void openSalesRegister(ctx)}>
          <GlassPanel radius={22} blur={24} padding={[14, 14]} className="sales-home-entry-panel">
            <span className="sales-home-entry-icon">
              <UserPlus size={20} color="var(--lime)" aria-hidden />
            </span>
            <span className="sales-home-entry-text">
              <span className="sales-home-entry-title">ลงทะเบียนเป็นเซลล์</span>
              <span className="sales-home-entry-note">
                <ThaiText>สมัครเป็นตัวแทนฝ่ายขาย · รับค่าคอมมิชชัน</ThaiText>
              </span>
            </span>
            <ChevronRight size={16} color="var(--chevron)" aria-hidden />
          </GlassPanel>
        </Pressable>
      </FadeUp>
    </Screen>
  );
}
