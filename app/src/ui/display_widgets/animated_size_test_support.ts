import { expect } from 'vitest';

/** Resolves once the page has been laid out: a size-animating box has taken its first height by then. */
export const laidOut = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))));

/**
 * Runs `change`, then waits until a box around or inside `target` has started to move its height;
 * a start is seen however soon the move ends.
 */
export async function expectHeightToMove(change: () => void, target: () => Element): Promise<void> {
  const moved: Element[] = [];
  const listener = (event: TransitionEvent) => {
    if (event.propertyName === 'height') moved.push(event.target as Element);
  };
  document.addEventListener('transitionrun', listener);
  try {
    change();
    await expect.poll(() => moved.some((box) => box.contains(target()) || target().contains(box))).toBe(true);
  } finally {
    document.removeEventListener('transitionrun', listener);
  }
}
