/*
 * Renders the whole case screen in jsdom and checks what markup alone does not show: the rail
 * colours each step state produces, and the moments at which the blocks are revealed. The step
 * stylesheet is injected once before the tests, so connector colours can be read back as computed
 * styles. Expected colours pass through the same computation, which puts both sides of a
 * comparison in one notation.
 */
import { readFileSync } from 'node:fs';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildTheme, catalogue, palette } from '../../theme';
import { CaseStatusScreen } from './CaseStatusScreen';

// Unit tests load no stylesheets, and jsdom resolves no var(): the rail colours live in this one, with the
// theme's tokens written in.
const theme = buildTheme();
beforeAll(() => {
  const style = document.createElement('style');
  // Only a plain `var(--name)` is replaced; a reference with a fallback value does not match the
  // pattern and stays as written.
  style.textContent = readFileSync(`${import.meta.dirname}/step.css`, 'utf8').replace(
    /var\((--[\w-]+)\)/g,
    (_, name: string) => theme[name] ?? '',
  );
  document.head.append(style);
});

/** A colour as getComputedStyle gives it back. */
function computed(colour: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  document.body.append(probe);
  const value = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return value;
}

/**
 * Both values come from an inline style on a probe, so they can be computed here, before
 * `beforeAll` has added the stylesheet.
 */
const green = computed(palette.sprout);
const faint = computed(catalogue.colours.stepConnector);

function timeline() {
  return [...document.querySelectorAll<HTMLElement>('.step')].map((row) => {
    // The last row has no connector, and null keeps that case apart from a connector of the wrong
    // colour.
    const connector = row.querySelector<HTMLElement>('.step-connector');
    return {
      title: row.querySelector('.step-title')?.textContent,
      state: row.dataset.state,
      icon: row.querySelector('.step-dot svg') !== null,
      connector: connector ? getComputedStyle(connector).backgroundColor : null,
    };
  });
}

describe('CaseStatusScreen', () => {
  it('shows three steps done, the fourth in progress and four ahead, with their connectors', () => {
    render(<CaseStatusScreen />);
    expect(timeline()).toEqual([
      { title: 'สมัครและส่งเอกสาร', state: 'done', icon: true, connector: green },
      { title: 'ตรวจเอกสารเบื้องต้น', state: 'done', icon: true, connector: green },
      { title: 'วิศวกรรับงาน', state: 'done', icon: true, connector: green },
      { title: 'กำลังจัดทำเอกสาร', state: 'current', icon: true, connector: faint },
      { title: 'เอกสารเสร็จ / รอส่งมอบ', state: 'ahead', icon: false, connector: faint },
      { title: 'ตรวจรับและชำระเงิน', state: 'ahead', icon: false, connector: faint },
      { title: 'จัดส่งเอกสารตัวจริง', state: 'ahead', icon: false, connector: faint },
      { title: 'ปิดงานสมบูรณ์', state: 'ahead', icon: false, connector: null },
    ]);
  });

  it('raises the summary at once and the timeline rows 45 ms apart from 60 ms', () => {
    // The fake clock must be in place before the render, or the reveal timers would be set on the
    // real one.
    vi.useFakeTimers();
    render(<CaseStatusScreen />);
    const shown = () =>
      [...document.querySelectorAll('.step')].map((s) => s.parentElement?.hasAttribute('data-shown'));
    const summary = () => screen.getByText('Modern Tropical Villa').closest('.fade-up');
    // Row i is due at 60 + 45 * i ms, so the first appears at 60 and the eighth at 375. The clock
    // stops at 59, 60, 374 and 375, one tick either side of each edge.
    act(() => vi.advanceTimersByTime(59));
    expect(summary()).toHaveAttribute('data-shown');
    expect(shown().filter(Boolean)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(shown().filter(Boolean)).toHaveLength(1);
    act(() => vi.advanceTimersByTime(45 * 7 - 1));
    expect(shown().filter(Boolean)).toHaveLength(7);
    act(() => vi.advanceTimersByTime(1));
    expect(shown().filter(Boolean)).toHaveLength(8);
    vi.useRealTimers();
  });
});
