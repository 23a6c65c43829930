// The accessibility check of a shown screen: axe-core's rules run on the page as it stands, and a
// violation a screen-reader or keyboard user cannot get past (impact "serious" or "critical") fails.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Rules that cannot apply to this app's web build, each with the reason. */
export const RULES_NOT_APPLICABLE = {};

/** The violations axe finds on the page, as { id, impact, count, targets }. */
export async function findViolations(page) {
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(RULES_NOT_APPLICABLE)).analyze();
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    count: violation.nodes.length,
    help: violation.help,
    targets: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 160), summary: node.failureSummary })),
  }));
}

/** Fails when the shown screen has a serious or critical violation; `label` names the screen in the message. */
export async function checkAccessibility(page, label) {
  const blocking = (await findViolations(page)).filter((violation) => BLOCKING_IMPACTS.has(violation.impact));
  const lines = blocking.map(
    (violation) => `  ${violation.id} (${violation.impact}) x${violation.count}: ${violation.targets.map((node) => node.target).slice(0, 5).join(' | ')}`,
  );
  assert.deepEqual(lines, [], `accessibility violations on ${label}:\n${lines.join('\n')}`);
}
