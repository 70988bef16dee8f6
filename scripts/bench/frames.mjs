// Frame timing inside the page: the gaps between requestAnimationFrame callbacks while something
// moves. At 60 fps a frame is 16.7 ms; a gap over 20 ms means a frame was missed.
import { median, quantile, round } from './stats.mjs';

export const DROPPED_MS = 20;

/** Runs `action` while the page records the gap before every animation frame. */
export async function recordFrames(page, action) {
  await page.evaluate(() => {
    const gaps = [];
    let last = 0;
    window.__frames = { gaps, running: true };
    const tick = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      if (window.__frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  return page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.gaps;
  });
}

/** One row per scenario from its runs' frame gaps (`all` holds one array of gaps per run). */
export function summariseFrames(name, all) {
  const gaps = all.flat();
  const mean = gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
  const worstPerRun = all.map((run) => Math.max(...run));
  return {
    scenario: name,
    runs: all.length,
    frames: gaps.length,
    meanMs: round(mean, 2),
    p95Ms: round(quantile(gaps, 0.95), 2),
    medianWorstMs: round(median(worstPerRun), 1),
    worstMs: round(Math.max(...gaps), 1),
    over20Ms: gaps.filter((g) => g > DROPPED_MS).length,
    worstPerRun: worstPerRun.map((ms) => round(ms, 1)),
    slowFrameAt: all.map((run) => run.flatMap((g, i) => (g > DROPPED_MS ? [i] : []))),
  };
}

/**
 * The frames Chromium's own frame reporter (its trace's `PipelineReporter`) counts as dropped
 * among those begun from `start` to `end` (ms): a display frame with no update presented where
 * one was wanted. A frame's main-thread fork reports apart from it; a frame either of them
 * presented is not dropped.
 */
export function droppedFrames(events, start, end) {
  const frames = new Map();
  for (const e of events) {
    const report = e.args?.frame_reporter;
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || !report) continue;
    const t = e.ts / 1000;
    if (t < start || t > end) continue;
    const seen = frames.get(report.frame_sequence) ?? { presented: false, dropped: false };
    if (report.state?.startsWith('STATE_PRESENTED')) seen.presented = true;
    if (report.state === 'STATE_DROPPED') seen.dropped = true;
    frames.set(report.frame_sequence, seen);
  }
  return [...frames.values()].filter((f) => f.dropped && !f.presented).length;
}

/**
 * Runs `action` (a press, then a wait while something moves) while Chromium's own trace records
 * every frame the compositor draws. Unlike `recordFrames` (the page's script frames), this sees
 * motion the browser draws by itself (CSS and Web Animations), which goes on while the page's
 * script is busy. From the moment the press ends, the page runs back-to-back 80 ms tasks for
 * `busyMs`, as a page doing heavy work then would. Returns the gaps between the frames drawn
 * from the press's end for `moveMs` (the last gap runs to the end of that time), and how many
 * display frames in that time Chromium's frame reporter counts as dropped. The two differ: a
 * compositor that draws its first frame of a move at once and the next at its deadline leaves a
 * gap of up to two frames between two draws that show on consecutive display frames.
 */
export async function recordDrawnFrames(page, action, { moveMs, busyMs = 0 }) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (event) => events.push(...event.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'benchmark,cc,devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await page.evaluate((ms) => {
    const spin = (end) => {
      const start = performance.now();
      while (performance.now() - start < 80);
      if (performance.now() < end) setTimeout(() => spin(end), 0);
    };
    const onEnd = () => {
      console.timeStamp('kelvora:press-end');
      if (ms > 0) setTimeout(() => spin(performance.now() + ms), 0);
    };
    for (const type of ['touchend', 'mouseup']) addEventListener(type, onEnd, { capture: true, once: true });
  }, busyMs);
  await action();
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'kelvora:press-end');
  if (!mark) throw new Error('the press never ended in the page');
  const start = mark.ts / 1000;
  const end = start + moveMs;
  const draws = events
    .filter((e) => e.name === 'Graphics.Pipeline.DrawAndSwap' && (e.ph === 'b' || e.ph === 'B'))
    .map((e) => e.ts / 1000)
    .filter((t) => t >= start && t <= end)
    .sort((a, b) => a - b);
  const times = [start, ...draws, end];
  return {
    gaps: times.slice(1).map((t, i) => t - times[i]),
    dropped: droppedFrames(events, start, end),
  };
}
