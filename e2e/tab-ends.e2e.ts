// Where each tab's list ends when scrolled to the bottom: clear of the floating nav bar (on home, of the
// quotation button over it), and by no less on a phone with a home bar than on one without.
import type { BrowserContext, Page } from 'playwright-core';
import { openTab, settle, switchRole } from './support/a11y';
import { describe, expect, it, openShell } from './support/fixtures';
import { sizedPhone } from './support/layout';

/** Small enough that every list below scrolls. */
const SMALL_PHONE = { width: 320, height: 568 };
/** An iPhone's insets in portrait: the status bar above, the home indicator below. */
const HOME_BAR = { top: 47, bottom: 34 };

type Role = 'ลูกค้า' | 'เซลล์' | 'วิศวกร';
const firstTab: Record<Role, string> = { ลูกค้า: 'หน้าแรก', เซลล์: 'ภาพรวม', วิศวกร: 'คิวงาน' };
const tabs: { role: Role; tab: string; over?: string }[] = [
  { role: 'ลูกค้า', tab: 'หน้าแรก', over: '.home-quote-float' },
  { role: 'ลูกค้า', tab: 'งานของฉัน' },
  { role: 'ลูกค้า', tab: 'โปรไฟล์' },
  { role: 'เซลล์', tab: 'ภาพรวม' },
  { role: 'เซลล์', tab: 'ลูกค้า' },
  { role: 'เซลล์', tab: 'ค่าคอม' },
  { role: 'เซลล์', tab: 'โปรไฟล์' },
  { role: 'วิศวกร', tab: 'คิวงาน' },
  { role: 'วิศวกร', tab: 'โปรไฟล์' },
];

/** The room between the end of the shown tab's content, scrolled to the bottom, and what floats over it. */
function roomAtEnd(page: Page, over: string | undefined) {
  return page.evaluate(
    async (floating) => {
      const shown = document.querySelectorAll<HTMLElement>('.root-shell-tab[data-shown] *');
      const body = [...shown].find((el) => /auto|scroll/.test(getComputedStyle(el).overflowY));
      if (!body) throw new Error('the shown tab has no scrolling body');
      body.scrollTop = body.scrollHeight;
      await new Promise(requestAnimationFrame);
      const end = Math.max(...[...body.children].map((c) => c.getBoundingClientRect().bottom));
      // A floating control laid out nowhere (a short phone ends the page with it instead) covers nothing.
      const tops = [...document.querySelectorAll(floating)]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.getBoundingClientRect().top);
      return { scrolls: body.scrollHeight > body.clientHeight, room: Math.min(...tops) - end };
    },
    ['.demo-nav-bar > *', ...(over ? [over] : [])].join(', '),
  );
}

async function roomsOf(context: BrowserContext, insets?: typeof HOME_BAR) {
  const app = await openShell(context);
  const { page } = app;
  if (insets) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.reload();
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    await settle(page);
  }
  const rooms = new Map<string, { scrolls: boolean; room: number }>();
  let role: Role = 'ลูกค้า';
  for (const { role: next, tab, over } of tabs) {
    if (next !== role) {
      // The role sheet opens from the first tab's header.
      await openTab(page, firstTab[role]);
      await switchRole(page, next);
      role = next;
    }
    await openTab(page, tab);
    await settle(page);
    rooms.set(`${role} · ${tab}`, await roomAtEnd(page, over));
  }
  return rooms;
}

describe('the end of a tab', () => {
  it('stays clear of the nav bar by the same room on every list, and no less above a home bar', async ({
    phone,
  }) => {
    const flat = await sizedPhone(phone, SMALL_PHONE);
    const notched = await sizedPhone(phone, SMALL_PHONE);
    try {
      const without = await roomsOf(flat);
      const withBar = await roomsOf(notched, HOME_BAR);
      const names = [...without.keys()];
      expect(names.filter((n) => !without.get(n)?.scrolls)).toEqual([]);
      expect(names.filter((n) => (without.get(n)?.room ?? 0) <= 0)).toEqual([]);
      expect(names.filter((n) => (withBar.get(n)?.room ?? 0) < (without.get(n)?.room ?? 0))).toEqual([]);
      // One clearance for every list under the bar alone, whatever its last item's margins.
      for (const rooms of [without, withBar]) {
        const barOnly = tabs.filter((t) => !t.over).map((t) => rooms.get(`${t.role} · ${t.tab}`)?.room ?? 0);
        expect(Math.max(...barOnly) - Math.min(...barOnly)).toBeLessThan(2);
      }
    } finally {
      await flat.close();
      await notched.close();
    }
  });
});
