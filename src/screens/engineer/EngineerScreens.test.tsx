/*
 * Tests the queue and the jobs tab together, as they share the set of accepted jobs. Both are
 * mounted in one tree, so a tap in the queue can be checked in the cards, the figures, the jobs
 * list and the notices at once. The small lookups at the top read the DOM afresh on each call,
 * which lets a test use them before and after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acceptedJobs } from '../../state/acceptedJobs';
import { renderScreen } from '../../test/renderScreen';
import { SNACK_LEAVE_MS, SNACK_SHOW_MS } from '../../toolkit/snack/snackQueue';
import { EngineerJobsScreen, EngineerPoolScreen } from './EngineerScreens';

const card = (code: string) => screen.getByRole('article', { name: code });
/**
 * Looks the button up without a name because its text changes on acceptance. This relies on a card
 * holding exactly one button.
 */
const acceptOf = (code: string) => within(card(code)).getByRole('button');
/**
 * Reads value and caption by child position, so the pairs depend on Stat rendering the value
 * first.
 */
const figures = () =>
  [...document.querySelectorAll('.stat')].map((s) => [
    s.children[0]?.textContent,
    s.children[1]?.textContent,
  ]);
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The queryAll form gives an empty array when no card is shown, where getAll would throw.
 */
const shownCodes = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
const myJobs = () => [...document.querySelectorAll('.engineer-jobs-meta')].map((m) => m.textContent);

function both() {
  return renderScreen(
    <>
      <EngineerPoolScreen />
      <EngineerJobsScreen />
    </>,
  );
}

beforeEach(() => {
  // The set lives at module level and outlasts a render, so acceptances would otherwise leak into
  // the next test.
  acceptedJobs.set(new Set());
});
// Restores the clock here and not inside the test, so that a failed assertion cannot leave fake
// timers on.
afterEach(() => vi.useRealTimers());

describe('engineer tabs', () => {
  it('start with three jobs to accept, the figures 3 / 2 / 14 and an empty my-jobs panel counting 2', () => {
    both();
    expect(shownCodes()).toEqual(['SV-2412-018', 'SV-2412-021', 'SV-2412-024']);
    expect(screen.getAllByRole('button', { name: 'รับงาน' })).toHaveLength(3);
    expect(figures()).toEqual([
      ['3', 'งานใหม่'],
      ['2', 'กำลังทำ'],
      ['14', 'ปิดเดือนนี้'],
    ]);
    expect(screen.getByText('2 งานที่กำลังดำเนินการ')).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีงานที่รับใหม่')).toBeInTheDocument();
    // The anchors make the match cover the whole deadline text, including the spacing between its
    // two spans.
    expect(card('SV-2412-018').querySelector('.job-card-deadline')).toHaveTextContent(
      /^SLA 5 วัน · เหลือ 4 วัน$/,
    );
    expect(screen.getByText('180 ตร.ม. · 2 ชั้น · แบบ PDF พร้อม')).toBeInTheDocument();
  });

  it('filters to the urgent job and back; the place chips and the bell change nothing', () => {
    const shown = both();
    fireEvent.click(chip('ใกล้ครบ SLA'));
    expect(shownCodes()).toEqual(['SV-2412-021']);
    expect(figures()[0]?.[0]).toBe('1');
    expect(chip('ใกล้ครบ SLA')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('ทั้งหมด')).toHaveAttribute('aria-pressed', 'false');
    // The bell is found through the same lookup, since its label is a button name too. The urgent
    // filter stays on during these taps, so a change of filter would show up in the codes.
    for (const name of ['นนทบุรี', 'กทม.', 'การแจ้งเตือน']) fireEvent.click(chip(name));
    expect(shownCodes()).toEqual(['SV-2412-021']);
    expect(chip('นนทบุรี')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip('ทั้งหมด'));
    expect(shownCodes()).toHaveLength(3);
    expect(shown.snack()).toBeNull();
  });

  it('keeps accepted jobs in the queue and lists them in table order, whatever the order of acceptance', () => {
    // The clock has to be faked before the taps, or the notices would be timed by the real one.
    vi.useFakeTimers();
    const shown = both();
    // Accepts the third job before the first, so table order and order of acceptance differ and
    // the list below can tell them apart.
    fireEvent.click(acceptOf('SV-2412-024'));
    fireEvent.click(acceptOf('SV-2412-018'));
    expect(shownCodes()).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'รับแล้ว' })).toHaveLength(2);
    expect(acceptOf('SV-2412-021')).toHaveTextContent('รับงาน');
    // Two accepted now and two begun earlier make 4.
    expect(figures()[1]?.[0]).toBe('4');
    expect(screen.getByText('4 งานที่กำลังดำเนินการ')).toBeInTheDocument();
    expect(myJobs()).toEqual(['SV-2412-018 · เหลือ 4 วัน', 'SV-2412-024 · เหลือ 7 วัน']);
    // One notice at a time, in the order of acceptance.
    expect(shown.snack()).toBe('รับงาน SV-2412-024 แล้ว');
    // The second notice waits for the first to finish both its showing and its leaving time.
    act(() => vi.advanceTimersByTime(SNACK_SHOW_MS + SNACK_LEAVE_MS));
    expect(shown.snack()).toBe('รับงาน SV-2412-018 แล้ว');
  });

  it('ignores a tap on an accepted job, and a double tap accepts once', () => {
    const shown = both();
    const seen = vi.fn();
    const stop = acceptedJobs.subscribe(seen);
    fireEvent.click(acceptOf('SV-2412-021'));
    fireEvent.click(acceptOf('SV-2412-021'));
    fireEvent.click(acceptOf('SV-2412-021'));
    stop();
    // Three taps may change the set just once; the subscriber counts the changes, while the notice
    // alone would not reveal a repeated write.
    expect(seen).toHaveBeenCalledOnce();
    expect(shown.snack()).toBe('รับงาน SV-2412-021 แล้ว');
    expect([...acceptedJobs.get()]).toEqual(['SV-2412-021']);
  });
});
