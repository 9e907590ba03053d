/*
 * Measures dashboard tiles as the browser draws them: sizes, computed colours and fonts,
 * accessible names and the place of the ribbon. Each test mounts one tile into the shared harness,
 * which the hook unmounts afterwards. The pressed look is read from the page's style rules, so no
 * test has to hold a tile down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { BetaBanner } from './corner_banner';
import { DashboardItem } from './dashboard_item';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * Written in the notation of computed styles, so one string serves as both the prop and the
 * expected value.
 */
const green = 'rgb(76, 175, 80)';

/** The declarations of the page's style rules that hold for `element` in the state `pseudo`. */
function pseudoStyle(element: Element, pseudo: string): CSSStyleDeclaration[] {
  const found: CSSStyleDeclaration[] = [];
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      // Only top-level style rules count; media rules and whatever is nested in them are passed
      // over.
      if (!(rule instanceof CSSStyleRule) || !rule.selectorText.includes(pseudo)) continue;
      // With the pseudo-class taken out, the selector can be matched against the element at rest:
      // .a:active is tested as .a.
      const plain = rule.selectorText.replaceAll(pseudo, '');
      if (element.matches(plain)) found.push(rule.style);
    }
  }
  return found;
}

describe('a dashboard tile', () => {
  it('draws the strip 8 by 96, the picture in 64 with its halo at 36 under the black at 32, the title at 16 over the grey line at 12', async () => {
    harness = mountForm(() => (
      <DashboardItem
        title="Spray"
        description="Track chemicals."
        icon="timer"
        color={green}
        iconHalo
        onTap={() => {}}
      />
    ));
    const tile = page.getByRole('button', { name: 'Spray' }).element();
    const row = tile.firstElementChild!;
    // The row's children come in a fixed order: strip, picture, text column, arrow.
    const [strip, picture] = [...row.children] as HTMLElement[];
    expect([strip!.offsetWidth, strip!.offsetHeight, getComputedStyle(strip!).backgroundColor]).toEqual([8, 96, green]);
    expect([picture!.offsetWidth, picture!.offsetHeight]).toEqual([64, 64]);
    // Icons are listed in document order, and of overlapping layers the later one paints on top,
    // so the green 36px halo must come before the black 32px icon.
    const icons = [...picture!.querySelectorAll('svg')].map((icon) => {
      const style = getComputedStyle(icon);
      return [style.fontSize, style.color];
    });
    expect(icons).toEqual([
      ['36px', green],
      ['32px', 'rgb(0, 0, 0)'],
    ]);
    expect(getComputedStyle(page.getByText('Spray').element()).fontSize).toBe('16px');
    const description = getComputedStyle(page.getByText('Track chemicals.').element());
    expect([description.fontSize, description.color]).toEqual(['12px', 'rgba(0, 0, 0, 0.6)']);
    const style = getComputedStyle(tile);
    expect([style.backgroundColor, style.color]).toEqual(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.87)']);
    // Pressed, the white stays under a 12 % black veil.
    const pressed = pseudoStyle(tile, ':active');
    // An empty backgroundColor means the pressed rule leaves the tile's own white in place and
    // adds the veil as an image over it.
    expect(pressed.map((rule) => [rule.backgroundColor, rule.backgroundImage])).toEqual([
      ['', 'linear-gradient(rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0.12))'],
    ]);
  });

  it('has no second line for an empty description, and without an action is disabled', async () => {
    harness = mountForm(() => (
      <DashboardItem title="Employee Portal" description="" icon="timer" color={green} iconHalo />
    ));
    const tile = page.getByRole('button', { name: 'Employee Portal' }).element() as HTMLButtonElement;
    expect(tile.disabled).toBe(true);
    // Index 2 is the text column; a single child there is the title alone.
    expect(tile.firstElementChild!.children[2]!.children).toHaveLength(1);
  });

  it('puts "BETA" in white at 10.2, weight 900, on the blue accent across its top end corner', async () => {
    harness = mountForm(() => (
      <DashboardItem
        title="Farm Manager"
        icon="timer"
        color={green}
        iconHalo
        onTap={() => {}}
        banner={(content) => <BetaBanner>{content}</BetaBanner>}
      />
    ));
    const word = page.getByText('BETA').element();
    const style = getComputedStyle(word);
    // The unitless line height of 1 computes to the font size, hence 10.2px twice.
    expect([style.color, style.fontSize, style.fontWeight, style.lineHeight, style.backgroundColor]).toEqual([
      'rgb(255, 255, 255)',
      '10.2px',
      '900',
      '10.2px',
      'rgb(68, 138, 255)',
    ]);
    const tile = page.getByRole('button', { name: 'Farm Manager' }).element().getBoundingClientRect();
    const ribbon = word.getBoundingClientRect();
    // A turned element's bounding box covers its whole outline, clipped ends included. The ribbon
    // reaches at least 42px each way from a centre 26px inside the right edge, so these limits are
    // loose and only pin it to the corner.
    expect(ribbon.right).toBeGreaterThan(tile.right - 60);
    expect(ribbon.top).toBeLessThan(tile.top + 40);
  });
});
