/*
 * Mounts the piece count dialog over an in-memory value and records what a tap on a row does. Each
 * tap must reach exactly one of the two callbacks, with the tapped option, and close the dialog
 * once. The radios are checked against the same value, both with an option stored and with null.
 * The harness is shared by the tests and taken down after each.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GeneralPieceCountOption } from '../../data/models/preference_options';
import { saidAction } from '../../data/util/tap_action';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { GeneralPieceCountOptionDialog } from './general_piece_count_option_dialog';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * The callbacks only log their call and leave `value` as it was, so the dialog shows the same
 * stored option for the whole test.
 */
function mount(stored: GeneralPieceCountOption | null) {
  const value = new BehaviorSubject(stored);
  const calls: string[] = [];
  let closed = 0;
  harness = mountForm(() => (
    <GeneralPieceCountOptionDialog
      dialog={{
        value,
        onSelect: saidAction(
          () => {},
          async (option: GeneralPieceCountOption) => void calls.push(`select ${option.toString()}`),
        ),
        onDeselect: saidAction(
          () => {},
          async (option: GeneralPieceCountOption) => void calls.push(`deselect ${option.toString()}`),
        ),
      }}
      onClose={() => closed++}
    />
  ));
  // `closed` is handed out as a function because the count changes later; a plain number would
  // stay at the 0 of this moment.
  return { calls, closed: () => closed };
}

const row = (option: GeneralPieceCountOption) =>
  page.getByTestId(`general-piece-count-dialog-option-${option.toString()}`);

describe('the default piece count dialog', () => {
  it.each([
    ['picks another option', GeneralPieceCountOption.one, GeneralPieceCountOption.prompt, 'select'],
    [
      'clears the stored option when it is tapped again',
      GeneralPieceCountOption.one,
      GeneralPieceCountOption.one,
      'deselect',
    ],
    ['picks an option while none is stored', null, GeneralPieceCountOption.useLast, 'select'],
  ] as const)('%s, then closes', async (_case, stored, tapped, action) => {
    const { calls, closed } = mount(stored);
    await expect.element(page.getByRole('dialog', { name: "Select the default 'count' for new pieces" })).toBeVisible();
    await row(tapped).click();
    // Closing comes after the awaited write, so once the count is 1 the log already holds the call
    // and can be compared without waiting.
    await expect.poll(closed).toBe(1);
    expect(calls).toEqual([`${action} ${tapped.toString()}`]);
  });

  it('fills the radio of the stored option only, and none while the preference is unset', async () => {
    mount(null);
    await expect.element(row(GeneralPieceCountOption.useLast)).toHaveTextContent('Use last count');
    // Counting checked radios does not wait, so the row's text is awaited first; otherwise 0 could
    // just mean that no row has rendered yet.
    expect(page.getByRole('radio', { checked: true }).elements()).toHaveLength(0);
    harness?.unmount();
    mount(GeneralPieceCountOption.prompt);
    await expect.element(page.getByRole('radio', { checked: true })).toHaveTextContent('Prompt to enter a count');
    expect(page.getByRole('radio', { checked: true }).elements()).toHaveLength(1);
  });
});
