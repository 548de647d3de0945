/*
 * Lays out one TicketData record as a fixed stack: brand row, number and date, contact, building
 * details, wanted documents, price and footer. It holds no state and takes every value that varies
 * from data, passing the date through thaiDate and the price through baht. TicketGrid and the glow
 * come before the content in the markup and are hidden from assistive technology, which instead
 * gets a label with the ticket number on the article. The dash and kv helpers are called as plain
 * functions, and each call returns a fresh element.
 */
import { Check, Clock, MapPin, QrCode } from 'lucide-react';
import { baht } from '../../../data';
import { FitLine } from '../../../widgets/fit_line/FitLine';
import { assetUrl } from '../../../widgets/Photo';
import { type TicketData, thaiDate } from '../state/ticketData';
import { dash } from './dash';
import { kv } from './kv';
import { TicketGrid } from './TicketGrid';
import './ticket.css';

export type TicketProps = { data: TicketData };

/** The dark tracking ticket of a confirmed request, as wide as its place and 9 by 16. */
export function Ticket({ data }: TicketProps) {
  // Each document row uses its own text as the React key, so the entries of data.docs must differ
  // from one another. An empty list still shows the caption above an empty ul. The two dash()
  // calls return separate Dash components, each measuring its own width: 300 px gives floor(300 /
  // 10) = 30 dashes, and a width of 0 gives none.
  return (
    <article className="ticket" aria-label={`ใบติดตามงาน No. ${data.number}`}>
      <TicketGrid />
      <span className="ticket-glow" aria-hidden />
      <div className="ticket-content">
        <div className="ticket-brand">
          <span className="ticket-logo">
            <img src={assetUrl('assets/brand/logo.png')} alt="" />
          </span>
          <span className="ticket-brand-texts">
            <span className="ticket-brand-name">SOLVANE</span>
            <span className="ticket-brand-line">ออกแบบ · ขออนุญาตก่อสร้าง</span>
          </span>
          <span className="ticket-status">รอตรวจเอกสาร</span>
        </div>
        <div className="ticket-number-row">
          <div className="ticket-number-col">
            <span className="ticket-number-label">เลขที่ใบติดตามงาน</span>
            <FitLine className="ticket-number" whole>
              No. {data.number}
            </FitLine>
          </div>
          <div className="ticket-date">
            <Clock size={12} aria-hidden />
            <span>{thaiDate(data.createdAt)}</span>
          </div>
        </div>
        <div className="ticket-rule">{dash()}</div>
        <div className="ticket-contact">
          <span className="ticket-caption">ผู้ติดต่อ</span>
          <span className="ticket-name">{data.name}</span>
          <span className="ticket-phone">{data.phone}</span>
          <span className="ticket-address">
            <MapPin size={11} aria-hidden />
            <span className="ticket-address-text">{data.address}</span>
          </span>
        </div>
        <div className="ticket-rule ticket-rule-tight">{dash()}</div>
        {kv('รูปแบบอาคาร', data.buildingType)}
        {kv('ขนาดพื้นที่', data.area)}
        <span className="ticket-caption ticket-docs-caption">เอกสารที่ต้องการ</span>
        <ul className="ticket-docs">
          {data.docs.map((doc) => (
            <li key={doc}>
              <Check size={10} color="var(--lime)" aria-hidden />
              <span>{doc}</span>
            </li>
          ))}
        </ul>
        <div className="ticket-amount">
          <span className="ticket-amount-texts">
            <span className="ticket-amount-label">ยอดประเมิน</span>
            <span className="ticket-amount-value">฿{baht(data.price)}</span>
            <span className="ticket-amount-payment">{data.payment}</span>
          </span>
          <QrCode size={34} aria-hidden />
        </div>
        <div className="ticket-footer">
          <span className="ticket-footer-note">แสดงใบนี้เพื่อติดตามงาน · โทร 08x-xxx-xxxx</span>
          <span className="ticket-footer-mark">SV</span>
        </div>
      </div>
    </article>
  );
}
