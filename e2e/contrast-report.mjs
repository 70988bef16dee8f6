// Colour-contrast findings of the route tests: a pair on the list kept by design in
// docs/accessibility.md (several are the brand's own) is reported, any other fails its test.
// Each test leaves its findings in a file of its own; after the run they are gathered into one
// report.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const keptHeading = '## Colour contrast kept by design';

/**
 * The text-and-surface pairs that docs/accessibility.md keeps by design, read from its table
 * (the first two columns, each holding a colour in backticks), as `#rrggbb on #rrggbb`.
 */
export function documentedPairs(doc = readFileSync('docs/accessibility.md', 'utf8')) {
  const section = doc.split(keptHeading)[1]?.split(/\n## /)[0];
  if (!section) throw new Error(`docs/accessibility.md has no "${keptHeading}" section`);
  const pairs = new Set();
  for (const line of section.split('\n')) {
    const cells = line.split('|').slice(1, 3);
    const [fg, bg] = cells.map((cell) => cell.match(/`(#[0-9a-f]{6})`/i)?.[1].toLowerCase());
    if (fg && bg) pairs.add(`${fg} on ${bg}`);
  }
  if (pairs.size === 0) throw new Error('the kept-by-design table of docs/accessibility.md lists no pair');
  return pairs;
}

/** The findings whose pair is not on the documented list, as readable lines. */
export function undocumented(findings, pairs = documentedPairs()) {
  return findings
    .filter((f) => !pairs.has(`${f.fg} on ${f.bg}`))
    .map((f) => `"${f.text}" ${f.fg} on ${f.bg} reads ${f.ratio}:1 (needs ${f.expected}) at ${f.target}`);
}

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
