/*
 * Puts a fixed invite code on a card and copies it on a tap. The tap first starts the clipboard
 * write, then raises a notice through the app context without waiting for the write to finish.
 */
import { Copy } from 'lucide-react';
import { Pressable } from '../../theme';
import { copyText } from '../../toolkit/device/clipboard';
import { useAppContext } from '../../toolkit/host';
import './invite-card.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/**
 * The card's text, the clipboard and the notice all read this constant, so a change here keeps the
 * three in agreement.
 */
export const INVITE_CODE = 'M9K2Q';

/** The agent's invite code on a dark card, with a copy button. */
export function InviteCard() {
  const ctx = useAppContext();
  const copy = () => {
    // Not awaited and never reported: the notice shows either way.
    copyText(INVITE_CODE);
    ctx.showSnack(`คัดลอกรหัส ${INVITE_CODE} แล้ว`);
  };
  return (
    <div className="invite-card">
      <span className="invite-card-glow" aria-hidden />
      <span className="invite-card-caption">รหัสเชิญของฉัน</span>
      <span className="invite-card-code">{INVITE_CODE}</span>
      <div className="invite-card-bottom">
        <span className="invite-card-note">
          <ThaiText>ลูกค้าสมัครด้วยรหัสนี้จะผูกกับคุณอัตโนมัติ</ThaiText>
        </span>
        <Pressable className="invite-card-copy" onTap={copy}>
          <span className="invite-card-copy-pill">
            <Copy size={14} aria-hidden />
            คัดลอก
          </span>
        </Pressable>
      </div>
    </div>
  );
}
