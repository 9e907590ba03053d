/*
 * Runs the cross-fade in a real browser and looks at it before, during and after its fades.
 * `mount` hands back a function that renders a new title into the same root, so that successive
 * calls start fades. Long durations keep a fade running while it is inspected, and a short one
 * lets it finish within the test.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CrossFade } from './cross_fade';

let root: Root;

afterEach(() => {
  root.unmount();
  document.body.replaceChildren();
});

function mount(duration: number) {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // The title serves as content key and as text, so a new title means a new view. `flushSync`
  // commits it before the call returns, and the assertions can follow directly.
  const show = (title: string) =>
    flushSync(() =>
      root.render(
        <CrossFade contentKey={title} duration={duration} testId="title">
          <span data-testid="text">{title}</span>
        </CrossFade>,
      ),
    );
  return show;
}

const texts = () =>
  page
    .getByTestId('text')
    .elements()
    .map((element) => element.textContent);

/** Each text's opacity with every running fade held at its middle. */
function opacitiesMidway() {
  const fades = document.getAnimations();
  for (const fade of fades) {
    // Paused first, so the fade stays where it is put: one of 10,000 ms is held at 5,000.
    fade.pause();
    fade.currentTime = Number(fade.effect!.getTiming().duration) / 2;
  }
  // The opacity is set on the layer's box, the parent of the text's span.
  return page
    .getByTestId('text')
    .elements()
    .map((element) => Number(getComputedStyle(element.parentElement!).opacity));
}

describe('the cross-fade', () => {
  it('shows its first view at once', () => {
    mount(10_000)('Receiving Event');
    expect(texts()).toEqual(['Receiving Event']);
    expect(document.getAnimations()).toEqual([]);
  });

  it('fades the old view out while the new one fades in, both shown midway, the old one hidden from readers', () => {
    const show = mount(10_000);
    show('Receiving Event');
    show('Receiving Event #R-77');
    expect(texts()).toEqual(['Receiving Event', 'Receiving Event #R-77']);
    // Leaving layers are rendered before the current one, so the old view comes first.
    const [old, now] = opacitiesMidway();
    expect(old).toBeGreaterThan(0);
    expect(old).toBeLessThan(1);
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(1);
    const [leaving, shown] = page.getByTestId('text').elements();
    expect(leaving!.closest('[aria-hidden=true]')).not.toBeNull();
    expect(leaving!.closest('[inert]')).not.toBeNull();
    expect(shown!.closest('[aria-hidden=true]')).toBeNull();
  });

  it('keeps only the newest view once the fades have run, also after a change in the middle of one', async () => {
    const show = mount(50);
    show('Transfer');
    show('Transfer #T-1');
    show('Transfer #T-2');
    // No timer can end a fade between these synchronous calls, so both older views are still
    // leaving beside the newest.
    expect(texts()).toEqual(['Transfer', 'Transfer #T-1', 'Transfer #T-2']);
    await expect.poll(texts).toEqual(['Transfer #T-2']);
    await expect.element(page.getByTestId('title')).toHaveTextContent(/^Transfer #T-2$/);
  });
});
