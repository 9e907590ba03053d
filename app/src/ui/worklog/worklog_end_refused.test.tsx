// @vitest-environment jsdom
import { act } from 'react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { Strings } from '../../localization/strings';
import { fieldOf } from '../../manager/form/field';
import { EditEmployeeWorklogFormManager } from '../../manager/worklog/edit_employee_worklog_form_manager';
import { worklogTestContext } from '../../manager/worklog/worklog_test_context';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { FormRow } from '../form/form_sections';

// React's test helpers wait for what they start.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const t = localAPIPerTest();
let harness: FormTestHarness | null = null;
afterEach(() => {
  act(() => harness?.unmount());
  harness = null;
});

const endRow = () => document.querySelector<HTMLElement>('[data-testid=edit-worklog-end]');
const sheetInput = () => document.querySelector<HTMLInputElement>('[data-testid=date-field]');

/** Opens the row's picker sheet, sets its input as the picker does (React hears the change) and closes it. */
async function picked(value: (shown: string) => string): Promise<void> {
  const row = endRow()!;
  await act(async () => (row.querySelector<HTMLElement>('[role=button]') ?? row).click());
  await vi.waitFor(() => expect(sheetInput()).not.toBeNull());
  const input = sheetInput()!;
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value(input.value));
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await act(async () => input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
  await vi.waitFor(() => expect(sheetInput()).toBeNull());
}

describe("a worklog's end the form turns down", () => {
  it('is said once, shows the stored end again, and is not tried again by the writes after it', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    const id = await labourSeed.worklog(t.api, ann, 8, 12);
    const { context, shown } = worklogTestContext(t.api);
    const form = EditEmployeeWorklogFormManager.getEditWorklogFormController(context, id, true);
    await act(async () => {
      harness = mountForm(() => (
        <FormRow
          row={{
            kind: 'date',
            label: Strings.inspectionEvents.endDate,
            testId: 'edit-worklog-end',
            withTime: true,
            clearable: true,
            field: fieldOf(form, 'end', of(true)),
          }}
        />
      ));
    });
    await vi.waitFor(() => expect(endRow()?.textContent).toMatch(/\d:\d\d/));
    const storedEnd = endRow()!.textContent;
    await picked((end) => end.replace(/T\d\d:\d\d$/, 'T07:00'));
    await vi.waitFor(() => expect(shown).toEqual(['Unable to update worklog / End time is before start time.']));
    await vi.waitFor(() => expect(endRow()!.textContent).toBe(storedEnd));
    expect(document.body.textContent).not.toContain('Not saved yet');

    // Another write that goes through: what the form turned down is not written again.
    await form.setComments('late start');
    await t.api.database.customInsert('INSERT OR IGNORE INTO app_settings DEFAULT VALUES', {
      updates: ['app_settings'],
    });
    expect(shown).toHaveLength(1);
  });
});
