/*
 * Drives the employee form's controller against a local database set up per test, with the device
 * side (screens, camera, printer, upload) replaced by stubs. The stubs append to arrays that
 * formContext hands back, so a test can check both what was asked for and in which order. Edits go
 * in through the form's setters and are checked through its streams or by reading the contact row
 * again. Those streams can emit an older value first, so many reads filter for the expected state;
 * a state that does not come shows as a timeout rather than a failed comparison.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filter, firstValueFrom, map } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getContactById } from '../../data/local_api/contact_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { nodePhotoFiles } from '../../data/local_api/node_photo_files_test_support';
import { createWorkcrew } from '../../data/local_api/workcrew_api';
import { DocumentsDirectory } from '../../data/models/documents_directory';
import { firstValue } from '../../data/local_api/first_value';
import type { MobilePrinter } from '../printing/print_manager';
import type { EmployeeFormContext, EmployeeFormController } from './employee_form_controller';
import { EmployeeFormManager } from './employee_form_manager';
import { screenEntrances, type Entrance } from '../../data/util/screen_entrances';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';

const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();
let folder: string;
let camera: string;

// Two separate folders, so that the camera's own file and the copy the form stores can be told
// apart by path.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'documents-'));
  camera = mkdtempSync(join(tmpdir(), 'camera-'));
});
// The double tap test installs fake timers and does not put the real ones back itself, so it is
// done here, even after a failed expectation. The force option keeps the removal from throwing
// when a folder is already gone.
afterEach(() => {
  vi.useRealTimers();
  rmSync(folder, { recursive: true, force: true });
  rmSync(camera, { recursive: true, force: true });
});

interface Recorded {
  readonly events: string[];
  readonly printed: string[];
}

/**
 * The overrides are spread last and so win over the defaults. An override replaces the logging
 * too: a test that passes its own createWorkcrew must push to events itself if it wants the call
 * recorded.
 */
function formContext(
  overrides: Partial<EmployeeFormContext> = {},
): { readonly context: EmployeeFormContext } & Recorded {
  const events: string[] = [];
  const printed: string[] = [];
  const printer: MobilePrinter = { serialNumber: 'P1', name: 'Printer' } as MobilePrinter;
  const context: EmployeeFormContext = {
    localApi: t.api,
    screens: {
      showSimpleDialog: () => {},
      pushEmployeeForm: async () => void events.push('form'),
      pushLabelSelector: async () => void events.push('badge formats'),
    },
    syncUpAndDown: async () => {},
    upload: async () => void events.push('upload'),
    documentsDirectory: new DocumentsDirectory({ path: folder }),
    downloadMediaFile: async () => {},
    // A null path is the answer of a cancelled camera, so a test that needs a photo has to
    // override this.
    takePhoto: async () => null,
    photoFiles: nodePhotoFiles,
    readFile: (path) => readFile(path),
    createWorkcrew: async () => void events.push('create crew'),
    getOrSelectMobilePrinter: async () => printer,
    printZpl: async (zpl) => void printed.push(zpl),
    ...overrides,
  };
  return { context, events, printed };
}

/**
 * The controller comes in a BehaviorSubject, which emits its current value on subscription, so
 * this resolves without any database work having to finish first.
 */
const controllerOf = async (context: EmployeeFormContext, contactId: string): Promise<EmployeeFormController> =>
  firstValueFrom(EmployeeFormManager.getEmployeeFormController(context, contactId));

describe('the employee form', () => {
  it('shows the stored fields and writes each edit at once; the number is shown, never written', async () => {
    const id = await labourSeed.employee(t.api, { firstName: 'Unnamed', employeeNumber: null });
    const form = await controllerOf(formContext().context, id);
    expect(await firstValueFrom(form.firstName)).toBe('Unnamed');
    expect(await firstValueFrom(form.employeeNumber)).toBeNull();
    // Checked at run time on the object itself, because an extra setter there would not show in
    // the declared type.
    expect('setEmployeeNumber' in form).toBe(false);
    await form.setFirstName('Elena');
    await form.setLastName('Ruiz');
    await form.setTelephone('555-0101');
    await form.setEmail('elena@example.com');
    // Reads the contact row rather than the form's own streams, so the edits are proved to be
    // stored and not just echoed.
    expect(await firstValueFrom(getContactById(t.api, id))).toMatchObject({
      firstName: 'Elena',
      lastName: 'Ruiz',
      telephone: '555-0101',
      email: 'elena@example.com',
    });
    await form.setFirstName(null);
    // The stream may still emit 'Elena' before the cleared name arrives, hence the wait for null
    // instead of taking the first value.
    expect(await firstValueFrom(form.firstName.pipe(filter((name) => name === null)))).toBeNull();
  });

  it.each([
    ['first name', (form: EmployeeFormController) => form.setFirstName('Elena')],
    ['last name', (form: EmployeeFormController) => form.setLastName('Ruiz')],
    ['telephone', (form: EmployeeFormController) => form.setTelephone('555-0101')],
    ['email', (form: EmployeeFormController) => form.setEmail('elena@example.com')],
  ])('a %s the disk fails to write is said once under "Error" and reported once', async (_field, edit) => {
    const id = await labourSeed.employee(t.api, { firstName: 'Unnamed' });
    const dialogs: string[] = [];
    const { context } = formContext();
    const form = await controllerOf(
      {
        ...context,
        screens: {
          ...context.screens,
          showSimpleDialog: (title, message) => void dialogs.push(`${title?.english} / ${message.english}`),
        },
      },
      id,
    );
    // Comes after the seeding and covers just updates of the contact table, so the employee exists
    // and the edit is the first write to fail.
    await failWrites(t.db, 'verdantaxis_contact', 'UPDATE');
    // Resolved, answering that it was not stored.
    await expect(edit(form)).resolves.toBe(false);
    // Gives promise callbacks still queued a turn before the counts are taken; a second dialog or
    // report arriving late would otherwise be missed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(dialogs).toEqual(['Error / An unknown error occurred']);
    expect(reports).toHaveLength(1);
    expect(String(reports[0])).toContain('disk I/O error');
    expect(await firstValueFrom(getContactById(t.api, id))).toMatchObject({ firstName: 'Unnamed' });
  });

  it('pushes the form and uploads once it is closed', async () => {
    const id = await labourSeed.employee(t.api);
    const { context, events } = formContext();
    await EmployeeFormManager.pushEmployeeForm(context, id);
    expect(events).toEqual(['form', 'upload']);
  });

  it('choosing a second crew moves the employee: afterwards it belongs to the new crew only', async () => {
    const id = await labourSeed.employee(t.api);
    await createWorkcrew(t.api, 'North');
    const south = await createWorkcrew(t.api, 'South');
    const form = await controllerOf(formContext().context, id);
    // Waits until both crews are listed, since the lookups by name below assert that each one is
    // there.
    const crews = await firstValueFrom(form.workcrews.list.items.pipe(filter((list) => list.length === 2)));
    const byName = new Map(crews.map((crew) => [crew.workcrewName, crew]));
    expect(await form.workcrews.list.onSelected(byName.get('North')!)).toBe(true);
    expect(await form.workcrews.list.onSelected(byName.get('South')!)).toBe(true);
    // The selection may first emit North. The filter passes on exactly one crew, South, so if
    // North were still kept beside it the list would have two entries and the test would time out.
    const current = await firstValueFrom(
      form.workcrews.list.selection.pipe(filter((list) => list.length === 1 && list[0]!.workcrewId === south)),
    );
    expect(current.map((crew) => crew.workcrewId)).toEqual([south]);
    await form.workcrews.list.onDeselected!(byName.get('South')!);
    expect(await firstValueFrom(form.workcrews.list.selection.pipe(filter((list) => list.length === 0)))).toEqual([]);
  });

  it('the crew page lists the crews whose name holds the typed text, whatever its case; a cleared text lists all', async () => {
    const id = await labourSeed.employee(t.api);
    for (const name of ['North', 'Northeast', 'South']) await createWorkcrew(t.api, name);
    const { workcrews } = await controllerOf(formContext().context, id);
    // Resolves with the first list of exactly this many names, which skips the lists still showing
    // the previous search.
    const names = (count: number) =>
      firstValueFrom(
        workcrews.list.items.pipe(
          map((crews) => crews.map((crew) => crew.workcrewName)),
          filter((shown) => shown.length === count),
        ),
      );
    expect(await names(3)).toEqual(['North', 'Northeast', 'South']);
    const shown: (string | null)[][] = [];
    // One subscription stays open across all the searches and records each list it is given, which
    // the one-off reads through names cannot show.
    const watching = workcrews.list.items.subscribe((crews) => shown.push(crews.map((crew) => crew.workcrewName)));
    // Matches North and Northeast in spite of the swapped case; 'east' further down matches in the
    // middle of Northeast, so the search is not tied to the start of a name.
    workcrews.filters!.setSearchText('nORTH');
    expect(await names(2)).toEqual(['North', 'Northeast']);
    workcrews.filters!.setSearchText('east');
    expect(await names(1)).toEqual(['Northeast']);
    workcrews.filters!.setSearchText('');
    expect(await names(3)).toEqual(['North', 'Northeast', 'South']);
    watching.unsubscribe();
    // One list per search text: 3 at first, 2 for 'nORTH', 1 for 'east', 3 once cleared. A
    // repeated or in-between list would lengthen this array.
    expect(shown.map((list) => list.length)).toEqual([3, 2, 1, 3]);
  });

  it('a double tap and a fast triple tap on create-crew start one crew at once, and leave no timer behind', async () => {
    const id = await labourSeed.employee(t.api);
    const crewForms: Entrance[] = [];
    const { context, events } = formContext({
      // The crew's name, then its form: on its way until the test shows it.
      createWorkcrew: () => {
        events.push('create crew');
        crewForms.push(screenEntrances.begin());
        // Stays pending for good, so the last tap of the test cannot be let through by this call
        // having finished; what lets it through is the entrance being shown.
        return new Promise<never>(() => {});
      },
    });
    const form = EmployeeFormManager.getEmployeeFormController(context, id).value;
    // Installed before the first tap, so that the timer count below covers whatever the taps
    // themselves set.
    vi.useFakeTimers();
    void form.workcrews.createNew!();
    expect(events).toEqual(['create crew']);
    await Promise.resolve();
    void form.workcrews.createNew!();
    // The third tap comes 120 ms after the second on the fake clock and is still ignored, because
    // the crew's form has not been shown yet.
    await vi.advanceTimersByTimeAsync(120);
    void form.workcrews.createNew!();
    expect(events).toEqual(['create crew']);
    expect(vi.getTimerCount()).toBe(0);
    crewForms[0]!.shown();
    void form.workcrews.createNew!();
    expect(events).toEqual(['create crew', 'create crew']);
  });

  it('a cancelled camera leaves the photo unchanged; a photo becomes the employee photo', async () => {
    const id = await labourSeed.employee(t.api);
    const shot = join(camera, 'shot.jpg');
    writeFileSync(shot, 'jpeg');
    // The stub reads this variable at each call, so changing it later changes what the same
    // controller's camera answers.
    let answer: string | null = null;
    const form = await controllerOf(formContext({ takePhoto: async () => answer }).context, id);
    await form.takePhoto();
    expect(await firstValue(form.photo)).toEqual({ kind: 'NoPhoto' });
    answer = shot;
    await form.takePhoto();
    // The stream goes from no photo to the stored one in its own time, so the read waits for an
    // EmployeePhoto event.
    const photo = await firstValueFrom(
      form.photo.pipe(filter((event) => event.kind === 'value' && event.value.kind === 'EmployeePhoto')),
    );
    const path = photo.kind === 'value' && photo.value.kind === 'EmployeePhoto' ? photo.value.path : '';
    expect(path).toContain('EmployeePhoto_');
    // The form reads the stored copy itself: a page cannot show a file by its path.
    expect(new TextDecoder().decode(await form.readPhoto(path))).toBe('jpeg');
  });

  it('two fast taps on "Take New Photo" open one camera and keep one photo', async () => {
    const id = await labourSeed.employee(t.api);
    const shot = join(camera, 'shot.jpg');
    writeFileSync(shot, 'jpeg');
    let cameras = 0;
    let asked = () => {};
    // Two gates held by the test: cameraOpen resolves once the camera has been called, and
    // answered keeps it open until answer is called. Together they place the second tap while the
    // first photo is still being taken.
    const cameraOpen = new Promise<void>((resolve) => (asked = resolve));
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const takePhoto = async () => {
      cameras += 1;
      asked();
      await answered;
      return shot;
    };
    const form = await controllerOf(formContext({ takePhoto }).context, id);
    const first = form.takePhoto();
    await cameraOpen;
    const second = form.takePhoto();
    answer();
    await Promise.all([first, second]);
    // Counts the stored media rows, so a second photo kept without a second camera call would be
    // noticed as well.
    const media = async () => (await t.db.customSelect('SELECT media_id FROM verdantaxis_media').get()).length;
    expect([cameras, await media()]).toEqual([1, 1]);
    // Once the photo is kept, the next tap takes another, in a new file of the camera's.
    writeFileSync(shot, 'jpeg');
    // Both gates are already resolved by now, so this camera call returns straight away and the
    // counts go from 1 and 1 to 2 and 2.
    await form.takePhoto();
    expect([cameras, await media()]).toEqual([2, 2]);
  });

  it('the badge action closes the form before the format page; backing out of it prints nothing', async () => {
    const id = await labourSeed.employee(t.api);
    const { context, events, printed } = formContext();
    const form = await controllerOf(context, id);
    // The stubbed format page returns without reporting a choice, which counts as backing out: the
    // chosen format stays null and printing stops before a printer is asked for.
    await form.printBadge(() => events.push('closed'));
    expect(events).toEqual(['closed', 'badge formats']);
    expect(printed).toEqual([]);
  });
});
