import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { LazyScreen, onDemand } from './lazy_screen';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

const entering = () => page.getByTestId('route').last().element().getAttribute('data-entering');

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
    const show = () =>
      void harness.stack.push({
        name: 'screen',
        render: (close) => (
          <LazyScreen onBack={() => close(null)}>
            <Screen />
          </LazyScreen>
        ),
      });

    show();
    await expect
      .element(
        page.getByText('This part of the app is not on this device yet. Connect to the internet, then try again.'),
      )
      .toBeVisible();
    await expect.poll(entering).toBeNull();
    await page.getByTestId('back').click();
    await expect.element(page.getByTestId('part-not-on-device')).not.toBeInTheDocument();

    show();
    await expect.element(page.getByTestId('arrived')).toBeVisible();
    expect(loads).toBe(2);
  });
});
