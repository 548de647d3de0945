import type { CSSProperties } from 'react';
import { type CustomerItem, statusTones } from '../../data/customers';
import { alpha, argb } from '../../theme';
import './customer-row.css';

export type CustomerRowProps = { item: CustomerItem };

/** Pill fill: the tone's base colour at 24 %. */
const PILL_ALPHA = 0.24;

function toneStyle(item: CustomerItem): CSSProperties {
  const { base, text } = statusTones[item.tone];
  return {
    '--pill-fill': alpha(`#${(base & 0xffffff).toString(16).padStart(6, '0')}`, PILL_ALPHA),
    '--pill-text': argb(text),
  } as CSSProperties;
}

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
      <span className="customer-row-status" data-tone={item.tone} style={toneStyle(item)}>
        {item.status}
      </span>
    </div>
  );
}
