/*
 * Renders preference rows in a browser over preferences held in memory and checks what they show
 * and store. The slider, checkbox and number rows run on a controller whose setter logs each value
 * and feeds it back into the stream, so a test sees both the write and its effect. Subjects
 * without a first value stand in where a row has to wait. Each test mounts through the shared
 * harness, which is taken down afterwards.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PreferenceController } from '../../data/models/preference_controller';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { PreferenceRow } from './preference_sections';
import { PreferenceRowView } from './preference_rows';
import { notKept } from '../../manager/form/field';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/** A preference held in memory, with every stored value kept. */
function heldPreference<V>(initial: V, accessible = true) {
  const value = new BehaviorSubject(initial);
  const saved: V[] = [];
  const controller = new PreferenceController<V>(
    value,
    notKept(async (next: V) => {
      // Logged before it is emitted, so whoever reacts to the new value already finds it in
      // `saved`. Returning true reports the write as done.
      saved.push(next);
      value.next(next);
      return true;
    }),
    of(accessible),
  );
  return { controller, saved };
}

/**
 * Fits a test with a single row; the tests with several rows fill `harness` themselves so that the
 * clean-up still reaches them.
 */
function mount(row: PreferenceRow) {
  harness = mountForm((nav) => <PreferenceRowView row={row} navigator={nav} />);
}

describe('the preference rows', () => {
  it('a slider row stores only on Save, in steps as written, stays open on a tap outside, and stores nothing when left', async () => {
    const { controller, saved } = heldPreference(1.0);
    mount({
      kind: 'slider',
      label: Strings.prefs.maximumDistance,
      description: Strings.prefs.maximumDistanceDescription,
      controller,
      slider: {
        kind: 'continuous',
        min: 0.3,
        max: 10,
        // The two formatters differ on purpose: this one labels the slider inside the dialog, as
        // "1.0m", and `valueBuilder` gives the text in the row, as "1m".
        format: (v) => `${v.toFixed(1)}m`,
        valueBuilder: (v) => `${v}m`,
      },
      testId: 'distance',
    });
    await expect.element(page.getByTestId('distance')).toHaveTextContent('1m');
    await page.getByTestId('distance').click();
    const dialog = page.getByRole('dialog', { name: 'Maximum Distance' });
    await expect.element(dialog).toBeVisible();
    // A tap beside the dialog leaves it open, once it has come in: while it comes in no tap beside closes any dialog.
    await expect.poll(() => getComputedStyle(dialog.element()).pointerEvents).not.toBe('none');
    // A point 4 px from the corner of the last presentation element lies outside the dialog's own
    // box, so the click counts as a tap beside it.
    await userEvent.click(page.getByRole('presentation').last(), { position: { x: 4, y: 4 } });
    await expect.element(dialog).toBeVisible();
    // Escape does close the dialog, unlike the tap beside it, and `saved` must still be empty
    // afterwards.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => dialog.elements()).toHaveLength(0);
    expect(saved).toEqual([]);
    await page.getByTestId('distance').click();
    await expect.element(page.getByRole('slider')).toBeVisible();
    // Arrow keys go to the focused element, so the slider needs the focus before the keys are
    // sent.
    (page.getByRole('slider').element() as HTMLElement).focus();
    // Steps of 0.0097 from 0.3 to 10, each added as written.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}');
    await page.getByRole('button', { name: 'Save' }).click();
    // The range of 9.7 is cut into 1000 steps of 0.0097, and three of them from 1.0 give 1.0291.
    // The exact match also rules out rounding noise and a write for each key press.
    await expect.poll(() => saved).toEqual([1.0291]);
  });

  it('a checkbox row stores the opposite of what it shows', async () => {
    const { controller, saved } = heldPreference(true);
    mount({
      kind: 'checkbox',
      label: Strings.prefs.flashlight,
      value: controller.value,
      set: controller.setValue,
      testId: 'torch',
    });
    // The stored value is true, so one tap has to save false.
    await page.getByTestId('torch').click();
    await expect.poll(() => saved).toEqual([false]);
  });

  it('a row of a preference the user may not use takes no place', async () => {
    // The second argument makes the preference inaccessible, although it does hold a value.
    const { controller } = heldPreference(true, false);
    mount({
      kind: 'checkbox',
      label: Strings.prefs.debugShowDetails,
      value: controller.value,
      set: controller.setValue,
      accessible: controller.accessible,
      testId: 'details',
    });
    await expect.poll(() => page.getByTestId('details').elements()).toHaveLength(0);
  });

  it('a number row is greyed while its switch is off and shows decimals with one place at least', async () => {
    const seconds = heldPreference(3);
    const distance = heldPreference(30);
    // Mounted directly because two rows are needed: one with an `enabled` stream that gives false,
    // one without such a stream.
    harness = mountForm((nav) => (
      <>
        <PreferenceRowView
          navigator={nav}
          row={{
            kind: 'number',
            label: Strings.prefs.countDownFrom,
            controller: seconds.controller,
            decimal: false,
            enabled: of(false),
            testId: 'seconds',
          }}
        />
        <PreferenceRowView
          navigator={nav}
          row={{
            kind: 'number',
            label: Strings.prefs.minimumScanDistance,
            controller: distance.controller,
            decimal: true,
            testId: 'distance',
          }}
        />
      </>
    ));
    await expect.element(page.getByTestId('seconds')).toHaveAttribute('aria-disabled', 'true');
    // The stored value is the whole number 30, and the decimal row adds the ".0".
    await expect.element(page.getByTestId('distance')).toHaveTextContent('30.0');
  });

  it.for(['es', 'fr'])(
    'in %s a row waits with the fixed "Loading" for its value, unless it asks for no value until then',
    async (language) => {
      // A plain Subject has no value to give on subscription, so all three rows stay in their
      // waiting state until `next` is called further down.
      const share = new Subject<number>();
      const option = new Subject<Strings | null>();
      const resolution = new Subject<Strings | null>();
      const rows: readonly PreferenceRow[] = [
        {
          kind: 'slider',
          label: Strings.prefs.minimumConfidence,
          controller: new PreferenceController(
            share,
            notKept(async () => true),
            of(true),
          ),
          slider: { kind: 'percent', min: 0, max: 1, valueBuilder: (v) => `${v * 100}%` },
          testId: 'confidence',
        },
        { kind: 'select', label: Strings.prefs.harvestScanCode, value: option, onTap: async () => {}, testId: 'code' },
        {
          kind: 'select',
          label: Strings.prefs.scanResolution,
          value: resolution,
          // This row asks to be drawn without a value, so its label is there from the start, while
          // the other two give their whole place to the placeholder.
          onTap: async () => {},
          valueUntilLoaded: 'nothing',
          testId: 'resolution',
        },
      ];
      // Each row in a place of its own, which holds whatever the row shows while it waits.
      harness = mountForm(
        (nav) =>
          rows.map((row) => (
            <div key={row.testId} data-testid={`place-${row.testId}`}>
              <PreferenceRowView navigator={nav} row={row} />
            </div>
          )),
        language,
      );
      await expect.element(page.getByTestId('resolution')).toBeVisible();
      // The anchored pattern demands that the place holds nothing but "Loading", so a label beside
      // it would fail. The word stays English in both languages.
      await expect.element(page.getByTestId('place-confidence')).toHaveTextContent(/^Loading$/);
      await expect.element(page.getByTestId('place-code')).toHaveTextContent(/^Loading$/);
      expect(page.getByTestId('resolution').element().textContent).not.toContain('Loading');
      // Sent only after the rows have subscribed, since a Subject does not repeat earlier values.
      // 0.8 becomes "80%" through `valueBuilder`.
      share.next(0.8);
      option.next(Strings.prefs.disabled);
      resolution.next(Strings.prefs.disabled);
      await expect.element(page.getByTestId('confidence')).toHaveTextContent('80%');
      await expect.element(page.getByTestId('code')).toBeVisible();
    },
  );
});
