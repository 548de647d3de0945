// The roads through every screen and sheet of the three roles, for the journeys that check each screen
// in turn: the screens come from the screen table, the states on the way (a scroll, a choice) from here.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { scrollBody } from './a11y';
import { dialog, field, topButton } from './find';
import { attachDocuments, type Stop, tap, tapTab, typeApplicant, walk, wizardNext } from './screens';
import { choose } from './sheets';

export type { Stop };

/** Picks an option on the open list sheet, and waits for the sheet to go. */
async function pick(page: Page, option: string) {
  // Expects its sheet to be open already, where `choose` presses the tile first. The exact match
  // keeps an option whose name merely contains this one from being taken.
  await dialog(page).getByRole('button', { name: option, exact: true }).click();
  // Later steps press the form underneath or open another sheet, and a sheet still closing would
  // cover the one or be mistaken for the other.
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Returns a step to be run later with a page, so the tour can build one stop per style number
 * while the list is being made.
 */
const carouselStyle = (n: number) => async (page: Page) => {
  await topButton(page, `สไตล์ ${n}`).click();
  // The click can return before the pressed state is drawn, so the attribute is polled rather than
  // read once.
  await expect.poll(() => topButton(page, `สไตล์ ${n}`).getAttribute('aria-pressed')).toBe('true');
};

/**
 * One continuous road: a stop starts in the state the one before left, open sheets and typed
 * fields included, so reordering or dropping a stop breaks those after it.
 */
export const customerTour: Stop[] = walk([
  { at: 'home' },
  { name: 'role switch sheet', at: 'role sheet' },
  { at: 'case status' },
  { at: 'chat' },
  { name: 'profile (customer)', at: 'profile' },
  { at: 'detail' },
  {
    at: 'gallery',
    // A photo past the first, so the pager shows one on each side.
    via: async (page) => {
      await topButton(page, /^รูปที่ 2/).click();
      await page.locator('.gallery-counter').waitFor();
    },
  },
  { at: 'services' },
  { name: 'doc samples', at: 'sample documents' },
  { name: 'doc viewer', at: 'document viewer' },
  { name: 'wizard step 1 (package)', at: 'permit wizard', from: 'home' },
  { name: 'wizard step 2 (building)', at: 'wizard building step' },
  { name: 'wizard list sheet (area)', at: 'wizard area sheet' },
  // The lists are answered on the sheets the stops before opened.
  {
    name: 'wizard step 3 (contact)',
    at: 'wizard contact step',
    via: async (page) => {
      await pick(page, 'ไม่เกิน 600 ตร.ม.');
      await wizardNext(page, 3);
    },
  },
  {
    name: 'wizard list sheet (province)',
    at: 'wizard province sheet',
    // The text fields come before the province tile, since the sheet it opens lies over the form
    // and stays open for the next stop to answer.
    via: async (page) => {
      await field(page, 'ชื่อ').fill('สมชาย');
      await field(page, 'นามสกุล').fill('ใจดี');
      await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
      await tap(/^จังหวัด/)(page);
    },
  },
  {
    name: 'wizard step 3 (contact, filled)',
    at: 'wizard contact step',
    // The province sheet is already open, so it is only picked from; the other two tiles must be
    // pressed first. The values belong together: บางม่วง lies in บางใหญ่, which lies in นนทบุรี,
    // so a new province needs a new district and subdistrict too.
    via: async (page) => {
      await pick(page, 'นนทบุรี');
      await choose(page, /^อำเภอ/, 'บางใหญ่');
      await choose(page, /^ตำบล/, 'บางม่วง');
    },
  },
  { name: 'wizard step 4 (confirm)', at: 'wizard confirm step', via: (page) => wizardNext(page, 4) },
  { name: 'permit done with ticket', at: 'permit ticket' },
  { name: 'card lab (top)', at: 'card lab' },
  { name: 'card lab (scrolled)', at: 'card lab', act: (page) => scrollBody(page, 2400) },
  { name: 'premium lab (top)', at: 'premium lab' },
  { name: 'premium lab (scrolled)', at: 'premium lab', act: (page) => scrollBody(page, 2400) },
  { name: 'carousel lab · 1 Fade', at: 'carousel lab', from: 'card lab' },
  ...[3, 4, 6, 9, 10].map((n) => ({
    name: `carousel lab · ${n}`,
    at: 'carousel lab' as const,
    act: carouselStyle(n),
  })),
]);

export const salesTour: Stop[] = walk([
  { at: 'sales overview' },
  { at: 'sales customers' },
  { at: 'commission' },
  { name: 'commission rate editor sheet', at: 'rate editor sheet' },
  {
    name: 'profile (sales, staff card)',
    at: 'sales profile',
    act: (page) => page.locator('.profile-screen-card[data-shown]').waitFor(),
  },
  { name: 'application form (top)', at: 'application form' },
  // The lists are answered on the sheets the stops before opened.
  { at: 'application province sheet' },
  {
    at: 'application bank sheet',
    via: async (page) => {
      await pick(page, 'นนทบุรี');
      await tap(/^ธนาคาร/)(page);
    },
  },
  {
    name: 'application photo source sheet',
    at: 'photo source sheet',
    via: async (page) => {
      await pick(page, 'ธนาคารกรุงเทพ');
      await tap('สำเนาทะเบียนบ้าน')(page);
    },
  },
  {
    name: 'application form (scrolled, filled, experience chosen)',
    at: 'application form',
    // Scrolling comes last because a click first brings its button into view, which could move the
    // form again. The filled form is also what the next stop sends.
    act: async (page) => {
      await typeApplicant(page);
      await attachDocuments(page);
      await topButton(page, /^1–3 ปี/).click();
      await scrollBody(page, 10_000);
    },
  },
  {
    at: 'application done',
    // Filled in at the stop before.
    via: (page) => topButton(page, 'ส่งใบสมัคร').click(),
  },
]);

export const engineerTour: Stop[] = walk([
  { name: 'engineer queue (all)', at: 'engineer queue' },
  {
    name: 'engineer queue (urgent)',
    at: 'engineer queue',
    act: async (page) => {
      await topButton(page, 'ใกล้ครบ SLA').click();
      await expect.poll(() => topButton(page, 'ใกล้ครบ SLA').getAttribute('aria-pressed')).toBe('true');
    },
  },
  {
    name: 'my jobs (none accepted)',
    at: 'engineer jobs',
    // Undoes the urgent filter of the stop before while its button is still on screen, so that the
    // later return to the queue does not meet a filtered list.
    via: async (page) => {
      await topButton(page, 'ทั้งหมด').click();
      await tapTab('งานของฉัน')(page);
    },
    // Holds only while no job has been taken, so this stop must stay ahead of the one that accepts
    // two.
    act: (page) => page.getByText('ยังไม่มีงานที่รับใหม่').waitFor(),
  },
  {
    name: 'my jobs (two accepted)',
    at: 'engineer jobs',
    // Two jobs taken from the queue on the way.
    via: async (page) => {
      await tapTab('คิวงาน')(page);
      // The article's name need only contain the code, but the article must hold a single button,
      // or the click fails as ambiguous.
      for (const code of ['SV-2412-018', 'SV-2412-024'])
        await page.getByRole('article', { name: code }).getByRole('button').click();
      await tapTab('งานของฉัน')(page);
    },
    // Matches the two codes taken above, starting from none; another code in that list raises this
    // count.
    act: (page) => expect.poll(() => page.locator('.engineer-jobs-meta').count()).toBe(2),
  },
  { name: 'profile (engineer, no card)', at: 'engineer profile' },
]);
