/*
 * Lists the price tiers of each service package with their current commission rates, under a
 * claimable total worked out from the same data. The screen subscribes once to commissionOverrides
 * and hands that map down: claimTotal turns it into the headline amount, commissionOf into the
 * rate of each row. Tapping a row opens the editor for its tier, and what the editor writes comes
 * back through the observable, so total and rows redraw together.
 */
import { ChevronRight } from 'lucide-react';
import { baht, type ServicePackage, servicePackages, type Tier } from '../../data';
import { claimTotal, commissionOf, commissionOverrides } from '../../state/commission';
import { GlassPanel, Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { useObservable } from '../../toolkit/observe/observable';
import { InkRipple } from '../../widgets/InkRipple';
import { Screen } from '../../widgets/screen/Screen';
import { editCommission } from './editCommission';
import './commission-screen.css';
import './sales-screens.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/** The commission tab: what can be claimed now, and the rate of every price tier, each editable. */
export function CommissionScreen() {
  // The subscription sits here rather than in the rows, so one render works out the total and the
  // whole table from the same map.
  const overrides = useObservable(commissionOverrides);
  return (
    <Screen tab bodyClassName="sales-list">
      <h1 className="sales-title">ค่าคอมมิชชัน</h1>
      <GlassPanel radius={24} blur={24} padding={[16, 16]} className="commission-claim">
        <span className="commission-claim-caption">พร้อมเคลม</span>
        <span className="commission-claim-total">฿{baht(claimTotal(overrides))}</span>
        <span className="commission-claim-caption">
          <ThaiText>จาก 3 เคสที่ปิดแล้ว · คำนวณตามอัตราปัจจุบัน</ThaiText>
        </span>
        <Pressable className="commission-claim-button">
          <span className="commission-claim-button-bar">เคลมเงิน</span>
        </Pressable>
      </GlassPanel>
      <div className="commission-table-head">
        <h2 className="commission-table-title">ตารางค่าคอม</h2>
        <span className="commission-table-hint">แตะเพื่อปรับ</span>
      </div>
      <p className="commission-table-note">
        <ThaiText>ปรับขึ้น-ลงได้ภายหลัง · มีผลกับเคสใหม่เท่านั้น</ThaiText>
      </p>
      {servicePackages.map((pkg) => (
        <PackageRates key={pkg.key} pkg={pkg} overrides={overrides} />
      ))}
    </Screen>
  );
}

/**
 * The map is read-only at this level: sections look rates up in it, and changes go through the
 * editor.
 */
type PackageRatesProps = { pkg: ServicePackage; overrides: ReadonlyMap<string, number> };

/**
 * Resolves each tier's rate before it reaches the row, so a row gets a plain number and knows
 * nothing of overrides. The tap handler is bound to the tier here as well.
 */
function PackageRates({ pkg, overrides }: PackageRatesProps) {
  const ctx = useAppContext();
  return (
    <section className="commission-package" aria-label={pkg.name}>
      <h3 className="commission-package-name">{pkg.name}</h3>
      <GlassPanel radius={20} blur={24} className="commission-package-panel">
        {pkg.tiers.map((tier) => (
          <RateRow
            key={tier.id}
            tier={tier}
            rate={commissionOf(tier, overrides)}
            onTap={() => editCommission(ctx, tier)}
          />
        ))}
      </GlassPanel>
    </section>
  );
}

type RateRowProps = { tier: Tier; rate: number; onTap: () => void };

/**
 * Two amounts appear side by side: the tier's service price and the commission passed in as
 * `rate`. Only the second changes when the editor is used.
 */
function RateRow({ tier, rate, onTap }: RateRowProps) {
  return (
    <InkRipple className="commission-row" onTap={onTap}>
      <span className="commission-row-text">
        <span className="commission-row-label">{tier.label}</span>
        <span className="commission-row-price">ราคาบริการ ฿{baht(tier.price)}</span>
      </span>
      <span className="commission-row-rate" data-tier={tier.id}>
        ฿{baht(rate)}
      </span>
      <ChevronRight size={16} color="var(--chevron)" aria-hidden />
    </InkRipple>
  );
}
