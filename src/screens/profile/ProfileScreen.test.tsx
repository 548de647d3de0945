/*
 * Renders the whole profile screen and checks it from the outside, through roles, texts and
 * addresses. The role store is shared by the tests and the screen: some tests set it directly and
 * read the page, another taps the rows and reads the store. The remaining tests cover the menu,
 * both the rows that navigate and those that do nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Role, roleNotifier } from '../../state/role';
import { stubQuietObservers, unstubAfterCleanup } from '../../test/observers';
import { renderScreen } from '../../test/renderScreen';
import { ProfileScreen } from './ProfileScreen';

// A row is named by its title and the line under it.
const roleRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Titles of the pressed rows, so comparing with a one-item list also proves that no second row is
 * pressed. The anchored name in roleRow matters here: the sales row's subtitle contains ลูกค้า
 * too, and getByRole throws on two matches.
 */
const chosen = () =>
  ['ลูกค้า', 'เซลล์', 'วิศวกร'].filter((t) => roleRow(t).getAttribute('aria-pressed') === 'true');
/**
 * Queried rather than got, so a missing card gives null instead of throwing.
 */
const card = () => screen.queryByRole('region', { name: 'บัตรพนักงาน' });

beforeEach(() => {
  // The store outlives a rendered screen, so a role left by one test would leak into the next.
  act(() => roleNotifier.set('customer'));
  stubQuietObservers();
  // A canvas asking for a context gets null, so nothing is painted during these tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  unstubAfterCleanup();
  vi.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it.each<[Role, string, boolean, string]>([
    ['customer', 'ลูกค้า · 081-234-5678', false, 'ลูกค้า'],
    ['sales', 'เซลล์ · รหัส M9K2Q', true, 'เซลล์'],
    ['engineer', 'วิศวกร · ภก.12345', false, 'วิศวกร'],
  ])('in the %s role reads "%s", card shown: %s, row chosen: %s', (role, line, withCard, row) => {
    act(() => roleNotifier.set(role));
    renderScreen(<ProfileScreen />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText('คุณนิลลา')).toBeInTheDocument();
    expect(card() !== null).toBe(withCard);
    // The hint is laid out in pieces that keep its words together: read it whole from its paragraph.
    const hint = [...document.querySelectorAll('p')].find(
      (p) => p.textContent === 'แตะ/ลากบนบัตรเพื่อดูเอฟเฟกต์ Tilt + Glare',
    );
    expect(hint !== undefined).toBe(withCard);
    expect(chosen()).toEqual([row]);
  });

  it('switches the role from its rows and follows it; the chosen row changes nothing', () => {
    renderScreen(<ProfileScreen />);
    const heard = vi.fn();
    const stop = roleNotifier.subscribe(heard);
    fireEvent.click(roleRow('ลูกค้า'));
    // Tapping the role already in force must not notify subscribers.
    expect(heard).not.toHaveBeenCalled();
    fireEvent.click(roleRow('เซลล์'));
    expect(roleNotifier.get()).toBe('sales');
    expect(chosen()).toEqual(['เซลล์']);
    expect(card()).not.toBeNull();
    expect(screen.getByText('@nilla.solvane')).toBeInTheDocument();
    fireEvent.click(roleRow('วิศวกร'));
    stop();
    expect(card()).toBeNull();
    expect(screen.getByText('วิศวกร · ภก.12345')).toBeInTheDocument();
    // One call for customer to sales and one for sales to engineer; the first tap added none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ตัวอย่างเอกสาร น.2 / น.4', '/docs', 'ตัวอย่างเอกสาร'],
    ['สไตล์การ์ดแบบบ้าน (เดโม)', '/card-lab', 'สไตล์การ์ดแบบบ้าน'],
  ])('opens "%s" at %s', async (name, address, title) => {
    const shown = renderScreen(<ProfileScreen />);
    fireEvent.click(screen.getByRole('button', { name }));
    await shown.reaches(address);
    // The profile itself plus the one screen pushed on top of it.
    expect(shown.depth()).toBe(2);
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
  });

  it('leaves the other three rows as plain rows', () => {
    renderScreen(<ProfileScreen />);
    for (const caption of ['การแจ้งเตือน', 'ความเป็นส่วนตัว & PDPA', 'ติดต่อทีมงาน']) {
      const row = screen.getByText(caption);
      expect(row.closest('[role="button"], button')).toBeNull();
      // A press is tried as well, since a row could show press feedback without being a button.
      fireEvent.pointerDown(row, { button: 0 });
      expect(row.closest('[data-pressed]')).toBeNull();
    }
    expect(screen.getByText('SOLVANE · demo build 1.0.0')).toBeInTheDocument();
  });
});
