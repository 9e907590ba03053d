/*
 * Exercises the worklog edit form against a real local API: fields are written through the
 * controller, and the stored row is read back to see what arrived. formOf seeds an employee with
 * one worklog and builds the controller over a test context that records dialogs, pushed pages and
 * uploads. Pickers are driven by opening them and calling the callbacks of the recorded page's
 * list. As stored rows reach the form through streams, the tests often wait for the first value
 * that fits instead of reading once.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { getEmployeeWorklogByIdOrThrow } from '../../data/local_api/employee_worklog_api';
import { firstValue } from '../../data/local_api/first_value';
import { at, labourSeed, secondsAt } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { MultiSelectListController, SingleSelectListController } from '../../data/models/select_list_controller';
import '../../localization/register_signed_in_texts';
import { EditEmployeeWorklogFormManager } from './edit_employee_worklog_form_manager';
import type { EditWorklogFormController } from './edit_worklog_form_controller';
import { worklogTestContext } from './worklog_test_context';

const t = localAPIPerTest();

/**
 * Reads the row itself, past the form's streams, so that a write is checked by what was stored.
 */
const stored = (id: string) => firstValue(getEmployeeWorklogByIdOrThrow(t.api, id));
/**
 * Resolves with the first value that passes the test and skips earlier ones, as a stream may emit
 * its old state before a write shows.
 */
const next = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

/**
 * Start and end are hours of the day, and a null end makes an open worklog. Each call seeds a new
 * employee and worklog, so calling it twice in one test gives two independent forms.
 */
async function formOf(start: number, end: number | null, showReview = true) {
  const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
  const id = await labourSeed.worklog(t.api, ann, start, end);
  const test = worklogTestContext(t.api);
  const form: EditWorklogFormController = EditEmployeeWorklogFormManager.getEditWorklogFormController(
    test.context,
    id,
    showReview,
  );
  return { ...test, ann, id, form };
}

describe('the worklog edit form', () => {
  it('writes each field at once and follows the stored row', async () => {
    const { id, form, shown } = await formOf(8, 12);
    expect((await firstValue(form.employee))?.fullName).toBe('Ann Lee');
    await form.setIsPiecework(true);
    await form.setComments('late start');
    await form.setStart(at(9));
    await form.setEnd(null);
    const row = await stored(id);
    // The row holds piecework as 1 rather than true and times in seconds, while the form takes and
    // gives booleans and date times.
    expect([row.isPiecework, row.comments, row.startTs, row.endTs]).toEqual([1, 'late start', secondsAt(9), null]);
    expect(await firstValue(form.isPiecework)).toBe(true);
    expect(await firstValue(form.end)).toBeNull();
    expect(shown).toEqual([]);
  });

  // The worklog runs from 8 to 12. An hour's sixtieth is one minute, so the first case ends it at
  // 7:59, just before its start; the second starts it at 13, after its end.
  it.each<[string, (form: EditWorklogFormController) => Promise<unknown>]>([
    ['an end before the start', (form) => form.setEnd(at(8 - 1 / 60))],
    ['a start after the end', (form) => form.setStart(at(13))],
  ])('refuses %s with a dialog and keeps both times', async (_name, write) => {
    const { id, form, shown } = await formOf(8, 12);
    await write(form);
    expect(shown).toEqual(['Unable to update worklog / End time is before start time.']);
    const row = await stored(id);
    expect([row.startTs, row.endTs]).toEqual([secondsAt(8), secondsAt(12)]);
  });

  it('moves the start of an open worklog anywhere', async () => {
    const { id, form, shown } = await formOf(8, null);
    // With no end stored there is nothing for the start to pass, so even hour 20 is accepted
    // without a dialog.
    await form.setStart(at(20));
    expect((await stored(id)).startTs).toBe(secondsAt(20));
    expect(shown).toEqual([]);
  });

  it('writes the review flags as 1 and 0, and has no review from the employee portal', async () => {
    const { id, form } = await formOf(8, 12);
    await form.review!.onAttitudeImprovementSelected(true);
    await form.review!.onPerformanceImprovementSelected(false);
    const row = await stored(id);
    expect([row.needsAttitudeImprovement, row.needsPerformanceImprovement]).toEqual([1, 0]);
    // The last argument leaves the review out: the controller then holds null in its place instead
    // of flags that do nothing.
    expect((await formOf(8, 12, false)).form.review).toBeNull();
  });

  it("clears the worklog's block when it is deselected, and closes the page", async () => {
    const ann = await labourSeed.employee(t.api);
    const block = await seed.farmNode(t.api, 'Block A');
    const id = await labourSeed.worklog(t.api, ann, 8, 12, { farmNodeId: block });
    const test = worklogTestContext(t.api);
    const form = EditEmployeeWorklogFormManager.getEditWorklogFormController(test.context, id, true);
    expect((await next(form.farmNode, (node) => node !== null))?.farmNodeId).toBe(block);
    form.selectFarmNode();
    const list = test.pages.farmNode!.list as SingleSelectListController<FarmNodeDisplayData>;
    const chosen = await firstValue(list.selected);
    // The list's answer of true is what lets the page close after the change.
    expect(await list.onDeselected!(chosen!)).toBe(true);
    await vi.waitFor(async () => expect((await stored(id)).farmNodeId).toBeNull());
    expect(await next(form.farmNode, (node) => node === null)).toBeNull();
  });

  it('keeps the equipment page open while attaching two in a row', async () => {
    const { form, pages } = await formOf(8, 12);
    await labourSeed.equipment(t.api, 'tractor-1');
    await labourSeed.equipment(t.api, 'tractor-2');
    form.selectEquipment();
    const list = pages.equipment!.list as MultiSelectListController<EquipmentDisplay>;
    const [one, two] = await next(list.items, (items) => items.length === 2);
    // A stored pick answers false here, which keeps the page open for the second tractor; the
    // answer does not mean that the write failed.
    expect(await list.onSelected(one!)).toBe(false);
    expect(await list.onSelected(two!)).toBe(false);
    const attached = await next(form.equipment, (items) => items.length === 2);
    expect(attached.map((item) => item.equipmentId).sort()).toEqual(['tractor-1', 'tractor-2']);
  });

  it('lists an open worklog of the same employee that started before it as an overlap', async () => {
    const { ann, form } = await formOf(9, 10);
    expect(await firstValue(form.overlaps)).toEqual([]);
    // The worklog on the form runs from 9 to 10. One that began at 8 and has no end covers that
    // whole hour, so it must be listed.
    const open = await labourSeed.worklog(t.api, ann, 8, null);
    const overlaps = await next(form.overlaps, (list) => list.length > 0);
    expect(overlaps.map((worklog) => worklog.employeeWorklogId)).toEqual([open]);
  });

  it('uploads once the pushed form has closed', async () => {
    const { context, id, closeForm, uploads } = await formOf(8, 12);
    const pushed = EditEmployeeWorklogFormManager.pushEditEmployeeWorklogForm(context, id);
    // Lets the pushed call run on to the point where it waits for the form. The upload count must
    // still be 0 there, as nothing has closed the form yet.
    await Promise.resolve();
    expect(uploads()).toBe(0);
    closeForm.close!();
    await pushed;
    expect(uploads()).toBe(1);
  });
});
