// The bench's budgets and its report: every row against its budget (or its reference), printed, and
// whether the run is within budget.
import { median, range } from './start/lighthouse.mjs';

const BUDGET = { startJsKb: 150, scriptBeforeShellKb: 110, splashFcpMs: 1000, overBudgetShare: 0.05 };
/**
 * A swipe measured beside a reference swipe of the same run (a plain CSS scroller, no app code) is also
 * within budget at up to this many times the reference's share: where the machine drops frames of any
 * swipe, the reference shows it.
 */
const REFERENCE_FACTOR = 1.2;
/** Lighthouse's mobile audit of the start, judged on the median of its runs. */
const LIGHTHOUSE = { score: 0.97, tbtMs: 100, mainThreadMs: 1300, styleLayoutMs: 300 };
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

const lighthouseRows = [
  ['performance score', 'score', (n) => n.toFixed(2), (v) => v >= LIGHTHOUSE.score, `≥ ${LIGHTHOUSE.score}`],
  ['total blocking time', 'tbtMs', ms, (v) => v < LIGHTHOUSE.tbtMs, `< ${LIGHTHOUSE.tbtMs} ms`],
  [
    'main-thread work',
    'mainThreadMs',
    ms,
    (v) => v <= LIGHTHOUSE.mainThreadMs,
    `≤ ${LIGHTHOUSE.mainThreadMs} ms`,
  ],
  [
    'of it style and layout',
    'styleLayoutMs',
    ms,
    (v) => v < LIGHTHOUSE.styleLayoutMs,
    `< ${LIGHTHOUSE.styleLayoutMs} ms`,
  ],
];

/** In how many audits the largest paint was the splash's: the trace ended before the hand-over showed. */
const splashEnded = (runs) => runs.filter((a) => a.lcpElement.includes('splash')).length;

/**
 * Prints the report of a run and returns whether it is within every budget. `sizes` are the gzipped
 * bytes of the build, `start` the start-up figures, `audits` and `pastHandOver` Lighthouse's runs,
 * `results` the rows of frames and values the scenes reported.
 */
export function printReport({ sizes, start, audits, pastHandOver, results }) {
  const { frames: rows, values } = results;
  const lighthouseOk =
    audits.every((a) => !a.runtimeError) &&
    lighthouseRows.every(([, key, , pass]) => pass(median(audits, key)));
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
    '',
    `  Lighthouse 12, mobile (simulated 4× CPU, slow 4G), ${audits.length} run(s): range, ${ok(lighthouseOk)} on the median`,
    ...lighthouseRows.map(
      ([name, key, format, pass, goal]) =>
        `    ${name.padEnd(26)}${range(audits, key, format).padStart(14)}   ${ok(pass(median(audits, key)))} goal ${goal}`,
    ),
    `    ${'unused script at start'.padEnd(26)}${range(audits, 'unusedJsBytes', kb).padStart(14)}   ref`,
    `    ${'largest paint'.padEnd(26)}${range(audits, 'lcpMs', ms).padStart(14)}   ref`,
    `    ${'trace ends'.padEnd(26)}${range(audits, 'traceEndMs', ms).padStart(14)}   ref: before the shell showed in ${splashEnded(audits)} of ${audits.length}`,
    `  The same, its trace kept going until the shell has entered (reference), ${pastHandOver.length} run(s):`,
    ...[...lighthouseRows, ['largest paint', 'lcpMs', ms]].map(
      ([name, key, format]) => `    ${name.padEnd(26)}${range(pastHandOver, key, format).padStart(14)}   ref`,
    ),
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
  for (const a of [...audits, ...pastHandOver])
    if (a.runtimeError) console.error(`Lighthouse: ${a.runtimeError}`);
  return (
    lighthouseOk &&
    start.scriptBeforeShell / 1024 <= BUDGET.scriptBeforeShellKb &&
    sizes.startJs / 1024 <= BUDGET.startJsKb &&
    start.fcp < BUDGET.splashFcpMs &&
    rows.every((r) => r.reference || judged(r, rows).pass) &&
    values.every((v) => v.budget === undefined || v.ms < v.budget)
  );
}
