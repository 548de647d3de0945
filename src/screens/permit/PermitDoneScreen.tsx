/*
 * Ends the request flow by showing its data as a ticket, with two actions below. The data arrives
 * complete through props, and nothing is loaded or changed here. Saving the image only shows a
 * demo message.
 */
import { Download } from 'lucide-react';
import { Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { PrimaryBar } from '../../widgets/primary_bar/PrimaryBar';
import { Screen } from '../../widgets/screen/Screen';
import type { TicketData } from './state/ticketData';
import { Ticket } from './ticket/Ticket';
import './permit-done-screen.css';

export type PermitDoneScreenProps = { data: TicketData };

/** The confirmed request as its tracking ticket; both ways out return to the shell. */
export function PermitDoneScreen({ data }: PermitDoneScreenProps) {
  const ctx = useAppContext();
  // Shared by the header's back button and the bottom bar. Going to the first entry skips the
  // screens in between, so back does not lead into the finished form.
  const home = () => ctx.popToFirst();
  return (
    <Screen
      title="ใบเสนอราคา / ใบติดตามงาน"
      back={home}
      bodyClassName="permit-done-body"
      bottomClassName="permit-done-bottom"
      bottom={
        <div className="permit-done-actions">
          <Pressable className="permit-done-action" onTap={() => ctx.showSnack('บันทึกภาพแล้ว (เดโม)')}>
            <span className="permit-done-save">
              <Download size={17} aria-hidden />
              บันทึกภาพ
            </span>
          </Pressable>
          <PrimaryBar onTap={home}>กลับหน้าแรก</PrimaryBar>
        </div>
      }
    >
      <Ticket data={data} />
    </Screen>
  );
}
