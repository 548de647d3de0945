/*
 * Fills the chat tab with one fixed card: an icon, a heading, a note and a sample bubble. Every
 * text is a literal; the component takes no props, keeps no state and attaches no handlers, so
 * nothing here sends or receives a message.
 */
import { MessageCircle } from 'lucide-react';
import { GlassPanel } from '../../theme';
import { Screen } from '../../widgets/screen/Screen';
import './chat-stub.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/** The chat tab's placeholder: what the chat will be, with one sample greeting. */
export function ChatStub() {
  return (
    <Screen tab scroll={false} bodyClassName="chat-stub">
      <GlassPanel radius={28} padding={24} className="chat-stub-card">
        <MessageCircle size={36} color="var(--forest)" aria-hidden />
        <h1 className="chat-stub-title">แชทกับทีมวิศวกร</h1>
        <p className="chat-stub-text">
          <ThaiText>{' demo: ห้องแชทจะแสดงบทสนทนาตามเคสของลูกค้า'}</ThaiText>
        </p>
        <p className="chat-stub-bubble">
          <ThaiText>สวัสดีค่ะ! มีแบบบ้านที่สนใจอยู่แล้ว หรือให้เราช่วยออกแบบคะ</ThaiText>
        </p>
      </GlassPanel>
    </Screen>
  );
}
