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
