// axe-core over every screen and sheet of the three roles in its main states: no serious or critical
// finding anywhere. Each role walks its own table of (screen, how to reach it from the one before).
import { describe, expect, it } from 'vitest';
import { axeFindings, type Finding, IMPACTS, settle } from './support/a11y';
import { type AppPage, expectNoProblems, openShell, phoneContext, useBrowser } from './support/browser';
import { customerTour, engineerTour, type Stop, salesTour } from './support/tours';

const browser = useBrowser();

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

type Row = { screen: string; findings: Finding[] };

async function walk(stops: Stop[]): Promise<{ rows: Row[]; app: AppPage }> {
  const context = await phoneContext(browser(), { reducedMotion: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = await openShell(context);
  const rows: Row[] = [];
  for (const stop of stops) {
    try {
      await stop.reach(app.page);
      await settle(app.page);
    } catch (e) {
      throw new Error(`could not reach ${stop.screen}: ${(e as Error).message}`);
    }
    rows.push({ screen: stop.screen, findings: await axeFindings(app.page) });
  }
  return { rows, app };
}

function report(rows: Row[]) {
  const lines = rows.map(({ screen, findings }) => {
    const by = IMPACTS.map((i) => `${i} ${findings.filter((f) => f.impact === i).length}`).join(', ');
    const rules = [...new Set(findings.map((f) => `${f.rule}(${f.impact})`))].join(' ');
    return `${screen.padEnd(52)} ${String(findings.length).padStart(3)}  [${by}] ${rules}`;
  });
  console.log(`axe findings per screen (all impacts)\n${lines.join('\n')}`);
}

describe('accessibility', () => {
  it('finds nothing serious or critical on any screen or sheet of the three roles', async () => {
    const walks = await Promise.all([customerTour, salesTour, engineerTour].map(walk));
    const rows = walks.flatMap((w) => w.rows);
    report(rows);
    const serious = rows.flatMap(({ screen, findings }) =>
      findings
        .filter((f) => (f.impact === 'serious' || f.impact === 'critical') && !kept(f))
        .map((f) => `${screen}: ${f.rule}: ${f.target}: ${f.summary}`),
    );
    expect(serious).toEqual([]);
    for (const { app } of walks) {
      expectNoProblems(app);
      await app.page.context().close();
    }
  }, 240_000);
});
