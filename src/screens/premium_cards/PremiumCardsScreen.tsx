/*
 * Renders the list of premium entries inside its own scrolling element and shows the live number
 * of picks in the header. The element is shared with the items through ScrollRootContext.
 */
import { useState } from 'react';
import { pickedPremium } from '../../state/pickedPremium';
import { useObservable } from '../../toolkit/observe/observable';
import { ScrollRootContext } from '../../toolkit/observe/view';
import { Screen } from '../../widgets/screen/Screen';
import { premiumEntries } from './entries';
import { Item } from './Item';
import './premium-cards-screen.css';

/** The premium card lab: ten live effects, each with a star and a link to a carousel. */
export function PremiumCardsScreen() {
  // State rather than a ref: attaching the div triggers a second render, and only then are the
  // items created, so none of them sees a null scroll root.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  return (
    <Screen
      title="การ์ดอลังการ"
      subtitle="10 ลูกเล่นพรีเมียม · แตะ ⭐ เพื่อเลือก"
      actions={<PickCount />}
      scroll={false}
      subtitleClassName="premium-cards-subtitle"
      bodyClassName="premium-cards-body"
    >
      <div ref={setList} className="premium-cards-list">
        <ScrollRootContext.Provider value={list}>
          {list &&
            premiumEntries.map((entry, index) => <Item key={entry.title} index={index} entry={entry} />)}
        </ScrollRootContext.Provider>
      </div>
    </Screen>
  );
}

/**
 * Subscribes on its own, so a new pick need not re-render the list.
 */
function PickCount() {
  const count = useObservable(pickedPremium).size;
  return <span className="premium-cards-count">เลือก {count}</span>;
}
