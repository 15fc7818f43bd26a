import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core's own build, injected into the page under test; serious and critical findings of the WCAG 2 A/AA and
// best-practice rules fail.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeNode = { target: unknown[]; html?: string; failureSummary?: string };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const shown = (node: AxeNode) => {
  const summary = (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim();
  return `${(node.html ?? JSON.stringify(node.target)).slice(0, 160)}${summary ? ` (${summary})` : ''}`;
};

/** Scans what the page shows now; throws with the list of serious or critical violations. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A modal that is still fading in or out is half in the page: scan what stays once the animations have ended.
  const settled = () =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  await page.waitForFunction(settled, null, { timeout: 5_000, polling: 50 }).catch(() => {});
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] } });
    return result.violations;
  });
  const blocking = (violations as AxeViolation[]).filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (blocking.length === 0) return;
  const lines = blocking.map((v) => `${v.impact} ${v.id}: ${v.help} at\n  ${v.nodes.slice(0, 4).map(shown).join('\n  ')}`);
  throw new Error(`accessibility on ${screen}:\n${lines.join('\n')}`);
}
