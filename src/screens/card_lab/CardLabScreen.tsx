/*
 * Lays out the card entries in one scrolling list under a title bar that counts the starred ones.
 * The page turns off the scrolling of `Screen` and hands its own div to the entries as their
 * scroll root, so they are mounted a render later than the list around them. Each entry's `index`
 * is both its React key and what its star records in `pickedCards`, the set the count reads.
 */
import { Sparkles } from 'lucide-react';
import { useState } from 'react';
import { pickedCards } from '../../state/pickedCards';
import { Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { useObservable } from '../../toolkit/observe/observable';
import { ScrollRootContext } from '../../toolkit/observe/view';
import { Screen } from '../../widgets/screen/Screen';
import { openPremiumCards } from '../premium_cards/openPremiumCards';
import { entries } from './entries';
import { Item } from './Item';
import './card-lab-screen.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

const HINT = 'แตะเพื่อลองเล่นแต่ละการ์ด · กดดาวเพื่อบอกว่าชอบสไตล์ไหน';
const FOOTNOTE = 'บอกน้องได้เลยว่าชอบแบบไหน (หรือหลายแบบ) แล้วน้องจะใช้สไตล์นั้นกับการ์ดทั้งแอป';

/** Ten ways to draw a house card, side by side, each to play with and to star. */
export function CardLabScreen() {
  const ctx = useAppContext();
  // Held in state, not in a ref, because setting it has to render again: the first pass has null
  // here and shows only the hint and the footnote.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  return (
    <Screen
      title="สไตล์การ์ดแบบบ้าน"
      actions={<PickCount />}
      scroll={false}
      className="card-lab-screen"
      bodyClassName="card-lab-body"
    >
      <div ref={setList} className="card-lab-list">
        <div className="card-lab-hint-row">
          <p className="card-lab-hint">
            <ThaiText>{HINT}</ThaiText>
          </p>
          <Pressable className="card-lab-more" onTap={() => openPremiumCards(ctx)}>
            <Sparkles size={12} color="var(--lime)" aria-hidden />
            อลังการกว่า ›
          </Pressable>
        </div>
        {list && (
          <ScrollRootContext value={list}>
            {entries.map(({ index, ...entry }) => (
              <Item key={index} index={index} {...entry} />
            ))}
          </ScrollRootContext>
        )}
        <p className="card-lab-footnote">
          <ThaiText>{FOOTNOTE}</ThaiText>
        </p>
      </div>
    </Screen>
  );
}

/**
 * A component of its own, so that a star tapped renders this count again and not the whole list.
 */
function PickCount() {
  const picked = useObservable(pickedCards);
  return <span className="card-lab-count">เลือกแล้ว {picked.size}</span>;
}
