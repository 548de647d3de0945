import { toSvgPath } from 'lean-qr/extras/svg';
import { generate } from 'lean-qr/nano';
import { useMemo } from 'react';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { reachableFromPhone, usePageAddress } from './pageAddress';
import './handover.css';

/** The blank border a reader needs to find the code, in modules. */
const QUIET_MODULES = 4;
/**
 * The smallest code drawn: at the panel's smallest width its modules then cover at least 160 px, which a
 * phone camera reads from half a metre. Short addresses would otherwise get a coarser, smaller code.
 */
const MIN_VERSION = 3;

/** The address of the screen on show as a code to scan, beside the phone frame. */
export function HandoverPanel() {
  const address = usePageAddress();
  return (
    <aside className="handover" aria-label="เปิดบนมือถือ">
      {reachableFromPhone(location.hostname) ? <AddressCode address={address} /> : <LoopbackNote />}
    </aside>
  );
}

function AddressCode({ address }: { address: string }) {
  const { path, side } = useMemo(() => {
    const code = generate(address, { minVersion: MIN_VERSION });
    return { path: toSvgPath(code), side: code.size + 2 * QUIET_MODULES };
  }, [address]);
  return (
    <>
      <svg
        className="handover-code"
        role="img"
        aria-label="คิวอาร์โค้ดของหน้านี้"
        viewBox={`${-QUIET_MODULES} ${-QUIET_MODULES} ${side} ${side}`}
        shapeRendering="crispEdges"
      >
        <path d={path} />
      </svg>
      <p className="handover-caption">
        <ThaiText>สแกนเพื่อเปิดหน้านี้บนมือถือ</ThaiText>
      </p>
      <p className="handover-address">
        <ThaiText>{address}</ThaiText>
      </p>
    </>
  );
}

/** On this machine's own name the code would open the phone itself: say how to get one that works. */
function LoopbackNote() {
  return (
    <>
      <p className="handover-caption">
        <ThaiText>{`มือถือเปิด ${location.host} ไม่ได้`}</ThaiText>
      </p>
      <p className="handover-note-text">
        <ThaiText>เปิดหน้านี้ด้วยที่อยู่เครือข่ายของเครื่อง แล้วคิวอาร์โค้ดจะขึ้นที่นี่</ThaiText>
      </p>
      <p className="handover-address">
        <ThaiText>HOST=0.0.0.0 npm start แสดงที่อยู่นี้ในบรรทัด Network:</ThaiText>
      </p>
    </>
  );
}
