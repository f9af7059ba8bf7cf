// What every benchmark shares: figures judged against aims (a miss prints OVER and
// sets the exit code), medians, real touch taps timed to the painted frame, CPU
// slowdown, and a calibration that tells how busy the machine was during the run.
//
//   import { aim, tapMedian, atCpu, calibrate, finish } from './figures.mjs';
//   aim('tap 分类', 42, 50);                 // prints the line; a miss counts
//   const { median } = await tapMedian(page, { tap: () => tab, done: async () => … });
//   finish();                              // the summary line and the exit code
//
// A tap's figure is its Event Timing duration: from the input event to the frame
// painted after its handlers (the longest of the tap's events).
// A timing figure is a median of several runs, so one slow run on a busy machine
// does not fail the bench; the calibration line beside it shows how far a busy
// machine pushed it.

/** Aims missed so far in this process. */
const missed = [];

export function median(values) {
  const sorted = values.filter((v) => v != null && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Pads to a terminal width: Chinese characters take two columns. */
function padTo(text, width) {
  let columns = 0;
  for (const ch of text) columns += ch.codePointAt(0) >= 0x2e80 ? 2 : 1;
  return text + ' '.repeat(Math.max(0, width - columns));
}

function show(value, unit, digits) {
  if (value == null) return 'n/a';
  const text = typeof value === 'number' ? value.toFixed(digits) : String(value);
  return unit ? `${text} ${unit}` : text;
}

/**
 * Prints one figure against its aim and records a miss. `value` is what is judged
 * (a median, for timings); `beside` is printed after it (e.g. the 1× figure);
 * `most: false` makes the aim a floor instead of a ceiling, `exact` an equality.
 * A missing value (the bench could not measure it) counts as a miss.
 */
export function aim(label, value, limit, { unit = 'ms', digits = 0, beside = '', most = true, exact = false, width = 56 } = {}) {
  const ok = value != null && (exact ? value === limit : most ? value <= limit : value >= limit);
  if (!ok) missed.push(label);
  const sign = exact ? '=' : most ? '≤' : '≥';
  const extra = beside ? `  ${beside}` : '';
  console.log(`  ${padTo(label, width)} ${show(value, unit, digits).padStart(10)}${extra}   aim ${sign} ${show(limit, unit, digits)}${ok ? '' : '   OVER'}`);
  return ok;
}

/** A figure printed for information, judged against nothing. */
export function note(label, value, { unit = 'ms', digits = 0, beside = '', width = 56 } = {}) {
  console.log(`  ${padTo(label, width)} ${show(value, unit, digits).padStart(10)}${beside ? `  ${beside}` : ''}`);
}

/** Counts a miss found elsewhere (a child process that exited 1, a step that failed). */
export function miss(label) {
  missed.push(label);
}

export function misses() {
  return [...missed];
}

/** Prints one OVER line naming every missed aim and sets the exit code; true when all aims were met. */
export function finish() {
  if (missed.length === 0) return true;
  console.log(`\nOVER: ${missed.length} aim${missed.length === 1 ? '' : 's'} missed: ${missed.join('; ')}`);
  process.exitCode = 1;
  return false;
}

/** Runs `fn` with the page's CPU slowed `rate` times, then back to full speed. */
export async function atCpu(cdp, rate, fn) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await fn();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Two frames in the page: whatever the last step drew has been painted. */
export function settleFrames(page) {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/** Starts recording Event Timing entries (every event, from 16 ms) and the click-to-frame time of each tap. */
async function armTapRecorder(page) {
  await page.evaluate(() => {
    const w = window;
    w.__tapObserver?.disconnect();
    w.__tapEntries = [];
    w.__tapFrames = [];
    w.__tapObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tapEntries.push({ name: e.name, duration: e.duration });
    });
    w.__tapObserver.observe({ type: 'event', durationThreshold: 16 });
    if (!w.__tapFrameHooked) {
      w.__tapFrameHooked = true;
      // a tap under Event Timing's 16 ms floor leaves no entry: the time from its click to the frame after stands in
      addEventListener('click', (e) => {
        const t0 = e.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__tapFrames?.push(performance.now() - t0);
          channel.port2.postMessage(null);
        });
      });
    }
  });
}

/**
 * The time of the tap just made, as Event Timing gives it: the longest of its
 * events (pointerdown, touchstart, pointerup, click …), each from the event to the
 * frame painted after its handlers. Without an entry (under 16 ms) the click's
 * time to the next frame stands in.
 */
async function readTap(page) {
  // Event Timing entries arrive after their frame is painted
  await settleFrames(page);
  await page.waitForTimeout(50);
  return page.evaluate(() => {
    const w = window;
    const entries = w.__tapEntries.filter((e) => /pointer|click|touch|mouse/.test(e.name));
    const frame = w.__tapFrames.length ? w.__tapFrames[w.__tapFrames.length - 1] : null;
    if (entries.length === 0) return { ms: frame, source: 'frame' };
    return { ms: Math.max(...entries.map((e) => e.duration)), source: 'event-timing' };
  });
}

/**
 * One real touch tap (touchstart/touchend through CDP, as a finger does) on what
 * `target()` resolves to, timed from its pointerdown to the painted frame.
 */
export async function touchTap(page, locator) {
  await armTapRecorder(page);
  await locator.tap();
  return readTap(page);
}

/**
 * The median of `taps` real taps. Each round: `tap()` gives the locator to tap,
 * `done()` waits until the tap's effect shows, `undo()` (optional) puts the screen
 * back for the next round, untimed. `warmup` rounds run first and are not counted
 * (the first visit of a tab loads its code and data). `rest` ms pass after each
 * round: after a dialog, sheet or page came or went the app swallows taps for a
 * moment (500 ms), so such rounds rest past it.
 */
export async function tapMedian(page, { tap, done = async () => {}, undo = async () => {}, taps = 5, warmup = 1, rest = 0 }) {
  const round = async (timed) => {
    const target = await tap();
    const result = timed ? (await touchTap(page, target)).ms : (await target.tap(), null);
    await done();
    await settleFrames(page);
    await undo();
    await settleFrames(page);
    if (rest) await page.waitForTimeout(rest);
    return result;
  };
  for (let i = 0; i < warmup; i++) await round(false);
  const all = [];
  for (let i = 0; i < taps; i++) all.push(await round(true));
  return { median: median(all), all };
}

/** One tap figure at 1× and at 4× CPU: the 4× median is judged, the 1× one printed beside it. */
export async function tapAim(page, cdp, label, limit, round) {
  const at1 = await tapMedian(page, round);
  const at4 = await atCpu(cdp, 4, () => tapMedian(page, { ...round, warmup: 0 }));
  aim(label, at4.median, limit, { beside: `(1×: ${show(at1.median, 'ms', 0)}; 4× taps ${at4.all.map((v) => (v == null ? '?' : v.toFixed(0))).join('/')})` });
  return { at1, at4 };
}

/**
 * A fixed piece of work (a sort, string building and a layout of 400 boxes), its
 * median time in the page at 1× and at 4× CPU. Quiet-machine figures are printed
 * beside it: a run whose calibration is well above them ran on a busy machine.
 */
export const QUIET_CALIBRATION = { at1: 15, at4: 75 };

export async function calibrate(page, cdp) {
  const run = () =>
    page.evaluate(() => {
      const times = [];
      for (let round = 0; round < 7; round++) {
        const t0 = performance.now();
        const xs = [];
        for (let i = 0; i < 30000; i++) xs.push((i * 7919) % 10007);
        xs.sort((a, b) => a - b);
        let text = '';
        for (let i = 0; i < 2000; i++) text += xs[i].toString(36);
        const box = document.createElement('div');
        box.style.cssText = 'position:absolute;left:-9999px;top:0;width:300px';
        for (let i = 0; i < 400; i++) {
          const cell = document.createElement('div');
          cell.textContent = text.slice(i, i + 12);
          cell.style.padding = `${i % 5}px`;
          box.appendChild(cell);
        }
        document.body.appendChild(box);
        void box.offsetHeight;
        box.remove();
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      return times[3];
    });
  await run(); // the first run compiles the work
  const at1 = await run();
  const at4 = await atCpu(cdp, 4, run);
  return { at1, at4 };
}

/** The calibration line printed beside a run's timing figures. */
export function printCalibration({ at1, at4 }) {
  const q = QUIET_CALIBRATION;
  const busy = Math.max(at1 / q.at1, at4 / q.at4);
  console.log(
    `  calibration (a fixed piece of work in the page, median of 7): ${at1.toFixed(1)} ms at 1×, ${at4.toFixed(1)} ms at 4×` +
      `   (quiet machine: ${q.at1} / ${q.at4} ms; this run ×${busy.toFixed(1)})`,
  );
}
