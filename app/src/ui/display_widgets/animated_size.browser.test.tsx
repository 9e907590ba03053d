/*
 * Checks that the box takes its first height without moving and animates every later change of its
 * content. mount returns a function that renders a list of lines into the same root, so a second
 * call is an update and not a new box. The outer box has the moving height, while its first child
 * already has the final one.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AnimatedSize } from './animated_size';
import { laidOut } from './animated_size_test_support';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function mount() {
  const container = document.createElement('div');
  container.style.width = '200px';
  document.body.append(container);
  root = createRoot(container);
  // Ten seconds leave the transition running long enough to be caught and paused.
  const show = (lines: readonly string[]) =>
    flushSync(() =>
      root.render(
        <AnimatedSize duration={10_000} testId="box">
          {lines.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </AnimatedSize>,
      ),
    );
  return show;
}

const box = () => page.getByTestId('box').element() as HTMLElement;
const content = () => box().firstElementChild as HTMLElement;

describe('the size-animating box', () => {
  it('takes its first height at once', async () => {
    mount()(['Scan Code']);
    await laidOut();
    expect(box().offsetHeight).toBe(content().offsetHeight);
    expect(document.getAnimations()).toEqual([]);
  });

  it.each([
    ['grows', ['A tag'], ['A tag', 'A longer notice', 'and its buttons']],
    ['shrinks', ['A tag', 'A longer notice', 'and its buttons'], ['A tag']],
    ['grows from nothing', [], ['A notice']],
  ])('%s to its new content, passing through the heights between', async (_case, before, after) => {
    const show = mount();
    show(before);
    await laidOut();
    const from = box().offsetHeight;
    show(after);
    // The transition starts only after the resize observer has reported the new height and React
    // has rendered it, hence the poll.
    await expect.poll(() => document.getAnimations().length).toBe(1);
    const to = content().offsetHeight;
    const [resize] = document.getAnimations();
    resize!.pause();
    // Half of the 10,000 ms, so the height must lie strictly between both ends whichever way it
    // moves. Growing from nothing, it lies between 0 and the notice's height.
    resize!.currentTime = 5_000;
    const midway = box().getBoundingClientRect().height;
    expect(Math.min(from, to)).toBeLessThan(midway);
    expect(midway).toBeLessThan(Math.max(from, to));
  });
});
