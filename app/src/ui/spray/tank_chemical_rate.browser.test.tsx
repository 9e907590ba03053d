import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import type { TankChemicalNames } from '../../manager/spray/chemical_rate_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import TankChemicalRate from './tank_chemical_rate';
import { tankChemicalRateStandIn } from './tank_chemical_rate_test_support';

/**
 * Each test mounts its own harness here, and the hook below unmounts it before the next one
 * starts.
 */
let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * Emits one value and does not complete, so the screen has its names while the other rows still
 * wait.
 */
const named = (names: TankChemicalNames) =>
  tankChemicalRateStandIn(new EventStream<TankChemicalNames>((subscriber) => subscriber.next(valueEvent(names))));

describe('a tank chemical rate', () => {
  it('names the chemical at 32 over its common name at 16, and offers its removal 32 below the rows, as wide as they are', async () => {
    harness = mountForm((nav) => (
      <TankChemicalRate
        navigator={nav}
        syncStatus={NEVER}
        controller={named({ tradeName: 'Captan 80', commonName: 'captan' })}
        onBack={() => {}}
      />
    ));
    // Waits for the names, so the direct reads below find them rendered. The two lines join
    // without a blank in the text content.
    await expect.element(page.getByTestId('tank-chemical-names')).toHaveTextContent('Captan 80captan');
    const [trade, common] = [...page.getByTestId('tank-chemical-names').element().children];
    expect([trade, common].map((line) => getComputedStyle(line!).fontSize)).toEqual(['32px', '16px']);
    // The rows' card: the first box around them with a line above.
    let rows = page.getByTestId('tank-chemical-rate-value').element();
    // Fails with an error if no ancestor has such a line.
    while (getComputedStyle(rows).borderTopWidth !== '1px') rows = rows.parentElement!;
    const button = page.getByTestId('remove-from-event').element().getBoundingClientRect();
    const section = rows.getBoundingClientRect();
    // 32 is the button box's `mt: 4` at 8px a step.
    expect(button.top - section.bottom).toBe(32);
    expect([button.left, button.width]).toEqual([section.left, section.width]);
  });

  it('reads "No Trade Name" and "No Common Name" for a chemical named neither way', async () => {
    harness = mountForm((nav) => (
      <TankChemicalRate
        navigator={nav}
        syncStatus={NEVER}
        controller={named({ tradeName: null, commonName: null })}
        onBack={() => {}}
      />
    ));
    await expect.element(page.getByTestId('tank-chemical-names')).toHaveTextContent('No Trade NameNo Common Name');
  });
});
