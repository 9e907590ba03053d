/*
 * Checks the wizard's buttons, its slide in both directions and its handling of the back action,
 * with plain text in place of the real pages. Three tests mount the wizard alone; the last puts it
 * on a page stack above a home page, so that there is something to go back to. The slide test
 * pauses the browser's own animations at half time instead of trying to catch them in passing, so
 * it does not depend on the machine's speed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { employeeSelectorOf } from './employee_selector_test_support';
import { PunchClockWizard } from './punch_clock_wizard';

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

function mountWizard() {
  const selector = employeeSelectorOf();
  mounted = mountForm(() => (
    <PunchClockWizard
      testId="wizard"
      title={Strings.punchClock.punchInSwitch}
      submitLabel={Strings.punchClock.punchIn}
      syncStatus={idle}
      employeeSelectorController={selector}
      employeeSelector={<div>employees</div>}
      form={<div>details</div>}
      onSubmit={() => {}}
      onBack={() => {}}
    />
  ));
}

const pageElement = (number: number) => page.getByTestId(`wizard-page-${number}`).element() as HTMLElement;

/** The animations of the wizard's pages, not of its buttons' colours. */
const pageSlides = () =>
  document.getAnimations().filter((animation) => {
    // A CSS transition has a keyframe effect whose target is the element that changes. The prefix
    // below matches wizard-page-1 and wizard-page-2 but neither wizard-previous nor wizard-next,
    // so the buttons' colour transitions are left out.
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return target?.closest('[data-testid^="wizard-page-"]') != null;
  });

/**
 * Taps `button` and holds the pages' slides at their middle. The tap is the page's own click, and
 * React renders it within the microtasks after it, so the slides are held before any frame is
 * drawn: a tap sent from outside the page, answered only after a loaded machine's frames, finds
 * them ended.
 */
async function tapHoldingSlidesMidway(button: string): Promise<Animation[]> {
  (page.getByTestId(button).element() as HTMLElement).click();
  let slides = pageSlides();
  // Each turn lets queued microtasks run without giving the browser a frame. Ten turns bound the
  // wait; if no slide has appeared by then, the empty list is returned as it is.
  for (let turn = 0; slides.length === 0 && turn < 10; turn++) {
    await Promise.resolve();
    slides = pageSlides();
  }
  for (const slide of slides) {
    // Paused first, so that the time does not run on after it is set. With the wizard's 300 ms
    // slide each one is held at 150 ms.
    slide.pause();
    const duration = Number(slide.effect?.getComputedTiming().duration ?? 0);
    slide.currentTime = duration / 2;
  }
  return slides;
}

/** Where a page is drawn across, relative to the pages' frame; 0 is in place. */
const offset = (number: number) =>
  pageElement(number).getBoundingClientRect().left - pageElement(number).parentElement!.getBoundingClientRect().left;

describe('the punch clock wizard', () => {
  it('draws its two text buttons in the material blue', async () => {
    mountWizard();
    await page.getByTestId('wizard-next').click();
    await expect.element(page.getByTestId('wizard-previous')).toBeEnabled();
    // Previous turns from the disabled grey to blue through the button's colour transition.
    for (const button of ['wizard-previous', 'wizard-next'])
      await expect.poll(() => getComputedStyle(page.getByTestId(button).element()).color).toBe('rgb(33, 150, 243)');
  });

  it("writes its buttons in their wording's own case, not in capitals", async () => {
    mountWizard();
    // innerText follows the CSS text-transform, unlike textContent, so capitals made by a button's
    // style would show up here as PREVIOUS.
    const shown = (button: string) => (page.getByTestId(button).element() as HTMLElement).innerText;
    expect([shown('wizard-previous'), shown('wizard-next')]).toEqual(['Previous', 'Next']);
    await page.getByTestId('wizard-next').click();
    await expect.poll(() => shown('wizard-next')).toBe('Punch In');
  });

  it('slides both pages, the one leaving and the one coming, to page two and back', async () => {
    mountWizard();
    await expect.element(page.getByText('employees')).toBeVisible();
    // A page wholly off to one side is offset by this width, so a page in mid-slide lies strictly
    // between 0 and it.
    const width = pageElement(1).getBoundingClientRect().width;

    for (const [button, leaving, coming] of [
      ['wizard-next', 1, 2],
      ['wizard-previous', 2, 1],
    ] as const) {
      const slides = await tapHoldingSlidesMidway(button);
      for (const number of [leaving, coming]) {
        expect(getComputedStyle(pageElement(number)).visibility).toBe('visible');
        // The slide is eased, so half the time is not half the width and a range is expected. The
        // absolute value covers slides to the left and to the right.
        expect(Math.abs(offset(number))).toBeGreaterThan(0);
        expect(Math.abs(offset(number))).toBeLessThan(width);
      }
      // Jumps to the end of the slide, so the final places can be read at once, without waiting.
      for (const slide of slides) slide.finish();
      expect(getComputedStyle(pageElement(leaving)).visibility).toBe('hidden');
      expect(offset(coming)).toBe(0);
    }
  });

  it('goes back from page two to page one on the back action, and leaves from page one', async () => {
    const selector = employeeSelectorOf();
    mounted = mountForm(null);
    const { stack } = mounted;
    void stack.push({ render: () => <div>home</div> });
    const closed = stack.push({
      render: (close) => (
        <PunchClockWizard
          testId="wizard"
          title={Strings.punchClock.punchInSwitch}
          submitLabel={Strings.punchClock.punchIn}
          syncStatus={idle}
          employeeSelectorController={selector}
          employeeSelector={<div>employees</div>}
          form={<div>details</div>}
          onSubmit={() => {}}
          onBack={() => close(null)}
        />
      ),
    });
    await page.getByTestId('wizard-next').click();
    // Previous is enabled on page two alone, so this waits for the page change before going back.
    await expect.element(page.getByTestId('wizard-previous')).toBeEnabled();
    // The wizard used up the back action and stays on the stack; on page one the same call gives
    // true and the wizard's promise resolves.
    expect(stack.back()).toBe('kept');
    await expect.element(page.getByTestId('wizard-previous')).toBeDisabled();
    await expect.element(page.getByTestId('wizard-next')).toHaveTextContent('Next');
    expect(stack.back()).toBe(true);
    await expect(closed).resolves.toBeNull();
  });
});
