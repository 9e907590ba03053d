/*
 * Mounts the harvest input form in a browser page over a controller made of in-memory subjects,
 * then drives it through its test ids. The stub repeats the weight arithmetic, so what a test
 * types travels through a setter into a subject and back to the screen as text. Checked are the
 * weight line, the title in three languages and the order of closing and printing.
 */
import { BehaviorSubject, combineLatest, map, NEVER, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import type { HarvestInputFormController } from '../../manager/harvest/harvest_input_form_controller';
import { harvestInputWeightText } from '../../manager/harvest/harvest_input_weight_text';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { HarvestInputForm } from './harvest_input_form';

/**
 * Set by `mount`, which each test has to call, since the teardown below unmounts whatever it
 * holds.
 */
let harness: FormTestHarness;
afterEach(() => harness.unmount());

const kg = { unitId: 'kg', unitLabel: 'kg', unit: 'kg', unitName: 'Kilogram' } as Unit;

/** A controller over subjects that recomputes the total as the store does. */
function mount(language = 'en', codes: string | null = null) {
  // The volume starts at 1 and the weight per unit at null, so there is no total until a weight is
  // typed.
  const volume = new BehaviorSubject<number | null>(1);
  const weightPerUnit = new BehaviorSubject<number | null>(null);
  const totalWeight = new BehaviorSubject<number | null>(null);
  const weightUnit = new BehaviorSubject<Unit | null>(kg);
  const recompute = () => {
    // With either factor null the total keeps its last value. Otherwise 1 × 12.5 gives 12.5, and a
    // later volume of 4 gives 50.
    if (volume.value !== null && weightPerUnit.value !== null) totalWeight.next(volume.value * weightPerUnit.value);
  };
  // Records calls in order, so a test can compare the sequence and not just whether they happened.
  const closed: string[] = [];
  const controller: HarvestInputFormController = {
    inventoryId: 'i1',
    messages: new Subject<Strings>(),
    refresh: async () => {},
    trackingCode: new BehaviorSubject(codes),
    scanCode: new BehaviorSubject(codes),
    inputDate: new BehaviorSubject<DateTime | null>(null),
    setInputDate: async () => {},
    status: new BehaviorSubject({ statusId: 'inventory_harvested', statusLabel: 'Harvested' } as Status),
    setStatus: async () => {},
    notes: new BehaviorSubject<string | null>(null),
    setNotes: async () => {},
    farmNode: new BehaviorSubject({ farmNodeId: 'n', farmNodeName: 'North' } as FarmNodeDisplayData),
    volume,
    setVolume: async (amount) => {
      volume.next(amount);
      recompute();
    },
    volumeUnit: new BehaviorSubject<Unit | null>(null),
    weightPerUnit,
    setWeightPerUnit: async (amount) => {
      weightPerUnit.next(amount);
      recompute();
    },
    totalWeight,
    setTotalWeight: async (amount) => totalWeight.next(amount),
    weightUnit,
    weightText: combineLatest([weightPerUnit, totalWeight, weightUnit]).pipe(
      map(([perUnit, total, unit]) => harvestInputWeightText(perUnit, total, unit)),
    ),
    allowedStatuses: NEVER,
    refreshStatuses: async () => {},
    // The stub calls `close` before adding its own entry, so 'closed' can only come first if the
    // form hands over its `onClose`.
    printAndClose: async (close) => {
      close();
      closed.push('printed');
    },
  };
  harness = mountForm(
    () => (
      <HarvestInputForm
        controller={controller}
        syncStatus={NEVER}
        navigator={{ pushWidgetBuilder: async () => null }}
        onClose={() => closed.push('closed')}
      />
    ),
    language,
  );
  return { closed };
}

it('shows the total that units and the weight of one make', async () => {
  mount();
  // Without a total the line shows a dash but keeps the unit.
  await expect.element(page.getByTestId('harvest-input-weight')).toHaveTextContent('Weight: - kg');
  await page.getByTestId('harvest-input-weight-per-unit-input').fill('12.5');
  // Enter commits the typed amount, so the setter has run before the next expectation is polled.
  await userEvent.keyboard('{Enter}');
  await expect.element(page.getByTestId('harvest-input-weight')).toHaveTextContent('Weight: 12.5 kg');
  await page.getByTestId('harvest-input-volume-input').fill('4');
  await userEvent.keyboard('{Enter}');
  // The total's input is checked as well as the text line: 4 × 12.5 = 50 must reach both.
  await expect.element(page.getByTestId('harvest-input-total-weight-input')).toHaveValue('50');
  await expect.element(page.getByTestId('harvest-input-weight')).toHaveTextContent('Weight: 50 kg');
});

it.each([
  ['en', 'Edit Harvest Input', 'A tracking code will be generated when printing or syncing.'],
  ['es', 'Editar entrada de cosecha', null],
  ['fr', "Modifier l'entrée de récolte", null],
])('titles itself in %s; the print action closes the form first', async (language, title, note) => {
  // A narrow phone viewport, where title and print action have to share the app bar.
  await page.viewport(360, 740);
  const { closed } = mount(language);
  await expect.element(page.getByText(title)).toBeVisible();
  // Only the English row carries a note; null skips the check for the others.
  if (note !== null) await expect.element(page.getByTestId('harvest-input-tracking-code')).toHaveTextContent(note);
  await page.screenshot({ path: `../../../../.reports/screenshots/harvest_input_form_phone_${language}.png` });
  await page.getByTestId('harvest-input-print').click();
  expect(closed).toEqual(['closed', 'printed']);
});
