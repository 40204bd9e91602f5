/*
 * Scores the home tab and a match detail with Lighthouse and turns the scores into table rows.
 * Each run launches its own Chrome, audits one address and kills that browser. The scores collect
 * in one list per target, matched by index, and only after the last run are they reduced to
 * medians and set beside their goals.
 */
import { median, type Row } from './util';

const RUNS = 5;

interface Scores {
  performance: number;
  accessibility: number;
  /** Total blocking time, ms. */
  tbt: number;
}

/**
 * The numbers are goals printed beside the medians, not limits that fail anything. A target
 * without `accessibility` or `tbt` gets no row for it, so the desktop home tab yields one row.
 */
type Target = { name: string; path: string; desktop: boolean; performance: number; accessibility?: number; tbt?: number };

/** One Lighthouse run of a fresh browser on the address; scores out of 100. */
async function runOnce(url: string, desktop: boolean, chromePath: string): Promise<Scores> {
  // Imported here rather than at the top, so a bench started with `--no-lighthouse` never loads
  // these packages.
  const [{ default: lighthouse }, chromeLauncher, { default: desktopConfig }] = await Promise.all([
    import('lighthouse'),
    import('chrome-launcher'),
    import('lighthouse/core/config/desktop-config.js'),
  ]);
  const chrome = await chromeLauncher.launch({
    chromePath,
    // Root (as on CI) cannot use Chromium's sandbox.
    chromeFlags: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      desktop ? desktopConfig : undefined,
    );
    const categories = result?.lhr.categories;
    // Lighthouse scores run from 0 to 1, so 0.95 becomes 95. A missing score counts as 0 and pulls
    // the median down, while a missing blocking time becomes NaN rather than a perfect 0 ms.
    return {
      performance: Math.round((categories?.['performance']?.score ?? 0) * 100),
      accessibility: Math.round((categories?.['accessibility']?.score ?? 0) * 100),
      tbt: Math.round(result?.lhr.audits['total-blocking-time']?.numericValue ?? NaN),
    };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse's mobile and desktop defaults, runs of the targets alternated, medians of five. */
export async function measureLighthouse(base: string, chromePath: string, detailPath: string): Promise<Row[]> {
  const targets: Target[] = [
    { name: 'home tab, mobile', path: '', desktop: false, performance: 95, accessibility: 95, tbt: 250 },
    { name: `match detail by link ${detailPath}, mobile`, path: detailPath, desktop: false, performance: 90, accessibility: 95, tbt: 400 },
    { name: 'home tab, desktop', path: '', desktop: true, performance: 100 },
  ];
  const scores = targets.map(() => [] as Scores[]);
  for (let run = 0; run < RUNS; run++) {
    // Awaited one at a time, so two audits never compete for the processor and skew each other's
    // timings.
    for (const [i, t] of targets.entries()) scores[i].push(await runOnce(base + t.path, t.desktop, chromePath));
  }
  const rows: Row[] = [];
  for (const [i, t] of targets.entries()) {
    rows.push([`Lighthouse ${t.name}: performance`, String(median(scores[i].map((s) => s.performance))), `>= ${t.performance}`]);
    if (t.tbt) rows.push([`Lighthouse ${t.name}: total blocking time`, `${median(scores[i].map((s) => s.tbt))} ms`, `<= ${t.tbt} ms`]);
    if (t.accessibility) {
      rows.push([`Lighthouse ${t.name}: accessibility`, String(median(scores[i].map((s) => s.accessibility))), `>= ${t.accessibility}`]);
    }
  }
  return rows;
}
