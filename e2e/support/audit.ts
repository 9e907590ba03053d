import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * The colour pairs the screens are given, which axe finds short of contrast: findings on exactly
 * these pairs are expected, on any other pair they fail.
 */
const givenColours: readonly (readonly [foreground: string, background: string])[] = [
  ['#ffffff', '#007aff'], // the Login button
  ['#ffffff', '#4caf50'], // the dashboard's Logout, also seen behind the drawer and its dialogs
  ['#ffffff', '#448aff'], // the BETA corner banner
  ['#ffffff', '#ffab40'], // the LEGACY corner banner
  ['#ffffff', '#2196f3'], // status badges of the primary class
  ['#2196f3', '#ffffff'], // the punch clock menus' entries and the wizard's buttons in blue
  ['#245426', '#4caf50'], // unselected tabs: the app bar's text, faded, on the primary band
  ['#43a047', '#ffffff'], // Mark Received in green
  ['#777777', '#eeeeee'], // form section headers on the grey page
  ['#b3b3b3', '#ffffff'], // "Please choose" hints at half opacity
  ['#6aa84f', '#ffffff'], // open worklogs and today's worklog dots in green
  ['#ffb300', '#ffffff'], // an earlier day's worklog dot in amber
  ['#ffc107', '#ffffff'], // "Archive" in amber in event menus and their confirmations
  ['#8c8c8c', '#ffffff'], // "Please choose" in black at 45 % on the status, category, event and unit rows
  ['#9e9e9e', '#ffffff'], // the message of an empty list, an error or a notice in grey
  ['#9e9e9e', '#eeeeee'], // the same on the grey page
  ['#757575', '#eeeeee'], // the start-up error page's text in grey 600 on the grey page
  ['#ffffff', '#f44336'], // the farm list's Farm badge, white on red
  ['#ffffff', '#ff9800'], // the farm list's Block badge, white on orange
];

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

const isGivenColour = (node: Result['nodes'][number]) => {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return givenColours.some(([foreground, background]) => data?.fgColor === foreground && data.bgColor === background);
};

/** Judged whatever axe's impact: the page has one main landmark. */
const alwaysJudged = ['landmark-one-main'];

/**
 * The serious and critical violations on the page, leaving out contrast findings on the given
 * colours, and the controls smaller than a gloved finger's 48 pixels. `within` narrows the axe
 * rules to what a selector matches, such as a dialog over a page whose colours its backdrop dims.
 */
export async function audit(page: Page, within?: string): Promise<Finding[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within === undefined ? builder : builder.include(within)).analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'serious' || violation.impact === 'critical' || alwaysJudged.includes(violation.id),
    )
    .map((violation): Finding => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isGivenColour(node))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.targets.length > 0)
    .concat(await smallTargets(page));
}

export async function smallTargets(page: Page): Promise<Finding[]> {
  const targets = await page.evaluate(() =>
    [
      ...document.querySelectorAll('button, [role=button], [role=tab], [role=menuitem], [role=checkbox], [role=radio]'),
    ].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      // Hidden pages below the top one measure nothing.
      if (width === 0 || Math.min(width, height) >= 48) return [];
      return [`${element.outerHTML.slice(0, 120)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );
  return targets.length === 0 ? [] : [{ rule: 'touch-target', impact: 'serious', targets }];
}
