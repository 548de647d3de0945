import { Search } from 'lucide-react';
import { customers } from '../../data';
import { GlassPanel } from '../../theme';
import { Screen } from '../../widgets/screen/Screen';
import { CustomerRow } from './CustomerRow';
import './sales-screens.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/** The list shows six rows, cycling through the sample customers. */
const ROW_COUNT = 6;
/** A search box needs no more; a long paste is cut here. */
const SEARCH_MAX_LENGTH = 100;

/** The customers tab: title, a search box that filters nothing yet, the rows. */
export function SalesCustomersScreen() {
  return (
    <Screen tab bodyClassName="sales-list">
      <h1 className="sales-title">ลูกค้าของฉัน</h1>
      <p className="sales-customers-subtitle">
        <ThaiText>38 คน · เรียงตามอัปเดตล่าสุด</ThaiText>
      </p>
      <GlassPanel radius={16} blur={24} padding={[10, 14]} className="sales-customers-search">
        <Search size={17} color="var(--muted)" className="sales-customers-search-icon" aria-hidden />
        {/* Uncontrolled on purpose: what is typed stays and filters nothing. */}
        <input
          type="text"
          className="sales-customers-search-input"
          placeholder="ค้นหาชื่อ / จังหวัด / รหัสเคส"
          maxLength={SEARCH_MAX_LENGTH}
          autoComplete="off"
          spellCheck={false}
        />
      </GlassPanel>
      <div className="sales-customers-rows">
        {Array.from({ length: ROW_COUNT }, (_, k) => {
          const item = customers[k % customers.length];
          // biome-ignore lint/suspicious/noArrayIndexKey: rows repeat customers, the position is the identity.
          return item && <CustomerRow key={k} item={item} />;
        })}
      </div>
    </Screen>
  );
}
