/*
 * Renders one customer record as a static row, without state or tap handling; the home tab and the
 * customers tab both use it, so a change to its markup shows in both lists.
 */
import type { CustomerItem } from '../../data';
import './customer-row.css';

export type CustomerRowProps = { item: CustomerItem };

/** A customer with avatar initial, name, job detail and status pill. */
export function CustomerRow({ item }: CustomerRowProps) {
  return (
    <div className="customer-row">
      <span className="customer-row-avatar" aria-hidden>
        {item.initial}
      </span>
      <span className="customer-row-text">
        <span className="customer-row-name">{item.name}</span>
        <span className="customer-row-detail">{item.detail}</span>
      </span>
      <span className="customer-row-status" data-tone={item.tone}>
        {item.status}
      </span>
    </div>
  );
}
