import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';

/** A tap at the point `x`, `y` of the window, on whatever takes a tap there now; gives what it landed on. */
export function tapAt(x: number, y: number): Element | null {
  const target = document.elementFromPoint(x, y);
  if (target === null) return null;
  const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', at));
  target.dispatchEvent(new MouseEvent('mousedown', at));
  target.dispatchEvent(new PointerEvent('pointerup', at));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
  return target;
}

/**
 * A tap on `testId`, and `gap` ms after the page took it a second one at the same point, on
 * whatever lies there by then; gives what the second landed on. The gap is timed in the page, so a
 * slow test driver cannot stretch it; `beforeSecond` runs just before the second tap, to note a
 * state that may have passed by the time the driver hands the first tap back.
 */
export async function doubleTap(
  testId: string,
  gap = 120,
  beforeSecond: () => void = () => {},
): Promise<Element | null> {
  await expect.element(page.getByTestId(testId)).toBeVisible();
  const box = page.getByTestId(testId).element().getBoundingClientRect();
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  const second = new Promise<Element | null>((resolve) => {
    const first = () => {
      document.removeEventListener('click', first, true);
      setTimeout(() => {
        beforeSecond();
        resolve(tapAt(x, y));
      }, gap);
    };
    document.addEventListener('click', first, true);
  });
  await userEvent.click(page.getByTestId(testId));
  return second;
}
