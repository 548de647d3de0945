// axe-core over every screen and sheet of the three roles in its main states: no serious or critical
// finding anywhere. Each role walks its own table of (screen, how to reach it from the one before).
import {
  axeFindings,
  endlessAnimations,
  type Finding,
  movingOver,
  scrollBody,
  settle,
  smallTargets,
  zoomFaults,
} from './support/a11y';
import { topButton } from './support/find';
import { describe, expect, it, openApp, openShell, type Phone } from './support/fixtures';
import { atRest } from './support/rest';
import { walk } from './support/screens';
import { customerTour, engineerTour, type Stop, salesTour } from './support/tours';

/**
 * Findings weighed and kept. A document photo tile is named by its title alone (what a speech user says to
 * press it), and its state line under the title is its description; axe's label-in-name check wants every
 * word on the tile in the name.
 */
const KEPT = [
  {
    rule: 'label-content-name-mismatch',
    target: /^div\[aria-label="(สำเนาทะเบียนบ้าน|สำเนาบัตรประชาชน|รูปบัตรพนักงาน)"\]$/,
  },
];
const kept = (f: Finding) => KEPT.some((k) => k.rule === f.rule && k.target.test(f.target));

type Row = { screen: string; findings: Finding[]; small: string[] };

async function auditTour(phone: Phone, stops: Stop[]): Promise<Row[]> {
  const app = await phone.shell({ reducedMotion: true });
  const rows: Row[] = [];
  for (const stop of stops) {
    try {
      await stop.reach(app.page);
      await settle(app.page);
    } catch (e) {
      throw new Error(`could not reach ${stop.screen}: ${(e as Error).message}`);
    }
    rows.push({
      screen: stop.screen,
      findings: await axeFindings(app.page),
      small: await smallTargets(app.page),
    });
  }
  return rows;
}

describe('accessibility', () => {
  it('finds nothing serious or critical and no control under 24 px on any screen or sheet of the three roles', async ({
    phone,
  }) => {
    const walks = await Promise.all([customerTour, salesTour, engineerTour].map((t) => auditTour(phone, t)));
    const rows = walks.flat();
    // Moderate and minor findings are not judged here, so they are not printed either.
    console.log(`axe: ${rows.length} screens and sheets of the three roles audited`);
    const serious = rows.flatMap(({ screen, findings }) =>
      findings
        .filter((f) => (f.impact === 'serious' || f.impact === 'critical') && !kept(f))
        .map((f) => `${screen}: ${f.rule}: ${f.target}: ${f.summary}`),
    );
    expect(serious).toEqual([]);
    expect(rows.flatMap(({ screen, small }) => small.map((s) => `${screen}: ${s}`))).toEqual([]);
  }, 240_000);

  // A 390 px phone at 200 % zoom lays the page out 195 px wide.
  it.for([
    { role: 'customer', tour: customerTour },
    { role: 'sales', tour: salesTour },
    { role: 'engineer', tour: engineerTour },
  ])('$role: text stays whole and reachable at 200 % zoom', async ({ tour }, { phone }) => {
    const context = await phone.context({
      reducedMotion: true,
      context: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
    });
    const app = await openShell(context);
    const faults: string[] = [];
    for (const stop of tour) {
      await stop.reach(app.page);
      await settle(app.page);
      faults.push(...(await zoomFaults(app.page)).map((f) => `${stop.screen}: ${f}`));
    }
    expect(faults).toEqual([]);
  });

  it('holds the splash, the labs and the carousels still under reduced motion', async ({ phone }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openApp(context);
    const { page } = app;
    const still: [string, string[]][] = [];
    const look = async (screen: string, ms = 500) => {
      // A card built by the scroll paints its first frame once its photo has loaded: that frame may come
      // late on a busy machine. Something that keeps moving never goes quiet and is caught below.
      const deadline = Date.now() + 3000;
      while (Date.now() < deadline && (await movingOver(page, 100)).length > 0);
      still.push([screen, [...(await endlessAnimations(page)), ...(await movingOver(page, ms))]]);
    };
    // The splash is read at once: it paints from the page's HTML and is gone after 2.2 s.
    await page.locator('#splash').waitFor();
    still.push(['splash', [...(await endlessAnimations(page)), ...(await movingOver(page, 500))]]);
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    await settle(page);
    await look('home');

    const stops = walk([
      { name: 'card lab (top)', at: 'card lab' },
      { name: 'card lab (middle)', at: 'card lab', act: () => scrollBody(page, 1800) },
      { name: 'card lab (end)', at: 'card lab', act: () => scrollBody(page, 10_000) },
      { name: 'premium lab (top)', at: 'premium lab' },
      { name: 'premium lab (middle)', at: 'premium lab', act: () => scrollBody(page, 2000) },
      { name: 'premium lab (end)', at: 'premium lab', act: () => scrollBody(page, 10_000) },
      {
        name: 'carousel lab · 6 Ken Burns',
        at: 'carousel lab',
        from: 'card lab',
        act: () => topButton(page, 'สไตล์ 6').click(),
      },
      {
        name: 'carousel lab · 10 Story Bars',
        at: 'carousel lab',
        act: () => topButton(page, 'สไตล์ 10').click(),
      },
    ]);
    /** The story turns its page every 4 seconds: it is watched for longer than that. */
    const watchMs = (screen: string) => (screen.includes('Story') ? 4500 : 500);
    for (const stop of stops) {
      await stop.reach(page);
      // No wait for finite animations here: a 9-second zoom is one of the effects to catch.
      await atRest(page);
      await look(stop.screen, watchMs(stop.screen));
    }
    console.log(
      `moving under reduced motion\n${still.map(([s, m]) => `${s.padEnd(32)} ${m.length} ${m.join(' ')}`).join('\n')}`,
    );
    expect(still.filter(([, moving]) => moving.length > 0)).toEqual([]);
  }, 120_000);
});
