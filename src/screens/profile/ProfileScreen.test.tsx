import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Role, roleNotifier } from '../../state/role';
import { ProfileScreen } from './ProfileScreen';

const ctx = vi.hoisted(() => ({ showSnack: vi.fn() }));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx }));
const openDocSamples = vi.hoisted(() => vi.fn());
vi.mock('../doc_samples/openDocSamples', () => ({ openDocSamples }));
const openCardLab = vi.hoisted(() => vi.fn());
vi.mock('../card_lab/openCardLab', () => ({ openCardLab }));

// A row is named by its title and the line under it.
const roleRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const chosen = () =>
  ['ลูกค้า', 'เซลล์', 'วิศวกร'].filter((t) => roleRow(t).getAttribute('aria-pressed') === 'true');
const card = () => screen.queryByRole('region', { name: 'บัตรพนักงาน' });

beforeEach(() => {
  act(() => roleNotifier.set('customer'));
  vi.clearAllMocks();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('ProfileScreen', () => {
  it.each<[Role, string, boolean, string]>([
    ['customer', 'ลูกค้า · 081-234-5678', false, 'ลูกค้า'],
    ['sales', 'เซลล์ · รหัส M9K2Q', true, 'เซลล์'],
    ['engineer', 'วิศวกร · ภก.12345', false, 'วิศวกร'],
  ])('in the %s role reads "%s", card shown: %s, row chosen: %s', (role, line, withCard, row) => {
    act(() => roleNotifier.set(role));
    render(<ProfileScreen />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText('คุณนิลลา')).toBeInTheDocument();
    expect(card() !== null).toBe(withCard);
    expect(screen.queryByText('แตะ/ลากบนบัตรเพื่อดูเอฟเฟกต์ Tilt + Glare') !== null).toBe(withCard);
    expect(chosen()).toEqual([row]);
  });

  it('switches the role from its rows and follows it; the chosen row changes nothing', () => {
    render(<ProfileScreen />);
    const heard = vi.fn();
    const stop = roleNotifier.subscribe(heard);
    fireEvent.click(roleRow('ลูกค้า'));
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
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('opens the sample documents and the card lab; the other three rows are not buttons', () => {
    render(<ProfileScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'ตัวอย่างเอกสาร น.2 / น.4' }));
    expect(openDocSamples).toHaveBeenCalledWith(ctx);
    fireEvent.click(screen.getByRole('button', { name: 'สไตล์การ์ดแบบบ้าน (เดโม)' }));
    expect(openCardLab).toHaveBeenCalledWith(ctx);
    for (const caption of ['การแจ้งเตือน', 'ความเป็นส่วนตัว & PDPA', 'ติดต่อทีมงาน']) {
      const row = screen.getByText(caption);
      expect(row.closest('[role="button"], button')).toBeNull();
      fireEvent.pointerDown(row, { button: 0 });
      expect(row.closest('[data-pressed]')).toBeNull();
    }
    expect(screen.getByText('SOLVANE · demo build 1.0.0')).toBeInTheDocument();
  });
});
