/*
 * Lays fixed Thai copy around the price data: each entry of `servicePackages` becomes a
 * `PriceList`, whose rows come from that package's own tiers. Nothing here holds state. The
 * route's context is read once per render and handed to the two tap handlers, which open the
 * document samples and the permit screen. Names and prices therefore change in the data module,
 * while the intro, the note and the button texts change here.
 */
import { ChevronRight, FileText } from 'lucide-react';
import { baht, type ServicePackage, servicePackages } from '../../data';
import { FadeUp, GlassPanel, palette } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { InkRipple } from '../../widgets/InkRipple';
import { PrimaryBar } from '../../widgets/primary_bar/PrimaryBar';
import { openDocSamples } from '../doc_samples/openDocSamples';
import { openPermit } from '../permit/openPermit';
import './services-screen.css';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';

const INTRO = 'ลงนามรับรองออกแบบ (น.2) และควบคุมงาน (น.4) โดยวิศวกรและสถาปนิกมืออาชีพ พร้อมดูแลจนได้รับใบอนุญาต';
/**
 * Tells customers that other building types are priced by use, so a package added for one of those
 * types would contradict this text.
 */
const NOTE =
  'หมายเหตุ: อาคารประเภทอื่น (โรงงาน / อาคารพาณิชย์ / โกดัง) คิดราคาตามลักษณะการใช้งาน — ส่งแบบแปลนเพื่อประเมินราคาได้';

/** The service and price page: what is included, both price lists, samples and the way to start. */
export function ServicesScreen() {
  // Read during render because a hook cannot be called inside the tap handlers that need it.
  const ctx = useAppContext();
  return (
    <Screen title="บริการของเรา" className="services-screen">
      <FadeUp>
        <GlassPanel radius={24} padding={16}>
          <h2 className="services-screen-intro-title">
            <ThaiText>เตรียมเอกสารขออนุญาตก่อสร้าง ครบวงจร</ThaiText>
          </h2>
          <p className="services-screen-intro-text">
            <ThaiText>{INTRO}</ThaiText>
          </p>
        </GlassPanel>
      </FadeUp>
      {servicePackages.map((pkg) => (
        <PriceList key={pkg.key} pkg={pkg} />
      ))}
      <p className="services-screen-note">
        <ThaiText>{NOTE}</ThaiText>
      </p>
      <GlassPanel radius={20}>
        <InkRipple className="services-screen-samples" onTap={() => openDocSamples(ctx)}>
          <FileText size={18} color="var(--forest)" aria-hidden />
          <span className="services-screen-samples-text">ดูตัวอย่างเอกสาร น.2 / น.4</span>
          <ChevronRight size={16} color={palette.chevron} aria-hidden />
        </InkRipple>
      </GlassPanel>
      <PrimaryBar size="tall" lift="page" className="services-screen-start" onTap={() => openPermit(ctx)}>
        <FileText size={18} aria-hidden />
        ขอใบเสนอราคา / เริ่มงาน
      </PrimaryBar>
    </Screen>
  );
}

/**
 * Tier ids must be unique within one package, since they key its rows; two packages may share an
 * id because each has its own list. The panel's `[4, 14]` is vertical then horizontal, giving `4px
 * 14px`. A package without tiers still shows its heading, over an empty panel.
 */
function PriceList({ pkg }: { pkg: ServicePackage }) {
  return (
    <section className="services-screen-package" aria-label={pkg.name}>
      <div className="services-screen-package-heading">
        <h2 className="services-screen-package-name">{pkg.name}</h2>
        <span className="services-screen-package-description">{pkg.description}</span>
      </div>
      <GlassPanel radius={22} padding={[4, 14]}>
        <ul className="services-screen-rows">
          {pkg.tiers.map((tier) => (
            <li key={tier.id} className="services-screen-row">
              <span className="services-screen-row-label">{tier.label}</span>
              <span className="services-screen-row-price">฿{baht(tier.price)}</span>
            </li>
          ))}
        </ul>
      </GlassPanel>
    </section>
  );
}
