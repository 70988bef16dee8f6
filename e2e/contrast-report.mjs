// Colour-contrast findings of the route tests are listed for review (docs/accessibility.md)
// rather than failing them: several colour pairs are the brand's own. Each test leaves its
// findings in a file of its own; after the run they are gathered into one report.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const parts = 'e2e/.artifacts/contrast';
const report = 'e2e/.artifacts/contrast.json';

/** Records one screen's findings (called by a test). */
export function recordContrast(key, findings) {
  mkdirSync(parts, { recursive: true });
  writeFileSync(join(parts, `${encodeURIComponent(key)}.json`), JSON.stringify({ key, findings }));
}

// The run's set-up clears what an earlier run left; the teardown it returns writes the report.
export default function setUp() {
  rmSync(parts, { recursive: true, force: true });
  return () => {
    const all = {};
    let files = [];
    try {
      files = readdirSync(parts).sort();
    } catch {
      // no findings this run
    }
    for (const file of files) {
      const { key, findings } = JSON.parse(readFileSync(join(parts, file), 'utf8'));
      all[key] = findings;
    }
    mkdirSync('e2e/.artifacts', { recursive: true });
    writeFileSync(report, JSON.stringify(all, null, 1));
  };
}
