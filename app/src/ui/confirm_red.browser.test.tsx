/*
 * Checks that the confirm buttons of four deleting or removing questions are drawn in one declared
 * red. Each case mounts its screen beside a reference box, asks its question by a direct call or
 * by taps, and returns the colours of the red buttons it reads on the way. The shared body then
 * compares those and the confirm button with the box, by computed colour.
 */
import { Box } from '@mui/material';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EventStream, valueEvent } from '../data/util/event_stream';
import { saidAction } from '../data/util/tap_action';
import { reportAsUncaught } from '../manager/form/form_error_handler';
import type { TankChemicalNames } from '../manager/spray/chemical_rate_controller';
import { PackingInputListTile } from './packing/packing_input_list';
import { packedInput } from './packing/packing_test_support';
import TankChemicalRate from './spray/tank_chemical_rate';
import { tankChemicalRateStandIn } from './spray/tank_chemical_rate_test_support';
import { confirmRed, deleteAskedAction, showDeleteDialog } from './app/confirm_action_dialog';
import { mountForm, type FormTestHarness } from './app/form_test_harness';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

const done = async () => {};
/**
 * No case presses the confirm button, so this action only has to be there.
 */
const nothing = saidAction(reportAsUncaught, () => {});
/**
 * Sends one value on subscription and does not complete, like a stream that stays open.
 */
const tankChemical = tankChemicalRateStandIn(
  new EventStream<TankChemicalNames>((subscriber) =>
    subscriber.next(valueEvent({ tradeName: 'Captan 80', commonName: 'captan' })),
  ),
);

/**
 * Computed colours come back in one rgb notation however they were declared, so they can be
 * compared as strings.
 */
const colourOf = (element: Element) => getComputedStyle(element).color;

type Screen = Parameters<typeof mountForm>[0];

/** Mounts `screen` beside a mark in the red every such question is declared with. */
function mountWithRed(screen: Screen) {
  // A null screen draws the mark alone, which is enough for the questions asked straight through
  // the overlay context.
  harness = mountForm(
    (nav, close) => (
      <>
        <Box data-testid="declared-red" sx={{ color: confirmRed }} />
        {screen?.(nav, close)}
      </>
    ),
    'en',
    { width: null },
  );
  return harness;
}

describe('the questions that delete or remove, in one red', () => {
  // Each case asks its question, answering the red buttons that asked it, and names its confirm button.
  it.each<[string, Screen, (harness: FormTestHarness) => Promise<string[]>, string]>([
    [
      'the delete question',
      null,
      async ({ key }) => {
        // Not awaited, because the test reads the dialog while its question is still open.
        void showDeleteDialog(key.overlayContext!, { action: nothing, content: 'Remove the bin?' });
        return [];
      },
      'Delete',
    ],
    [
      'the delete question a tap asks',
      null,
      async ({ key }) => {
        // deleteAskedAction returns a function; the second pair of brackets calls it, as a tap
        // would.
        void deleteAskedAction(key.overlayContext!, { action: nothing, content: 'Remove the bin?' })();
        return [];
      },
      'Delete',
    ],
    [
      "a tank's chemical's removal",
      (nav) => <TankChemicalRate navigator={nav} syncStatus={NEVER} controller={tankChemical} onBack={() => {}} />,
      async () => {
        const button = page.getByTestId('remove-from-event');
        // Waits until the stream's names are drawn before tapping.
        await expect.element(page.getByTestId('tank-chemical-names')).toHaveTextContent('Captan 80');
        await button.click();
        return [colourOf(button.element())];
      },
      'Remove',
    ],
    [
      "a packing input's removal",
      () => (
        <PackingInputListTile
          row={{ inventory: packedInput, onEditTapped: done, onConfirmRemoveInput: nothing }}
          showDialog={() => {}}
        />
      ),
      async () => {
        await page.getByTestId('packing-input-menu').click();
        await page.getByTestId('packing-input-remove').click();
        return [];
      },
      'Remove',
    ],
  ])('%s says it in the red declared for them', async (_case, screen, ask, confirm) => {
    // Mounting has to come first, since asking needs the overlay context or the drawn buttons.
    const asking = await ask(mountWithRed(screen));
    const button = page.getByTestId('confirm-ok');
    await expect.element(button).toHaveTextContent(confirm);
    const red = colourOf(page.getByTestId('declared-red').element());
    // The theme's error red, readable on the dialog's white.
    expect(red).toBe('rgb(211, 47, 47)');
    // A set drops repeats, so it equals the set of one red only when all the buttons share it; one
    // other shade would leave two entries.
    expect(new Set([...asking, colourOf(button.element())])).toEqual(new Set([red]));
  });
});
