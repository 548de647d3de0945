import { Download } from 'lucide-react';
import { Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/navigator';
import type { TicketData } from './state/ticketData';
import { Ticket } from './ticket/Ticket';
import './permit-done-screen.css';
import { BackButton } from '../../widgets/BackButton';

export type PermitDoneScreenProps = { data: TicketData };

/** The confirmed request as its tracking ticket; both ways out return to the shell. */
export function PermitDoneScreen({ data }: PermitDoneScreenProps) {
  const ctx = useAppContext();
  const home = () => ctx.popToFirst();
  return (
    <div className="permit-done">
      <header className="permit-done-header">
        <BackButton onTap={home} />
        <h1 className="permit-done-title">ใบเสนอราคา / ใบติดตามงาน</h1>
      </header>
      <div className="permit-done-body">
        <Ticket data={data} />
      </div>
      <div className="permit-done-actions">
        <Pressable className="permit-done-action" onTap={() => ctx.showSnack('บันทึกภาพแล้ว (เดโม)')}>
          <span className="permit-done-save">
            <Download size={17} color="var(--ink)" aria-hidden />
            บันทึกภาพ
          </span>
        </Pressable>
        <Pressable className="permit-done-action" onTap={home}>
          <span className="permit-done-home">กลับหน้าแรก</span>
        </Pressable>
      </div>
    </div>
  );
}
