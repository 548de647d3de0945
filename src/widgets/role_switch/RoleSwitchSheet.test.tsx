/*
 * Drives the role sheet through its rendered buttons and the shared role store, then its opener
 * through a fake context. A click has to reach the store before the close callback runs, and the
 * sheet redraws from the store, so the tests read both sides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Role, roleNotifier } from '../../state/role';
import { RoleSwitchSheet } from './RoleSwitchSheet';
import { showRoleSheet } from './showRoleSheet';

/**
 * The match is anchored to the start of the name because the line under the sales title also
 * begins with the customer title; unanchored, the customer lookup would find two buttons and
 * throw.
 */
const tiles = { customer: 'ลูกค้า', sales: 'เซลล์', engineer: 'วิศวกร' } as const;
// A tile is named by its title and the line under it.
const tile = (role: Role) => screen.getByRole('button', { name: new RegExp(`^${tiles[role]}`) });

// The store outlives each test, and later tests count on starting as customer.
afterEach(() => roleNotifier.set('customer'));

describe('RoleSwitchSheet', () => {
  it.each(['customer', 'sales', 'engineer'] as const)('marks %s as the role in force', (current) => {
    roleNotifier.set(current);
    render(<RoleSwitchSheet close={() => {}} />);
    for (const role of ['customer', 'sales', 'engineer'] as const) {
      const selected = role === current;
      expect(tile(role)).toHaveAttribute('aria-pressed', String(selected));
      expect(
        tile(role).querySelector(selected ? '.lucide-badge-check' : '.lucide-chevron-right'),
      ).not.toBeNull();
    }
  });

  it('switches the role before it closes the sheet', () => {
    const roleAtClose: Role[] = [];
    // Reads the store at the moment of closing, so closing first would record "customer" here.
    render(<RoleSwitchSheet close={() => roleAtClose.push(roleNotifier.get())} />);
    fireEvent.click(tile('sales'));
    expect(roleAtClose).toEqual(['sales']);
  });

  it('only closes when the role in force is chosen, notifying nobody', () => {
    const close = vi.fn();
    const listener = vi.fn();
    const off = roleNotifier.subscribe(listener);
    render(<RoleSwitchSheet close={close} />);
    fireEvent.click(tile('customer'));
    // Unsubscribes before the assertions, so a failing one leaves no listener on the shared store.
    off();
    expect(close).toHaveBeenCalledOnce();
    expect(listener).not.toHaveBeenCalled();
    expect(roleNotifier.get()).toBe('customer');
  });

  it('moves the selection to the chosen tile while still shown', () => {
    // This close does nothing, so the sheet stays mounted and its redraw can be seen.
    render(<RoleSwitchSheet close={() => {}} />);
    fireEvent.click(tile('engineer'));
    expect(tile('engineer')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('customer')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('showRoleSheet', () => {
  it('names the sheet and changes nothing when it is dismissed', async () => {
    // Resolves without calling `render`, as a dismissal with no choice; the sheet's content is
    // never mounted.
    const showSheet = vi.fn().mockResolvedValue(undefined);
    const ctx = { showSheet } as unknown as Parameters<typeof showRoleSheet>[0];
    await expect(showRoleSheet(ctx)).resolves.toBeUndefined();
    expect(showSheet.mock.calls[0][0].title).toBe('สลับโหมด demo');
    expect(roleNotifier.get()).toBe('customer');
  });
});
