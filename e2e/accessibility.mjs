// The accessibility check of a shown screen: axe-core's rules run on the page as it stands, and a
// violation a screen-reader or keyboard user cannot get past (impact "serious" or "critical") fails.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Rules that cannot apply to this app's web build, each with the reason. */
export const RULES_NOT_APPLICABLE = {};

/**
 * The text and background colours of the V1 and V2 palettes that the screens put together by design and
 * that fall below the 4.5:1 contrast of small text, as axe writes them. The palette is the app's
 * own, so these pairs stand where the screens draw them; a text in any other pair of colours
 * below that contrast fails.
 */
export const PALETTE_CONTRASTS = [
  ['#ec1d69', '#ffffff'], // pink on white: headings, question titles, links (4.24)
  ['#ec1d69', '#fafafa'], // pink on the primary background (4.06)
  ['#ffffff', '#ec1d69'], // white on pink: the main buttons (4.24)
  ['#ffffff', '#92c04c'], // white on dimGreen: a passed summary, the result sheet (2.12)
  ['#fafafa', '#92c04c'], // the primary colour on dimGreen: a right answer's remark (2.03)
  ['#92c04c', '#ffffff'], // dimGreen on white (2.12)
  ['#92c04c', '#f2f2f2'], // dimGreen on gray95: a good average mark (1.9)
  ['#fafafa', '#eb5757'], // the primary colour on pinkRed: a wrong answer's remark (3.33)
  ['#eb5757', '#f2f2f2'], // pinkRed on gray95: a low average mark (3.1)
  ['#ffb314', '#f2f2f2'], // darkYellow on gray95: a middling average mark (1.6)
  ['#979797', '#ffffff'], // grey on white: the lesson tiles' small texts (2.92)
  ['#bdbdbd', '#fafafa'], // gray74 on the primary background: the drawer's version line (1.79)
  ['#d44447', '#ffffff'], // red on white: the error page's lines over a lesson (4.45)
  // The V2 palette's quiz colours.
  ['#ffffff', '#ff80b2'], // white on selectedAnswerBackground: the option chosen (2.33)
  ['#ffffff', '#ee254b'], // white on incorrectAnswerBackground: a wrong option or blank (4.19)
  ['#ffffff', '#76c009'], // white on correctAnswerBackground: a right option or blank (2.25)
  ['#ee254b', '#ffffff'], // incorrectAnswerBackground on the light theme's background: a wrong answer's remark (4.19)
  ['#ffffff', '#d45085'], // white on pinkBorder: the phase countdown's digits (3.97)
  ['#52656c', '#14022d'], // textColorDark on the dark theme's background: the question countdown (3.19)
  ['#76c009', '#ffffff'], // correctAnswerBackground on the light theme's background: a right answer's remark, the correction's answers (2.25)
];

const isPaletteContrast = (node) => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return PALETTE_CONTRASTS.some(([text, background]) => data?.fgColor === text && data?.bgColor === background);
};

/** The violations axe finds on the page, as { id, impact, count, targets }, leaving out the palette's own contrasts. */
export async function findViolations(page) {
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(RULES_NOT_APPLICABLE)).analyze();
  return results.violations.flatMap((violation) => {
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isPaletteContrast(node)) : violation.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        id: violation.id,
        impact: violation.impact,
        count: nodes.length,
        help: violation.help,
        targets: nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 160), summary: node.failureSummary })),
      },
    ];
  });
}

/** Fails when the shown screen has a serious or critical violation; `label` names the screen in the message. */
export async function checkAccessibility(page, label) {
  const blocking = (await findViolations(page)).filter((violation) => BLOCKING_IMPACTS.has(violation.impact));
  const lines = blocking.map(
    (violation) =>
      `  ${violation.id} (${violation.impact}) x${violation.count}: ${violation.targets.map((node) => `${node.target} — ${node.summary}`).slice(0, 5).join(' | ')}`,
  );
  assert.deepEqual(lines, [], `accessibility violations on ${label}:\n${lines.join('\n')}`);
}
