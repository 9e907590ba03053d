/*
 * Drives the creation flow and the edit form of a workcrew against a real local API, while
 * prompts, forms, dialogs and uploads are fakes that only record what reached them. A test builds
 * a recording context, acts through WorkcrewFormManager or the controller it returns, then
 * compares the recorded entries with what the database streams give back. The later groups refuse
 * writes on the device for a while, so a typed name or a picked boss has to wait in keptValues,
 * and then check who writes it again and what is said. There the order matters: refuse, write,
 * allow, then retry or commit.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { VerdantaxisStatus } from '../../data/database/tables/verdantaxis_status';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { storeRow } from '../../data/local_api/stored_rows';
import { createWorkcrew, searchWorkcrews } from '../../data/local_api/workcrew_api';
import { Strings } from '../../localization/strings';
import type { BossSelectController, WorkcrewContext } from './workcrew_context';
import type { WorkcrewFormController } from './workcrew_form_controller';
import { WorkcrewFormManager } from './workcrew_form_manager';
import { refused } from '../../data/util/write_answer';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { keptPlaceWriters } from '../../bindings/kept_place_writers';
import { setWorkcrewName, watchWorkcrewBoss, watchWorkcrewName } from '../../data/local_api/workcrew_api';
import { keptFieldAt } from '../form/kept_field_at';
import type { Strings as Text } from '../../localization/strings';

const t = localAPIPerTest();

/** A workcrew context over the real local API; the typed name, the forms and dialogs are recorded. */
function recordingContext(typed: string | null) {
  // One list takes prompts, forms, dialogs and uploads in the order they happen, so a single
  // comparison checks both what was shown and in which order.
  const shown: string[] = [];
  const forms: WorkcrewFormController[] = [];
  const bossPages: BossSelectController[] = [];
  const context: WorkcrewContext = {
    localApi: t.api,
    screens: {
      // Takes the controller's current value and returns at once, so to the code under test the
      // form closes as soon as it opens, and an upload entry comes directly after the form entry.
      // The refresh callback passed as second argument is not taken here.
      pushWorkcrewForm: async (controller: Observable<WorkcrewFormController>) => {
        forms.push(await firstValueFrom(controller));
        shown.push('form');
      },
    },
    getStringInput: async (label) => {
      shown.push(`input ${label.english}`);
      return typed;
    },
    showSimpleMessageDialog: (message) => void shown.push(`dialog ${message.english}`),
    showSimpleDialog: (title, message) => void shown.push(`dialog ${title?.english} / ${message.english}`),
    employeePicks: { localApi: t.api, refreshContacts: async () => {} },
    // Boss pages go to their own list and leave no entry in shown; a test plays the user by
    // calling the recorded page's callbacks and filters itself.
    pushEmployeeSelectPage: async (page) => void bossPages.push(page),
    upload: async () => void shown.push('upload'),
    syncUpAndDown: async () => {},
  };
  return { context, shown, forms, bossPages };
}

/**
 * A one-time read of the stored crew names. It promises no order, so a caller that compares the
 * whole list sorts it first.
 */
const crewNames = async () => (await firstValueFrom(searchWorkcrews(t.api))).map((crew) => crew.workcrewName);

describe('creating a workcrew', () => {
  it('leaves a failed upload after the form closes to the engine, raising nothing', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => void unhandled.push(reason);
    // A rejection that nobody handles surfaces only on the process, not in the awaited call, so
    // the test has to listen there. The finally block takes the listener off again even when an
    // expectation fails, or it would stay on for later tests.
    process.on('unhandledRejection', note);
    try {
      const { context, shown } = recordingContext('North');
      // The upload has to come after the spread to replace the recording one. It rejects, and
      // createWorkcrew must still resolve.
      await WorkcrewFormManager.createWorkcrew({ ...context, upload: () => Promise.reject(new Error('offline')) });
      // Node reports an unhandled rejection once the pending promise callbacks have run. Waiting
      // for setImmediate lets that happen first; checked any earlier, the empty list would prove
      // nothing.
      await new Promise((settled) => setImmediate(settled));
      // No upload entry is expected even though an upload was tried, because the rejecting
      // replacement does not record itself.
      expect(shown).toEqual([`input ${Strings.kiosk.crewName.english}`, 'form']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

  // Each row gives the title, the text typed at the prompt (null for cancel), the crew names
  // stored afterwards in sorted order, and the entries that follow the prompt in shown.
  it.each([
    [
      'a new name stores the crew and opens its form, uploading when it closes',
      'North',
      ['Existing', 'North'],
      ['form', 'upload'],
    ],
    ['a cancelled name creates nothing', null, ['Existing'], []],
    [
      'the name of another crew creates nothing and opens no form',
      'Existing',
      ['Existing'],
      [`dialog ${Strings.kiosk.workcrewNameTaken.english}`],
    ],
  ] as const)('%s', async (_case, typed, names, after) => {
    // Stored before every row: it makes the third row's name a duplicate, and in the other two it
    // shows that the crew already there is left alone.
    await createWorkcrew(t.api, 'Existing');
    const { context, shown, forms } = recordingContext(typed);
    await WorkcrewFormManager.createWorkcrew(context);
    expect((await crewNames()).sort()).toEqual(names);
    expect(shown).toEqual([`input ${Strings.kiosk.crewName.english}`, ...after]);
    // Only the first row opens a form. Its name stream is read to prove that the controller
    // belongs to the crew just created, not to the existing one.
    if (forms.length > 0) expect(await firstValueFrom(forms[0]!.name)).toBe(typed);
  });
});

describe('the workcrew form', () => {
  it('renames unless another crew has the name, which keeps the old name and tells the user', async () => {
    await createWorkcrew(t.api, 'South');
    const id = await createWorkcrew(t.api, 'North');
    const { context, shown } = recordingContext(null);
    // The controller is read straight from the BehaviorSubject, without a page being pushed. The
    // context's typed text is null because renaming goes through setName and asks for no input.
    const form = WorkcrewFormManager.getWorkcrewFormController(context, id).value;
    // A name turned down answers refused, so the row shows the stored name again rather than keep it.
    expect(await form.setName('South')).toBe(refused);
    expect(await firstValueFrom(form.name)).toBe('North');
    expect(shown).toEqual([`dialog ${Strings.kiosk.workcrewNameTaken.english}`]);
    expect(await form.setName('East')).toBe(true);
    // An empty choice of name is turned down in the same way as a taken one, so the name stored
    // just before, East, has to be still there.
    expect(await form.setName(null)).toBe(refused);
    expect(await firstValueFrom(form.name)).toBe('East');
  });

  it('writes description and status at once, and offers the workcrew statuses', async () => {
    const id = await createWorkcrew(t.api, 'North');
    const form = WorkcrewFormManager.getWorkcrewFormController(recordingContext(null).context, id).value;
    await form.setDescription('Pickers');
    expect(await firstValueFrom(form.description)).toBe('Pickers');
    // Two statuses of different types are stored, and only the one of type workcrew may be
    // offered; with a single matching row the filter would go untested.
    for (const [statusId, statusType] of [
      ['workcrew_done', 'workcrew'],
      ['contact_active', 'contact'],
    ]) {
      await storeRow(t.db, VerdantaxisStatus, {
        statusId: statusId!,
        orgId: t.api.orgId,
        usrId: t.api.usrId,
        statusCode: statusId!,
        statusType: statusType!,
        statusClass: 'primary',
        statusLabel: statusId!,
      });
    }
    const statuses = await firstValueFrom(form.statuses);
    expect(statuses.map((status) => status.statusId)).toEqual(['workcrew_done']);
    await form.setStatus(statuses[0]!);
    expect((await firstValueFrom(form.status))?.statusId).toBe('workcrew_done');
  });

  it('stores a chosen boss at once and clears it when the choice is cleared', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    const id = await createWorkcrew(t.api, 'North');
    const { context, bossPages } = recordingContext(null);
    const form = WorkcrewFormManager.getWorkcrewFormController(context, id).value;
    // A crew without a boss emits null rather than nothing, which is why firstValueFrom resolves
    // here.
    expect(await firstValueFrom(form.boss)).toBeNull();
    await form.selectBoss();
    const page = bossPages[0]!.list;
    // The cast passes an object with only a contactId, which is enough because the boss write
    // reads nothing else from the chosen employee.
    const employee = { contactId: ann } as Parameters<typeof page.onSelected>[0];
    expect(await page.onSelected(employee)).toBe(true);
    expect((await firstValueFrom(form.boss))?.contactId).toBe(ann);
    // The form's boss and the page's selected mark are read separately, since both have to follow
    // the stored boss after the pick.
    expect((await firstValueFrom(page.selected))?.contactId).toBe(ann);
    expect(await page.onDeselected!(employee)).toBe(true);
    expect(await firstValueFrom(form.boss)).toBeNull();
  });

  it('opens its boss pick list again with the search text and status filter it was left with', async () => {
    await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    await labourSeed.employee(t.api, { firstName: 'Bea', lastName: 'Moss' });
    const id = await createWorkcrew(t.api, 'North');
    const { context, bossPages } = recordingContext(null);
    const form = WorkcrewFormManager.getWorkcrewFormController(context, id).value;
    await form.selectBoss();
    bossPages[0]!.filters.setSearchText('Bea');
    // Both ids are set, so the second page cannot pass by merely starting again from a filter of
    // one status.
    bossPages[0]!.filters.statusFilter.selectedIds.next(new Set(['contact_active', 'contact_deleted']));
    await form.selectBoss();
    const again = bossPages[1]!;
    expect(again.filters.searchText.value).toBe('Bea');
    expect([...again.filters.statusFilter.selectedIds.value]).toEqual(['contact_active', 'contact_deleted']);
    // The list may emit before the search text is applied, so the test waits for the emission with
    // a single employee. With Ann Lee and Bea Moss stored, the text Bea leaves one.
    const listed = await firstValueFrom(again.list.items.pipe(filter((items) => items.length === 1)));
    expect(listed.map((item) => item.fullName)).toEqual(['Bea Moss']);
  });
});

describe('the workcrew form, open while a name it kept waits', () => {
  /** The form of crew North with its name field shown, a name typed while the device refused writes waiting in it. */
  async function nameWaiting(typed: string) {
    // Sets up the waiting name: the crew is stored as North, the field's view is opened, and one
    // write is made while the device refuses. The write answers false, which means kept, where a
    // taken name would answer refused.
    const id = await createWorkcrew(t.api, 'North');
    const said: Text[] = [];
    // The session's writers report into said, while the form's own dialogs go to shown, so a test
    // can tell which of the two spoke.
    t.api.keptValues.writeBy(keptPlaceWriters(t.api, (message) => void said.push(message)));
    const { context, shown } = recordingContext(null);
    const form = WorkcrewFormManager.getWorkcrewFormController(context, id).value;
    // The place is looked up by the key that the form's own setName carries, so the test watches
    // the very value the form keeps.
    const place = t.api.keptValues.place<string | null>(form.setName.keptAt!.key);
    // Stands for the name field being on screen; calling end() on it plays the field going away.
    const field = place.view();
    await refuseWrites(t.db, true);
    expect(await place.write(typed, form.setName)).toBe(false);
    // Writes work again from here, yet the name is still waiting when the helper returns; each
    // test decides what sets off the next try.
    await refuseWrites(t.db, false);
    return { id, form, place, field, said, shown };
  }
  const waiting = () => firstValueFrom(t.api.keptValues.waitingValues);
  const storedName = (id: string) => firstValueFrom(watchWorkcrewName(t.api, id));

  it('keeps the name in the field, marked, when the next blur finds it taken, saying why in the form’s words', async () => {
    const { id, form, place, field, shown } = await nameWaiting('South');
    // Another crew takes the name while nothing is written again, as while a sign-out is asked.
    const release = t.api.keptValues.hold();
    await createWorkcrew(t.api, 'South');
    release();
    // Plays the next blur: the name is written through the form, so the reason is told in the
    // form's dialog and not through the session's message.
    place.retry();
    await vi.waitFor(() => expect(place.current).toEqual({ value: 'South', phase: 'refused' }));
    // The first entry is the dialog for the device's refusal in nameWaiting; slice(1) drops it to
    // leave only what the retry said.
    expect(shown.slice(1)).toEqual([`dialog ${Strings.kiosk.workcrewNameTaken.english}`]);
    expect(await storedName(id)).toBe('North');
    // Not written again, nor counted; gone with the field.
    expect(place.tryAgain()).toBeNull();
    // A name turned down for good no longer counts as waiting, although it is still shown in the
    // field with the phase refused.
    expect(await waiting()).toBe(0);
    field.end();
    expect(place.current).toBeNull();
    // Typed again, another name is stored.
    expect(await form.setName('East')).toBe(true);
    expect(await storedName(id)).toBe('East');
  });

  it('keeps the name in the field, marked, when writes working again find it taken, said once naming it', async () => {
    const { id, place, said, shown } = await nameWaiting('South');
    // A second crew under a free name, so that the rename below can take South while the first
    // crew's South is still waiting.
    const other = await createWorkcrew(t.api, 'West');
    // This commit takes the name: the waiting one is written once more and turned down.
    await setWorkcrewName(t.api, other, 'South');
    await vi.waitFor(() => expect(place.current).toEqual({ value: 'South', phase: 'refused' }));
    expect(said.map((message) => message.english)).toEqual([Strings.kiosk.workcrewNameNotSaved('South').english]);
    // The form said only the device's refusal, at the first write.
    expect(shown).toHaveLength(1);
    expect(await storedName(id)).toBe('North');
    expect(await waiting()).toBe(0);
    // Later commits and tries meet it no more.
    await createWorkcrew(t.api, 'Ridge');
    expect(place.tryAgain()).toBeNull();
    // Still one message after another commit and another try, so the user is not told twice of the
    // same name.
    expect(said).toHaveLength(1);
  });
});

describe('the workcrew form’s boss, picked while the device refuses writes', () => {
  it('is kept at its place, counted, and stored once by itself with no form open', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    const id = await createWorkcrew(t.api, 'North');
    const { context, bossPages } = recordingContext(null);
    const form = WorkcrewFormManager.getWorkcrewFormController(context, id).value;
    // The picker and the session must agree on this key, made of the writers' name, the field and
    // the crew's id. The session finds the boss by it once the form is gone.
    expect(form.selectBoss.kept.keptAt?.key).toBe(keptFieldAt(t.api, 'workcrewFormKeptWrites', 'boss', id).key);
    await form.selectBoss();
    const list = bossPages[0]!.list;
    const [employee] = await firstValueFrom(list.items.pipe(filter((items) => items.length > 0)));
    await refuseWrites(t.db, true);
    // Unlike setName, which answers false, picking a boss rejects when the device refuses the
    // write, and it is then up to the list's page to keep the choice.
    await expect(list.onSelected(employee!)).rejects.toThrow();
    // The list's page keeps the choice it could not store where the list keeps its choices.
    list.keptChoices.keep([{ item: employee!, picked: true }]);
    expect(await firstValueFrom(t.api.keptValues.waitingValues)).toBe(1);

    // The form is gone; writes work again, and the session writes the boss from its place.
    await refuseWrites(t.db, false);
    // Giving the session its writers after writes work again is what starts the write; no form or
    // page takes part from here on.
    t.api.keptValues.writeBy(keptPlaceWriters(t.api));
    // The session writes in the background and hands back no promise to await, so the stored boss
    // is polled until it appears.
    await vi.waitFor(async () => expect((await firstValueFrom(watchWorkcrewBoss(t.api, id)))?.contactId).toBe(ann));
    expect(await firstValueFrom(t.api.keptValues.waitingValues)).toBe(0);
  });
});
