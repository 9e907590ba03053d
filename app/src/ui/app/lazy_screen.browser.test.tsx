/*
 * Runs components made by `onDemand` inside `LazyScreen` in a real browser, through a load that
 * fails, one done ahead and one that fails ahead. Each test's loader counts its calls, and that
 * count shows whether a load was shared or tried again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { LazyScreen, onDemand, type OnDemand } from './lazy_screen';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * Null once the topmost route no longer carries the attribute.
 */
const entering = () => page.getByTestId('route').last().element().getAttribute('data-entering');

/** Pushes a page over `Screen`, as the screen table's pages are. */
const show = (Screen: OnDemand<unknown>) =>
  void harness.stack.push({
    name: 'screen',
    render: (close) => (
      <LazyScreen onBack={() => close(null)}>
        <Screen />
      </LazyScreen>
    ),
  });

describe('a screen loaded on demand', () => {
  it('whose code the device lacks says so with the way back, and loads at its next showing', async () => {
    let loads = 0;
    const Screen = onDemand(async () => {
      loads += 1;
      // Chromium's words for a chunk it could not fetch offline.
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module: /assets/screen.js');
      return { default: () => <p data-testid="arrived">arrived</p> };
    });
    harness = mountForm(null);
    show(Screen);
    await expect
      .element(
        page.getByText('This part of the app is not on this device yet. Connect to the internet, then try again.'),
      )
      .toBeVisible();
    // The spinner holds the page's entrance open; the message that replaces it does not, so the
    // entrance must end here.
    await expect.poll(entering).toBeNull();
    await page.getByTestId('back').click();
    await expect.element(page.getByTestId('part-not-on-device')).not.toBeInTheDocument();

    show(Screen);
    await expect.element(page.getByTestId('arrived')).toBeVisible();
    // The first load failed and the second belongs to the second showing: catching the failure put
    // a fresh `lazy` in place of the one that would have kept it.
    expect(loads).toBe(2);
  });

  it('fetched ahead, shows at its first showing with no spinner, from the one load', async () => {
    let loads = 0;
    const Screen = onDemand(async () => {
      loads += 1;
      return { default: () => <p data-testid="arrived">arrived</p> };
    });
    // Awaited before the showing, so that the component has already arrived when the screen picks
    // what to draw and nothing suspends.
    await Screen.fetchAhead();
    harness = mountForm(null);
    let spun = false;
    // Watching starts before the push, and `||=` keeps a sighting: a spinner that came and went
    // before the next assertion would still count.
    const watch = new MutationObserver(() => (spun ||= document.querySelector('[role=progressbar]') !== null));
    watch.observe(document.body, { childList: true, subtree: true });
    show(Screen);
    await expect.element(page.getByTestId('arrived')).toBeVisible();
    watch.disconnect();
    expect(spun).toBe(false);
    expect(loads).toBe(1);
  });

  it('whose fetch ahead failed loads again at its first showing, saying nothing of the failure', async () => {
    let loads = 0;
    const Screen = onDemand(async () => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module: /assets/screen.js');
      return { default: () => <p data-testid="arrived">arrived</p> };
    });
    // The failure goes to the caller of `fetchAhead` and is then forgotten. No `lazy` has run yet,
    // so the first showing calls the loader afresh, as load 2.
    await expect(Screen.fetchAhead()).rejects.toThrow('Failed to fetch');
    harness = mountForm(null);
    show(Screen);
    await expect.element(page.getByTestId('arrived')).toBeVisible();
    expect(loads).toBe(2);
    expect(document.querySelector('[data-testid=part-not-on-device]')).toBeNull();
  });
});
