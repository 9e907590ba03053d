/*
 * Checks in a real browser that a checkbox, a number and a text line each handle a failing write
 * alike. Each case mounts its row with a write that records the value and then throws, and edits
 * the row as a user would. The shared test then looks for one message on the page, one recorded
 * write and no unhandled rejection.
 */
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../../manager/form/failure_said';
import { saidWrite, type FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { CheckboxFormRow } from './checkbox_form_row';
import { NumberSelectRow } from './number_select_row';
import { TextInputRow } from './text_input_row';

let harness: FormTestHarness | null = null;
/**
 * Shared by all cases and emptied in place before each, since the listener pushes into this same
 * array.
 */
const rejections: unknown[] = [];
/**
 * Kept in a constant because removeEventListener needs the very function that was added.
 */
const rejected = (event: PromiseRejectionEvent) => void rejections.push(event.reason);
beforeEach(() => {
  rejections.length = 0;
  window.addEventListener('unhandledrejection', rejected);
});
afterEach(() => {
  window.removeEventListener('unhandledrejection', rejected);
  // Optional, as a test that fails before mounting leaves no harness behind.
  harness?.unmount();
  harness = null;
});

/**
 * A function, so that the textbox is looked up once the sheet is open.
 */
const sheetField = () => page.getByRole('dialog').getByRole('textbox');
const refusal = 'The event is locked';

interface RowCase {
  readonly mount: (nav: CommonNav, onChanged: FieldWrite<unknown>) => ReactNode;
  /** Changes the row's value as a user does. */
  readonly edit: () => Promise<void>;
  /**
   * What the write must receive, in the stored type: the number 7 for the typed text "7".
   */
  readonly written: unknown;
}

const cases: [string, RowCase][] = [
  [
    'the checkbox line',
    {
      // Starts at false, so one click has to write true; this row opens no sheet and needs no
      // navigator.
      mount: (_nav, onChanged) => (
        <CheckboxFormRow testId="row" label="Organic" value={new BehaviorSubject(false)} onChanged={onChanged} />
      ),
      edit: () => page.getByTestId('row').click(),
      written: true,
    },
  ],
  [
    'the number line',
    {
      mount: (nav, onChanged) => (
        <NumberSelectRow
          testId="row"
          navigator={nav}
          label="Count"
          value={new BehaviorSubject(null)}
          onChanged={onChanged}
        />
      ),
      edit: async () => {
        await page.getByTestId('row').click();
        await sheetField().fill('7');
        // Escape closes the sheet, so the dialog looked for afterwards is the one with the error.
        await userEvent.keyboard('{Escape}');
      },
      written: 7,
    },
  ],
  [
    'the text line',
    {
      mount: (nav, onChanged) => (
        <TextInputRow
          testId="row"
          navigator={nav}
          label="Notes"
          text={new BehaviorSubject(null)}
          onChanged={onChanged}
        />
      ),
      edit: async () => {
        await page.getByTestId('row').click();
        await sheetField().fill('late frost');
        await userEvent.keyboard('{Escape}');
      },
      written: 'late frost',
    },
  ],
];

describe("a shared row's write the store refuses", () => {
  it.each(cases)('%s says it once under "Error" and leaves no rejection unhandled', async (_row, row) => {
    const writes: unknown[] = [];
    harness = mountForm((nav) => {
      // As screens hand a controller's write to a row: said by the form, answering whether it was stored.
      const write = saidWrite(
        failureSaid(nav, Strings.error),
        async (value: unknown) => {
          // Recorded before the throw, so that failed attempts count and a second one would show
          // up.
          writes.push(value);
          throw new LocalAPIException(refusal);
        },
        null,
      );
      return row.mount(nav, write);
    });
    await row.edit();
    await expect.element(page.getByRole('dialog').getByText(refusal)).toBeVisible();
    // Exact, so that a longer text merely containing "error" does not match.
    await expect.element(page.getByRole('dialog').getByText('Error', { exact: true })).toBeVisible();
    // Searches the whole page, not just the dialog, so a second copy beside the row would fail
    // here.
    expect(page.getByText(refusal).elements()).toHaveLength(1);
    expect(writes).toEqual([row.written]);
    expect(rejections).toEqual([]);
  });
});
