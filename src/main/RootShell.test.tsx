import { act, fireEvent, screen } from '@testing-library/react';
import { House, User } from 'lucide-react';
import { type ComponentType, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Role, roleNotifier } from '../state/role';
import { renderScreen } from '../test/renderScreen';
import { FadeUp } from '../theme';
import { LOAD_FAILED } from './notices';
import { RootShell } from './RootShell';
import { shellTab } from './shellTab';
import type { RoleTabs, TabScreens } from './tabs';

// Small stand-in screens that count their creations and hold a counter of their own, under an entrance.
const created: string[] = [];
/** The stand-ins' entrance delay, ms: shorter than the wait before a hidden tab is built. */
const ENTRANCE_MS = 100;
/** The sales chunk: arrives at once unless held; a held one is let in, or fails, by `settle`. */
const salesChunk = { loaded: false, hold: false, settle: (_ok: boolean) => {} };

const standIn = (name: string) =>
  // biome-ignore lint/correctness/noComponentHookFactories: each tab needs a component type of its own.
  function Probe() {
    const [n, setN] = useState(() => {
      created.push(name);
      return 0;
    });
    return (
      // Keyed by the count: each tap mounts a fresh entrance, as a list whose items change does.
      <FadeUp key={n} delay={ENTRANCE_MS}>
        <button type="button" onClick={() => setN(n + 1)}>
          {name}:{n}
        </button>
      </FadeUp>
    );
  };
const [home, kase, chat, profile] = ['home', 'case', 'chat', 'profile'].map(standIn);
const tabs = (labels: string[]) =>
  labels.map((label) => ({ label, icon: label === 'โปรไฟล์' ? User : House }));
const bundled = (screens: ComponentType[]): TabScreens => ({
  now: () => screens,
  load: () => Promise.resolve(screens),
  warm: () => Promise.resolve(),
});
const sales = [standIn('sales'), standIn('customers'), standIn('commission'), profile];
const chunked: TabScreens = {
  now: () => (salesChunk.loaded ? sales : undefined),
  load: () =>
    new Promise((resolve, reject) => {
      salesChunk.settle = (ok) => {
        salesChunk.loaded = ok;
        if (ok) resolve(sales);
        else reject(new Error('offline'));
      };
      if (!salesChunk.hold) salesChunk.settle(true);
    }),
  warm: () => Promise.resolve(),
};
const weights = { thai: [400], latin: [400] };
const testTabs: Record<Role, RoleTabs> = {
  customer: {
    tabs: tabs(['หน้าแรก', 'งานของฉัน', 'แชท', 'โปรไฟล์']),
    screens: bundled([home, kase, chat, profile]),
    firstWeights: weights,
    firstTabSwitchesRole: true,
    firstPhotos: [],
  },
  sales: {
    tabs: tabs(['ภาพรวม', 'ลูกค้า', 'ค่าคอม', 'โปรไฟล์']),
    screens: chunked,
    firstWeights: weights,
    firstTabSwitchesRole: true,
    firstPhotos: [],
  },
  engineer: {
    tabs: tabs(['คิวงาน', 'งานของฉัน', 'แชท', 'โปรไฟล์']),
    screens: bundled([standIn('pool'), standIn('jobs'), chat, profile]),
    firstWeights: weights,
    firstTabSwitchesRole: false,
    firstPhotos: [],
  },
};

const tab = (name: string) => screen.getByRole('tab', { name });
/** Lets the shell's idle moments pass: it builds one hidden tab in each. */
const idle = (moments = 3) => {
  for (let i = 0; i < moments; i++) act(() => vi.advanceTimersByTime(1000));
};
/** The user's first touch anywhere: until then the shell builds no hidden tab. */
const touch = () => fireEvent.pointerDown(document.body);
const renderShell = () => {
  const shell = renderScreen(<RootShell roleTabs={testTabs} />);
  touch();
  idle();
  return shell;
};
/** Chooses a role and lets a chunk that is not held arrive. */
const choose = (role: 'customer' | 'sales' | 'engineer') => act(async () => roleNotifier.set(role));
const probe = (name: string) => screen.getByText(new RegExp(`^${name}:`));
/** Whether the screen's entrance has started (or it started entered). */
const entered = (name: string) => probe(name).closest('.fade-up')?.hasAttribute('data-shown');
const builtHidden = (name: string) => probe(name).closest('section')?.hasAttribute('data-built-hidden');
/** Past the wait before the next hidden tab is built where there is no idle callback, not a moment more. */
const toNextBuild = () => act(() => vi.advanceTimersByTime(300));
const bump = (name: string) => fireEvent.click(probe(name));

describe('RootShell', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      roleNotifier.set('customer');
      shellTab.set(0);
    });
    created.length = 0;
    Object.assign(salesChunk, { loaded: false, hold: false });
    vi.useRealTimers();
  });

  it('builds the shown screen first, the others one per idle moment, and a tapped one at once', () => {
    renderScreen(<RootShell roleTabs={testTabs} />);
    expect(created).toEqual(['home']);
    fireEvent.click(tab('โปรไฟล์'));
    expect(created).toEqual(['home', 'profile']);
    idle(1);
    expect(created).toEqual(['home', 'profile', 'case']);
    idle();
    expect(created).toEqual(['home', 'profile', 'case', 'chat']);
  });

  it('builds no hidden tab while the user only watches the first screen', () => {
    renderScreen(<RootShell roleTabs={testTabs} />);
    idle();
    expect(created).toEqual(['home']);
    touch();
    idle(1);
    expect(created).toEqual(['home', 'case']);
  });

  it('plays the entrances of a screen built shown and starts one built out of sight entered', () => {
    renderScreen(<RootShell roleTabs={testTabs} />);
    fireEvent.click(tab('โปรไฟล์'));
    expect([entered('home'), entered('profile')]).toEqual([false, false]);
    toNextBuild();
    expect([entered('home'), entered('profile')]).toEqual([true, true]);
    // Built just now, while hidden: entered at once, with no timer of its own to wait for.
    expect(created).toEqual(['home', 'profile', 'case']);
    expect(entered('case')).toBe(true);
    expect([builtHidden('home'), builtHidden('profile'), builtHidden('case')]).toEqual([false, false, true]);
  });

  it('replays nothing when a screen built out of sight is shown, and plays what it mounts afterwards', () => {
    renderShell();
    fireEvent.click(tab('งานของฉัน'));
    expect(entered('case')).toBe(true);
    bump('case');
    expect(entered('case')).toBe(false);
    act(() => vi.advanceTimersByTime(ENTRANCE_MS));
    expect(entered('case')).toBe(true);
    // Its CSS entrances stay off for good: taking the mark away would start them now.
    expect(builtHidden('case')).toBe(true);
  });

  it('after a role change, plays the shown new screen and starts the hidden ones entered', () => {
    renderScreen(<RootShell roleTabs={testTabs} />);
    fireEvent.click(tab('งานของฉัน'));
    fireEvent.click(tab('หน้าแรก'));
    idle();
    act(() => roleNotifier.set('engineer'));
    expect([entered('pool'), entered('jobs')]).toEqual([false, true]);
    expect([builtHidden('pool'), builtHidden('jobs')]).toEqual([false, true]);
  });

  it('shows the selected screen and hides the others', () => {
    renderShell();
    expect(tab('หน้าแรก')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('แชท'));
    expect(tab('แชท')).toHaveAttribute('aria-selected', 'true');
    const shown = document.querySelector('.root-shell-tab[data-shown]');
    expect(shown?.textContent).toBe('chat:0');
    // Out of sight and of the accessibility tree; its visibility (CSS) keeps it out of focus and taps.
    expect(screen.getByText('home:0').closest('section')).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps each tab alive with its state while another is shown', () => {
    renderShell();
    bump('home');
    fireEvent.click(tab('โปรไฟล์'));
    fireEvent.click(tab('หน้าแรก'));
    fireEvent.click(tab('หน้าแรก'));
    expect(screen.getByText('home:1')).toBeInTheDocument();
    expect(created.filter((c) => c === 'home')).toHaveLength(1);
  });

  it('keeps the tab position across a role change and the state of same-kind screens', async () => {
    renderShell();
    fireEvent.click(tab('โปรไฟล์'));
    bump('profile');
    bump('chat');
    act(() => roleNotifier.set('engineer'));
    expect(tab('โปรไฟล์')).toHaveAttribute('aria-selected', 'true');
    // Profile and chat sit at the same positions in both roles; the rest is created afresh.
    expect(screen.getByText('profile:1')).toBeInTheDocument();
    expect(screen.getByText('chat:1')).toBeInTheDocument();
    expect(created.slice(4)).toEqual(['pool', 'jobs']);
    await choose('sales');
    expect(screen.queryByText(/^chat:/)).toBeNull();
    expect(screen.getByText('commission:0')).toBeInTheDocument();
    expect(screen.getByText('profile:1')).toBeInTheDocument();
  });

  it('rebuilds nothing when the role in force is chosen again', () => {
    renderShell();
    bump('home');
    act(() => roleNotifier.set('customer'));
    expect(screen.getByText('home:1')).toBeInTheDocument();
    expect(created).toHaveLength(4);
  });

  it('gives fresh screens after a switch away and back', async () => {
    renderShell();
    bump('home');
    await choose('sales');
    await choose('customer');
    expect(screen.getByText('home:0')).toBeInTheDocument();
  });

  it("keeps the screens of the role shown until the chosen role's chunk is in", async () => {
    renderShell();
    bump('home');
    salesChunk.hold = true;
    await choose('sales');
    expect(tab('หน้าแรก')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('home:1')).toBeInTheDocument();
    await act(async () => salesChunk.settle(true));
    expect(tab('ภาพรวม')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('sales:0')).toBeInTheDocument();
  });

  it("puts the role back, with the notice, when the chosen role's chunk cannot be fetched", async () => {
    const shell = renderShell();
    bump('home');
    salesChunk.hold = true;
    await choose('sales');
    await act(async () => salesChunk.settle(false));
    expect(roleNotifier.get()).toBe('customer');
    expect(screen.getByText('home:1')).toBeInTheDocument();
    expect(shell.snack()).toBe(LOAD_FAILED);
    // The next choice tries again.
    salesChunk.hold = false;
    await choose('sales');
    expect(screen.getByText('sales:0')).toBeInTheDocument();
  });
});
