/*
 * Checks in a real browser how the status badge fits its label into the space it gets. `showInRow`
 * mounts a badge in a flex row of a chosen width, `naturalSize` measures the same label unscaled,
 * and `drawn` and `inside` give the painted text and the room for it. The tests compare these,
 * polling first because the badge scales its label from a resize observer, which runs after the
 * render has been committed.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { StatusDisplay } from './status_display';

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.replaceChildren();
});

/** The label as it would be drawn unscaled: 12 bold, in capitals. */
function naturalSize(label: string): DOMRect {
  const span = document.createElement('span');
  span.style.cssText = 'font-size: 12px; font-weight: bold; text-transform: uppercase; white-space: nowrap';
  span.textContent = label;
  document.body.append(span);
  const size = span.getBoundingClientRect();
  // The rectangle is a snapshot, so it stays valid after the span is gone, and the span cannot
  // disturb later measurements.
  span.remove();
  return size;
}

/** A badge alone in a flex row of `width` pixels. */
function showInRow(label: string, width: number): HTMLElement {
  const container = document.createElement('div');
  container.style.cssText = `display: flex; width: ${width}px`;
  document.body.append(container);
  root = createRoot(container);
  flushSync(() =>
    root!.render(
      <StatusDisplay status={new StatusDisplayData({ statusLabel: label, statusClass: StatusClass.primary })} />,
    ),
  );
  return container.querySelector<HTMLElement>('[data-testid="status-badge"]')!;
}

/** Where the label's glyphs are drawn, after any scaling. */
function drawn(badge: HTMLElement): { readonly rect: DOMRect; readonly lines: number } {
  const range = document.createRange();
  // A range around the text node measures the glyphs with the label's transform applied, and
  // yields one client rectangle per line, which reveals wrapping.
  range.selectNodeContents(document.createTreeWalker(badge, NodeFilter.SHOW_TEXT).nextNode()!);
  return { rect: range.getBoundingClientRect(), lines: range.getClientRects().length };
}

/** The badge's box inside its 6 pixels of horizontal space. */
function inside(badge: HTMLElement): { readonly left: number; readonly right: number } {
  const box = badge.getBoundingClientRect();
  // Must match the badge's horizontal padding of 6 pixels.
  return { left: box.left + 6, right: box.right - 6 };
}

const styles = (badge: HTMLElement) => [badge, ...badge.querySelectorAll('*')].map((e) => getComputedStyle(e));

describe('the status badge', () => {
  it('draws a short label at full size 12, white, bold and in capitals', async () => {
    const badge = showInRow('Active', 300);
    const natural = naturalSize('Active');
    await expect.poll(() => drawn(badge).rect.width).toBeCloseTo(natural.width, 0);
    expect(drawn(badge).rect.height).toBeCloseTo(natural.height, 0);
    expect(badge.innerText).toBe('ACTIVE');
    // The selector picks an element without child elements, the innermost one holding the text.
    const label = getComputedStyle(badge.querySelector('*:not(:has(*))') ?? badge);
    expect([label.color, label.fontWeight, label.fontSize]).toEqual(['rgb(255, 255, 255)', '700', '12px']);
  });

  // The badge scales no further than 2/3. A share of 0.8 lies above that, so the label fits; 0.4
  // lies below, so the label stops at 2/3, overflows and is faded.
  it.each([
    ['scaled down to fit', 0.8, false],
    ['at its smallest, faded at the right edge', 0.4, true],
  ])('draws a label too long for a narrow row on one line, %s, never cut with an ellipsis', async (_, share, faded) => {
    const label = 'Waiting for inspection';
    const natural = naturalSize(label);
    // The row leaves the label `share` of its natural width inside the badge's space and margin.
    const badge = showInRow(label, natural.width * share + 16);
    // The 16 extra pixels are two paddings of 6 and two margins of 2. A label of 150 at share 0.8
    // gets a row of 136, which leaves 120 here.
    const box = inside(badge);
    expect(box.right - box.left).toBeCloseTo(natural.width * share, 0);
    // A height clearly below the natural one shows that the scaling has run, so the measurements
    // below are not taken too early.
    await expect.poll(() => drawn(badge).rect.height).toBeLessThan(natural.height - 1);
    const { rect, lines } = drawn(badge);
    expect(lines).toBe(1);
    expect(rect.left).toBeCloseTo(box.left, 0);
    expect(rect.width).toBeGreaterThan((box.right - box.left) * 0.98);
    // In the faded case a label of 150 is drawn 100 wide in a box of 60, so its glyphs pass the
    // right edge; half a pixel allows for rounding.
    expect(rect.right <= box.right + 0.5).toBe(!faded);
    expect(styles(badge).some((style) => style.maskImage.includes('gradient'))).toBe(faded);
    expect(styles(badge).map((style) => style.textOverflow)).not.toContain('ellipsis');
  });
});
