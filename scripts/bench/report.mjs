// The bench's budgets and its report: every row against its budget (or its reference), printed, and
// whether the run is within budget.
import { median, range } from './start/lighthouse.mjs';

const BUDGET = {
  startJsKb: 150,
  scriptBeforeShellKb: 110,
  fontsBeforeShellKb: 70,
  splashFcpMs: 1000,
  overBudgetShare: 0.05,
};
/**
 * A swipe measured beside a reference swipe of the same run (a plain CSS scroller, no app code) is also
 * within budget at up to this many times the reference's share: where the machine drops frames of any
 * swipe, the reference shows it.
 */
const REFERENCE_FACTOR = 1.2;
/** Lighthouse's mobile audit of the start, judged on the median of its runs. */
const LIGHTHOUSE = { score: 0.97, tbtMs: 50, mainThreadMs: 1300, styleLayoutMs: 300 };
/** Past the hand-over, where the user is looking, against a peer build of the same shell. */
const PAST_HAND_OVER = { score: 0.97, styleLayoutOfPeer: 1.5 };
const FRAME_MS = 16.7;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ok = (pass) => (pass ? 'ok ' : 'OVER');

/** How a budgeted row of frames stands: within budget, and its share of its reference's, if any. */
function judged(row, rows) {
  const ref = row.against && rows.find((r) => r.name === row.against);
  const factor = ref
    ? ref.share === 0
      ? row.share === 0
        ? 1
        : Number.POSITIVE_INFINITY
      : row.share / ref.share
    : undefined;
  const pass = row.share <= BUDGET.overBudgetShare || (factor !== undefined && factor <= REFERENCE_FACTOR);
  return { pass, factor };
}

const score = (n) => n.toFixed(2);

/**
 * The start-up rows of each audit mode: label, figure, format, and the goal as a test of the app's median
 * against the peer's (undefined where there is none) with its text; a row without a test is a reference.
 * A goal set against the peer is not judged when no peer build was audited.
 */
const startRows = {
  audits: [
    ['performance score', 'score', score, (a) => a >= LIGHTHOUSE.score, `≥ ${LIGHTHOUSE.score}`],
    ['total blocking time', 'tbtMs', ms, (a) => a < LIGHTHOUSE.tbtMs, `< ${LIGHTHOUSE.tbtMs} ms`],
    [
      'main-thread work',
      'mainThreadMs',
      ms,
      (a) => a <= LIGHTHOUSE.mainThreadMs,
      `≤ ${LIGHTHOUSE.mainThreadMs} ms`,
    ],
    [
      'of it style and layout',
      'styleLayoutMs',
      ms,
      (a) => a < LIGHTHOUSE.styleLayoutMs,
      `< ${LIGHTHOUSE.styleLayoutMs} ms`,
    ],
    ['largest paint', 'lcpMs', ms],
    ['speed index', 'speedIndexMs', ms],
  ],
  pastHandOver: [
    ['performance score', 'score', score, (a) => a >= PAST_HAND_OVER.score, `≥ ${PAST_HAND_OVER.score}`],
    ['total blocking time', 'tbtMs', ms],
    ['main-thread work', 'mainThreadMs', ms, (a, p) => p && a <= p, '≤ peer'],
    [
      'of it style and layout',
      'styleLayoutMs',
      ms,
      (a, p) => p && a <= PAST_HAND_OVER.styleLayoutOfPeer * p,
      `≤ ${PAST_HAND_OVER.styleLayoutOfPeer}× peer`,
    ],
    ['largest paint', 'lcpMs', ms, (a, p) => p && a <= p, '≤ peer'],
    ['speed index', 'speedIndexMs', ms],
  ],
};

/** Each start-up row of a mode judged: its line, and whether it misses its goal. */
function startLines(mode, app, peer) {
  return startRows[mode].map(([name, key, format, test, goal]) => {
    const mine = median(app, key);
    const theirs = peer?.length ? median(peer, key) : undefined;
    const pass = test?.(mine, theirs);
    // A goal against the peer with no peer audited gives `undefined`: not judged.
    const judged = pass === undefined ? undefined : Boolean(pass);
    const verdict = judged === undefined ? (test ? '–   ' : 'ref ') : ok(judged);
    const line = `    ${name.padEnd(24)}${range(app, key, format).padStart(16)} ${format(mine).padStart(8)}   ${(theirs === undefined ? '—' : format(theirs)).padStart(8)}   ${verdict} ${goal ?? ''}`;
    return { line: line.trimEnd(), missed: judged === false };
  });
}

/** In how many audits the largest paint was the splash's: the trace ended before the hand-over showed. */
const splashEnded = (runs) => runs.filter((a) => a.lcpElement.includes('splash')).length;

/**
 * Prints the report of a run and returns whether it is within every budget. `sizes` are the gzipped
 * bytes of the build, `start` the start-up figures, `runs` Lighthouse's runs of the app and of the peer
 * build if one was given (`{ audits, pastHandOver }` each),
 * `results` the rows of frames and values the scenes reported.
 */
export function printReport({ sizes, start, runs, results }) {
  const { frames: rows, values } = results;
  const { app, peer } = runs;
  const modes = ['audits', 'pastHandOver'].map((mode) => startLines(mode, app[mode], peer?.[mode]));
  const audited = [
    ...app.audits,
    ...app.pastHandOver,
    ...(peer ? [...peer.audits, ...peer.pastHandOver] : []),
  ];
  const lighthouseOk = audited.every((a) => !a.runtimeError) && modes.flat().every((r) => !r.missed);
  const head = `    ${''.padEnd(24)}${'range'.padStart(16)} ${'median'.padStart(8)}   ${'peer'.padStart(8)}`;
  const lines = [
    '',
    'Solvane benchmark (phone 390×844 @3x, 4× CPU slowdown, slow 4G: 150 ms RTT, 1.44 Mbps)',
    '',
    `  JS at start (gzip)      ${kb(sizes.startJs).padStart(10)}   ${ok(sizes.startJs / 1024 <= BUDGET.startJsKb)} budget ${BUDGET.startJsKb} KB`,
    `  CSS at start (gzip)     ${kb(sizes.startCss).padStart(10)}`,
    `  all code (gzip)         ${kb(sizes.allCode).padStart(10)}   (${sizes.codeFiles} files)`,
    `  everything (raw)        ${kb(sizes.allBytes).padStart(10)}   (${sizes.files} files, images included)`,
    `  splash first paint      ${ms(start.fcp).padStart(10)}   ${ok(start.fcp < BUDGET.splashFcpMs)} budget ${BUDGET.splashFcpMs} ms`,
    `  time to the shell       ${ms(start.shell).padStart(10)}`,
    `  script until entered    ${kb(start.scriptBeforeShell).padStart(10)}   ${ok(start.scriptBeforeShell / 1024 <= BUDGET.scriptBeforeShellKb)} budget ${BUDGET.scriptBeforeShellKb} KB (on the wire)`,
    `  fonts until entered     ${kb(start.fontsBeforeShell).padStart(10)}   ${ok(start.fontsBeforeShell / 1024 <= BUDGET.fontsBeforeShellKb)} budget ${BUDGET.fontsBeforeShellKb} KB (on the wire)`,
    '',
    `  Lighthouse 12, mobile (simulated 4× CPU, slow 4G), ${app.audits.length} run(s) per mode${peer ? ', beside the peer build (PEER_DIST)' : ', no peer build given (PEER_DIST): goals set against it not judged'}: ${ok(lighthouseOk)} on the medians`,
    '  the default audit:',
    head,
    ...modes[0].map((r) => r.line),
    `    ${'unused script at start'.padEnd(24)}${range(app.audits, 'unusedJsBytes', kb).padStart(16)}   ref`,
    `    ${'trace ends'.padEnd(24)}${range(app.audits, 'traceEndMs', ms).padStart(16)}   ref: before the shell showed in ${splashEnded(app.audits)} of ${app.audits.length}`,
    '  its trace kept going until the shell has entered:',
    head,
    ...modes[1].map((r) => r.line),
    '',
    `  frames over ${FRAME_MS} ms (dropped or late, by Chrome's compositor frame reporter):`,
    ...rows.map((r) => {
      const { pass, factor } = judged(r, rows);
      const against =
        factor === undefined
          ? ''
          : ` ×${factor.toFixed(2)} of "${r.against}" (budget ${BUDGET.overBudgetShare * 100} % or ×${REFERENCE_FACTOR})`;
      return `    ${r.name.padEnd(20)} ${String(r.over).padStart(3)} / ${String(r.frames).padEnd(4)} ${(r.share * 100).toFixed(1).padStart(5)} %  ${r.reference ? 'ref' : ok(pass)}${against}`;
    }),
    '',
    ...values.map(
      (v) =>
        `  ${v.name.padEnd(24)}${`${v.ms.toFixed(0)} ms`.padStart(9)}   ${v.budget === undefined ? 'ref' : `${ok(v.ms < v.budget)} budget ${v.budget} ms`}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));
  for (const a of audited) if (a.runtimeError) console.error(`Lighthouse: ${a.runtimeError}`);
  return (
    lighthouseOk &&
    start.scriptBeforeShell / 1024 <= BUDGET.scriptBeforeShellKb &&
    start.fontsBeforeShell / 1024 <= BUDGET.fontsBeforeShellKb &&
    sizes.startJs / 1024 <= BUDGET.startJsKb &&
    start.fcp < BUDGET.splashFcpMs &&
    rows.every((r) => r.reference || judged(r, rows).pass) &&
    values.every((v) => v.budget === undefined || v.ms < v.budget)
  );
}
