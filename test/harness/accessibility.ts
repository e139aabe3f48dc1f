// Runs the accessibility rules engine (axe-core) inside the application's window and
// reports its serious and critical findings, one line each, for a readable failure.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
let engineSource: Promise<string> | undefined;

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** Serious and critical violations on what the window shows now, as "rule: element" lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  engineSource ??= readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated through the debugging channel, which the page's content policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(await engineSource);
  const findings = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Finding[] }> } }).axe;
    const { violations } = await engine.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })) }));
  });
  return findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .flatMap((finding) => finding.nodes.map((node) => `${finding.id} (${finding.help}): ${JSON.stringify(node.target)} ${node.failureSummary ?? ''}`));
}
