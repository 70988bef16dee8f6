// Several exports measured side by side: each served by the same static server, the runs
// taking turns (A, B, A, B…), so a machine that other work slows down slows each export alike.
import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';

/** Runs `measure(browser, origin)` `runs` times on each export in turn; each export's results in order. */
export async function inTurns(dists, runs, measure) {
  const browser = await launchChromium();
  const servers = await Promise.all(dists.map((dist) => startStaticServer(dist)));
  try {
    const results = dists.map(() => []);
    for (let run = 0; run < runs; run++)
      for (const [i, server] of servers.entries()) results[i].push(await measure(browser, server.origin));
    return results;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
