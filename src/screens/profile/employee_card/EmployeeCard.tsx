/*
 * Lays out the staff card from its props and hands its movement to useCardTilt. That hook supplies
 * two refs and the pointer handlers: the handlers sit on the section, and a drag writes styles
 * straight to the section and the glare, so the markup does not render again. Grid, dashed rule
 * and barcode are canvases drawn by Painted. Their painters are module constants, which keeps
 * Painted's effect from running again when the card renders.
 */
import { IdCard, MapPin, Phone, Share2 } from 'lucide-react';
import { shell } from '../../../theme';
import { assetUrl, Photo } from '../../../widgets/Photo';
import './employee-card.css';
import { FitLine } from '../../../widgets/fit_line/FitLine';
import { Painted } from './Painted';
import { paintBarcode, paintCardGrid, paintDash } from './painters';
import { useCardTilt } from './useCardTilt';

/**
 * Each value is printed as given, with no formatting or checking here, so the caller passes text
 * ready for display.
 */
export type EmployeeCardProps = {
  /**
   * Put in a FitLine, unlike the other texts, which sit in plain spans.
   */
  name: string;
  /** Position and department. */
  position: string;
  /** Sales area. */
  area: string;
  /** Contact handle. */
  handle: string;
  /**
   * Shown as text beside an icon; it is not a link.
   */
  phone: string;
  /** Asset path of the staff photo. */
  photo: string;
  /**
   * Printed as text only. The barcode next to it comes from a fixed seed and does not encode this
   * number, so two cards show the same bars.
   */
  staffNo: string;
  /** Day/month/Buddhist-era year. */
  validUntil: string;
};

/**
 * Used for both the watermark and the small brand mark, each with an empty alt as decoration. Both
 * images turn off native dragging, since a browser image drag would cancel the pointer events the
 * tilt relies on.
 */
const LOGO = 'assets/brand/logo.png';
/**
 * Read once when the module loads and shared by three of the icons; the map pin takes the lime
 * variable instead.
 */
const ICON_DIM = shell.colours.employeeCardIcon;

/** The staff identity card; a drag over it tilts it in perspective and moves its glare. */
export function EmployeeCard(p: EmployeeCardProps) {
  // Both refs must be attached on the first commit: the hook measures in an effect that runs once
  // per mount and gives up if the card is null. The hook also owns the inline transform of both
  // elements, so a style prop must not set one. A drag of 85 px to the right gives tilt 0.5, a
  // turn of 0.12 rad and a glare centre 0.71 across.
  const { card, glare, handlers } = useCardTilt();
  return (
    <section ref={card} className="employee-card" aria-label="บัตรพนักงาน" {...handlers}>
      <Painted paint={paintCardGrid} className="employee-card-grid" />
      <div className="employee-card-glow employee-card-glow-lime" aria-hidden />
      <div className="employee-card-glow employee-card-glow-green" aria-hidden />
      <img
        className="employee-card-watermark"
        src={assetUrl(LOGO)}
        alt=""
        decoding="async"
        draggable={false}
      />
      <div ref={glare} className="employee-card-glare" aria-hidden />
      <div className="employee-card-content">
        <div className="employee-card-upper">
          <div className="employee-card-photo-frame">
            <Photo src={p.photo} sizes="104px" className="employee-card-photo" eager />
          </div>
          <div className="employee-card-identity">
            <div className="employee-card-brand">
              <span className="employee-card-logo">
                <img src={assetUrl(LOGO)} alt="" decoding="async" draggable={false} />
              </span>
              <span className="employee-card-word">SOLVANE</span>
              <IdCard size={15} color={ICON_DIM} aria-hidden />
            </div>
            <span className="employee-card-kind">บัตรพนักงาน</span>
            <FitLine className="employee-card-name">{p.name}</FitLine>
            <span className="employee-card-position">{p.position}</span>
            <span className="employee-card-area">
              <MapPin size={10} color="var(--lime)" aria-hidden />
              <span className="employee-card-area-text">{p.area}</span>
            </span>
          </div>
        </div>
        <Painted paint={paintDash} className="employee-card-dash" />
        <div className="employee-card-contact">
          <Phone size={13} color={ICON_DIM} aria-hidden />
          <span className="employee-card-phone">{p.phone}</span>
          <Share2 size={13} color={ICON_DIM} aria-hidden className="employee-card-handle-icon" />
          <span className="employee-card-handle">{p.handle}</span>
        </div>
        <div className="employee-card-bottom">
          <div className="employee-card-field">
            <span className="employee-card-label">รหัสพนักงาน</span>
            <span className="employee-card-staff-no">{p.staffNo}</span>
          </div>
          <div className="employee-card-field">
            <span className="employee-card-label">ใช้ได้ถึง</span>
            <span className="employee-card-valid">{p.validUntil}</span>
          </div>
          <Painted paint={paintBarcode} className="employee-card-barcode" />
        </div>
      </div>
    </section>
  );
}
