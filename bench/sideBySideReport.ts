// The side-by-side table, then one line per target: what it asks, what was measured, met or not.
import type { ReturnVisit } from './browserVisits';
import type { LighthouseFigures } from './lighthouseRuns';
import { scriptName } from './pageScripts';
import type { ScriptSize } from './pageScripts';
import { returnSlowdowns } from './figures';
import type { AppFigures, SideBySide } from './figures';
import { kb, kib, mb, median, milliseconds, range, score, seconds, times } from './stats';

/**
 * On Lighthouse's scale of 0 to 1. An audit fails only strictly below it: 0.9 passes, 0.89 does
 * not.
 */
const passing = 0.9;

// A phone bundle holds the path of a temporary file of its build (under the system's temporary folder,
// with a random part), so two builds of the same code differ by a few bytes.
const phoneSlackBytes = 1024;

/**
 * The locale is fixed, so the grouping does not depend on the machine: 1024 reads "1,024 bytes"
 * everywhere.
 */
const bytes = (count: number): string => `${count.toLocaleString('en')} bytes`;

/**
 * One table line: the label padded on its right, the three values on their left, so that the
 * columns line up. Text longer than its column is not cut; it pushes the rest of the line to the
 * right. The ratio stays blank for rows where one would say nothing, such as scores.
 */
const row = (label: string, bare: string, ours: string, ratio = ''): string =>
  `  ${label.padEnd(46)} ${bare.padStart(24)} ${ours.padStart(30)} ${ratio.padStart(9)}`;

/**
 * The ratio is ours over bare, here and throughout the report: 3000 against 2000 gives 1.5, and a
 * value below 1 means this app has the smaller figure.
 */
const ratioRow = (label: string, bare: number, ours: number, format: (value: number) => string): string =>
  row(label, format(bare), format(ours), times(ours / bare));

/**
 * Takes milliseconds and shows seconds: runs of 1830, 2000 and 2410 have the median 2000 and the
 * range 1.83–2.41. The range shows how far single runs strayed, which the median hides.
 */
const spread = (values: number[]): string => {
  const [low, high] = range(values);
  return `${seconds(median(values))} (${(low / 1000).toFixed(2)}–${(high / 1000).toFixed(2)})`;
};

/**
 * The same for durations too short to read well in seconds; the ends of the range are rounded to
 * whole milliseconds, so 41.6 shows as 42.
 */
const spreadMs = (values: number[]): string => {
  const [low, high] = range(values);
  return `${milliseconds(median(values))} (${Math.round(low)}–${Math.round(high)})`;
};

/**
 * The key is limited to the three timings of a return, so the result is a list of numbers fit for
 * `median` and `spread`.
 */
const returnsOf = (visits: ReturnVisit[], key: keyof Pick<ReturnVisit, 'drawn' | 'pressed' | 'opening'>) => visits.map((visit) => visit[key]);

/** Scored audits below the passing score, by id. */
const failing = (figures: LighthouseFigures): Map<string, { title: string; score: number }> =>
  new Map(Object.entries(figures.audits).filter(([, audit]) => audit.score < passing));

/**
 * One line of the verdict. `label` and `measured` are only text to print; `met` alone decides the
 * outcome of the bench, so it has to be worked out from the raw numbers, not from the rounded ones
 * shown.
 */
interface Target {
  label: string;
  measured: string;
  met: boolean;
}

/**
 * A target on two durations in milliseconds. The limit itself still passes: 3000 against 2000 at a
 * limit of 1.5 is met, 3001 is not. Should the bare figure be 0, the division gives Infinity or
 * NaN and the target counts as not met.
 */
const ratioTarget = (label: string, ours: number, bare: number, limit: number): Target => ({
  label: `${label} ≤ ${limit} ×`,
  measured: `${times(ours / bare)} (${seconds(ours)} against ${seconds(bare)})`,
  met: ours / bare <= limit,
});

/**
 * Adds up one size over the scripts of the page; a page without scripts gives 0.
 */
const total = (figures: AppFigures, key: 'raw' | 'gzip') => figures.scripts.reduce((sum, script) => sum + script[key], 0);

/**
 * An empty cell stands for a script that one app loads and the other does not.
 */
const sizes = (script: ScriptSize | undefined): string => (script ? `${kb(script.raw)} / ${kb(script.gzip)}` : '');

/** The page's scripts: their sums, then each by name (both apps' scripts of one name on one line). */
function scriptRows(bare: AppFigures, ours: AppFigures): string[] {
  // The sums take the shape of a script so that `sizes` can format them like the rows below; it
  // does not read the path.
  const sum = (figures: AppFigures): ScriptSize => ({ path: '', raw: total(figures, 'raw'), gzip: total(figures, 'gzip') });
  // Names are compared without their content hash, as the hashes of two builds differ and no
  // script would find its counterpart. A Set keeps the order of insertion: first this app's
  // scripts in page order, then those that only the bare stack has.
  const names = [...new Set([...ours.scripts, ...bare.scripts].map((script) => scriptName(script.path)))];
  const named = (figures: AppFigures, name: string) => figures.scripts.find((script) => scriptName(script.path) === name);
  return [
    row("the page's scripts, raw / gzip", sizes(sum(bare)), sizes(sum(ours)), `${times(total(ours, 'gzip') / total(bare, 'gzip'))} gz`),
    ...names.map((name) => row(`  ${name}`, sizes(named(bare, name)), sizes(named(ours, name)))),
  ];
}

/** Prints both apps' audits below the passing score; the ids this app fails and the bare stack passes. */
function printAudits(bare: AppFigures, ours: AppFigures): string[] {
  const bareFailing = failing(bare.lighthouse);
  const oursFailing = failing(ours.lighthouse);
  console.log(`Lighthouse audits scored below ${passing} (median score):`);
  // Gives the lines for one app, or the single line "none"; `note` adds a remark by audit id, used
  // only for this app's list.
  const list = (failed: Map<string, { title: string; score: number }>, note: (id: string) => string) =>
    failed.size === 0
      ? ['    none']
      : [...failed].map(([id, audit]) => `    ${id} (${score(audit.score)}): ${audit.title}${note(id)}`);
  console.log(`  ${bare.name}:`);
  for (const line of list(bareFailing, () => '')) console.log(line);
  console.log(`  ${ours.name}:`);
  for (const line of list(oursFailing, (id) => (bareFailing.has(id) ? ' — the bare stack fails it too' : ''))) console.log(line);
  // Audits that fail on both sides are left out, as the target built on this list asks only about
  // those that fail here alone. With failures a and b here and b and c in the bare stack, the
  // result is a.
  return [...oursFailing.keys()].filter((id) => !bareFailing.has(id));
}

/** Prints the table and the targets; true when every target is met. */
export function printSideBySide({ versions, bare, ours, phoneBaseline }: SideBySide): boolean {
  // Short names for the Lighthouse medians, used by the table and by the targets.
  const [b, o] = [bare.lighthouse, ours.lighthouse];
  // The median of one figure over the first visits in the throttled Chromium. These are measured
  // apart from Lighthouse's simulated ones, and the report shows both, so the two times to
  // interactive are not interchangeable.
  const firstVisit = (figures: AppFigures, key: 'firstPaint' | 'largestPaint' | 'interactive' | 'bytes') =>
    median(figures.firstVisits.map((visit) => visit[key]));
  console.log('');
  console.log(`Side by side: the bare stack (${Object.entries(versions).map(([name, version]) => `${name} ${version}`).join(', ')}) and Veltra`);
  console.log(row('', bare.name, ours.name, 'ratio'));
  console.log(`First visit, Lighthouse 12 mobile preset (150 ms, 1.6 Mbps, 4× CPU, simulated), median (range) of ${b.runs.length}`);
  // The single runs are needed for the ranges. The ratios beside them use the ready medians, which
  // `lighthouseRuns` took over the same runs, so both columns and the ratio agree.
  const runsOf = (figures: LighthouseFigures, key: 'interactive' | 'totalBlockingTime') => figures.runs.map((run) => run[key]);
  console.log(row('time to interactive', spread(runsOf(b, 'interactive')), spread(runsOf(o, 'interactive')), times(o.interactive / b.interactive)));
  console.log(row('total blocking time', spreadMs(runsOf(b, 'totalBlockingTime')), spreadMs(runsOf(o, 'totalBlockingTime')), times(o.totalBlockingTime / b.totalBlockingTime)));
  console.log(ratioRow('first contentful paint', b.firstContentfulPaint, o.firstContentfulPaint, seconds));
  console.log(ratioRow('largest contentful paint', b.largestContentfulPaint, o.largestContentfulPaint, seconds));
  console.log(ratioRow('speed index', b.speedIndex, o.speedIndex, seconds));
  console.log(ratioRow('bytes of the first visit', b.totalBytes, o.totalBytes, kib));
  for (const line of scriptRows(bare, ours)) console.log(line);
  // The ids come from this app's results and are looked up in the bare stack's; both were measured
  // with the same flags, so the categories match.
  for (const id of Object.keys(o.categories)) console.log(row(`score: ${id}`, score(b.categories[id]), score(o.categories[id])));
  console.log(`First visit, Chromium throttled (150 ms, 1.6 Mbps, 4× CPU), median of ${ours.firstVisits.length}`);
  console.log(ratioRow('first paint', firstVisit(bare, 'firstPaint'), firstVisit(ours, 'firstPaint'), seconds));
  console.log(ratioRow('largest paint', firstVisit(bare, 'largestPaint'), firstVisit(ours, 'largestPaint'), seconds));
  console.log(ratioRow('first control pressable¹', firstVisit(bare, 'interactive'), firstVisit(ours, 'interactive'), seconds));
  console.log(ratioRow('bytes received', firstVisit(bare, 'bytes'), firstVisit(ours, 'bytes'), kib));
  for (const cpu of returnSlowdowns) {
    console.log(`Returning reader, localhost, ${cpu === 1 ? 'no CPU slowdown' : `${cpu}× CPU`}, reload; median (range) of ${ours.returns[cpu].length}`);
    const of = (figures: AppFigures, key: 'drawn' | 'pressed' | 'opening') => returnsOf(figures.returns[cpu], key);
    // A ratio of two medians, not a median of ratios: the runs of the two apps are not paired.
    // Medians of 900 and 600 give 1.5.
    const ratio = (key: 'drawn' | 'pressed' | 'opening') => times(median(of(ours, key)) / median(of(bare, key)));
    console.log(row('screen drawn after the reload²', spread(of(bare, 'drawn')), spread(of(ours, 'drawn')), ratio('drawn')));
    console.log(row('press taken after the reload²', spread(of(bare, 'pressed')), spread(of(ours, 'pressed')), ratio('pressed')));
    console.log(row('from the press to what it opens drawn³', spread(of(bare, 'opening')), spread(of(ours, 'opening')), ratio('opening')));
    // Counts visits, not presses: a return that needed three presses adds one, as in "2 of 5".
    const repeated = (figures: AppFigures) => `${figures.returns[cpu].filter((visit) => visit.presses > 1).length} of ${figures.returns[cpu].length}`;
    console.log(row('returns whose first press opened nothing⁴', repeated(bare), repeated(ours)));
  }
  console.log('Phone bundles (Hermes bytecode)');
  for (const platform of ['android', 'ios'] as const) {
    // The recorded size is shown beside this app's for comparison, but the ratio in the last
    // column is against the bare stack; the recorded size counts only in the targets.
    console.log(row(platform, mb(bare.phone[platform]), `${mb(ours.phone[platform])} (recorded ${mb(phoneBaseline[platform])})`, times(ours.phone[platform] / bare.phone[platform])));
  }
  // These notes explain the raised figures in the row labels above; a change to what `webApps`
  // looks for in either app has to be carried over here.
  console.log('  ¹ the bare stack: its first button; Veltra: the language picker. Drawn with a size, on top, not disabled.');
  console.log("  ² the bare stack: its screen's title, its first button; Veltra: the feed's first card's title, pressed.");
  console.log("  ³ the bare stack: the second screen's title; Veltra: the reader's title.");
  console.log('  ⁴ the control moved between the frame it was found steady in and the press; pressed again where it was then.');
  // Gathers the violations of the first visits and of the returns at both slowdowns. Each text
  // carries its app's name, so the Set below merges repeats within one app but keeps the same
  // violation apart when both apps have it. They are only printed: no target depends on them.
  const violations = [bare, ours].flatMap((figures) =>
    [...figures.firstVisits, ...figures.returns[4], ...figures.returns[1]].flatMap((visit) => visit.violations.map((text) => `${figures.name}: ${text}`)),
  );
  console.log(`Content-Security-Policy violations: ${violations.length === 0 ? 'none' : [...new Set(violations)].join('; ')}`);
  // Prints as well as returning the ids, so this call sets where the audit lists appear: after the
  // table and before the targets.
  const notPassedByBareOnly = printAudits(bare, ours);

  // The targets for returning readers look at the 4× CPU returns alone; those without a slowdown
  // appear only in the table.
  const returning = (figures: AppFigures, key: 'drawn' | 'pressed' | 'opening') => median(returnsOf(figures.returns[4], key));
  // The bare stack's drawn screen is the yardstick for two targets, this app's card drawn and its
  // card pressed. With 1000 ms here, a press taken at 1700 ms gives 1.7 and meets the limit of
  // 1.8, whatever time the bare stack's own press took.
  const bareReload = returning(bare, 'drawn');
  // Targets on bytes and on blocking time are written out because `ratioTarget` shows its values
  // in seconds. The opening of an article has a fixed limit of 300 ms instead of a ratio. A phone
  // bundle may exceed its recorded size by the slack: 1024 bytes more is still met, 1025 is not.
  const targets: Target[] = [
    ratioTarget('first visit: time to interactive (Lighthouse)', o.interactive, b.interactive, 1.5),
    ratioTarget("first visit: the language screen pressable (against the bare stack's first button)", firstVisit(ours, 'interactive'), firstVisit(bare, 'interactive'), 1.5),
    {
      label: 'first visit: bytes (Lighthouse) ≤ 1.75 ×',
      measured: `${times(o.totalBytes / b.totalBytes)} (${kib(o.totalBytes)} against ${kib(b.totalBytes)})`,
      met: o.totalBytes / b.totalBytes <= 1.75,
    },
    {
      label: 'first visit: total blocking time (Lighthouse) ≤ 2 ×',
      measured: `${times(o.totalBlockingTime / b.totalBlockingTime)} (${milliseconds(o.totalBlockingTime)} against ${milliseconds(b.totalBlockingTime)})`,
      met: o.totalBlockingTime / b.totalBlockingTime <= 2,
    },
    ratioTarget("returning reader, 4× CPU: the feed's first card drawn (against the bare stack's reload)", returning(ours, 'drawn'), bareReload, 1.4),
    ratioTarget("returning reader, 4× CPU: the card pressable (against the bare stack's reload)", returning(ours, 'pressed'), bareReload, 1.8),
    {
      label: 'returning reader, 4× CPU: an article opens ≤ 0.30 s after the press',
      measured: seconds(returning(ours, 'opening')),
      met: returning(ours, 'opening') <= 300,
    },
    {
      label: 'Lighthouse: a meta description',
      measured: o.audits['meta-description']?.score === 1 ? 'present' : 'missing',
      met: o.audits['meta-description']?.score === 1,
    },
    {
      label: `Lighthouse: no audit below ${passing} that the bare stack passes`,
      measured: notPassedByBareOnly.length === 0 ? 'none' : notPassedByBareOnly.join(', '),
      met: notPassedByBareOnly.length === 0,
    },
    ...(['android', 'ios'] as const).map((platform) => ({
      label: `phone bundle, ${platform}: no larger than recorded (${bytes(phoneBaseline[platform])} and ${bytes(phoneSlackBytes)} of slack)`,
      measured: bytes(ours.phone[platform]),
      met: ours.phone[platform] <= phoneBaseline[platform] + phoneSlackBytes,
    })),
  ];
  console.log('Targets:');
  // Prints the whole list before the verdict is formed, so a run that fails shows every target it
  // missed, not just the first.
  for (const target of targets) console.log(`  ${target.label}: ${target.measured} — ${target.met ? 'met' : 'NOT MET'}`);
  // One missed target makes this false, which `runSideBySide` hands on and `run.ts` turns into
  // exit code 1.
  return targets.every((target) => target.met);
}
