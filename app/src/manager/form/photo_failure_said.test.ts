/*
 * Runs the same three photo outcomes through five ways of taking a photo: one the camera cannot
 * read, one the storage refuses, and one that is kept. Each `PhotoTap` builds a real form or list
 * controller over the test store and returns the function its button would call. The tests swap
 * only the camera, the files and the dialog, then check the dialogs, the media rows, the files on
 * disk and the error reports. Every test has a fresh folder holding one camera shot, which doubles
 * as the documents directory.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import { deviceStorageReportsPerTest } from '../../data/database/executor/device_storage_test_support';
import { createAmyluxEvent } from '../../data/local_api/amylux_event_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { getInspectionSpecChoiceList } from '../../data/local_api/inspection_spec_choice_api';
import { getInspectionSpecDatasByInspectionId } from '../../data/local_api/inspection_spec_data_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { keepTakenPhoto, type PhotoFiles } from '../../data/local_api/media_api';
import { nodePhotoFiles } from '../../data/local_api/node_photo_files_test_support';
import { DocumentsDirectory } from '../../data/models/documents_directory';
import { InspectionFormDataPointType } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { Strings } from '../../localization/strings';
import { AmyluxEventFormManager } from '../amylux/amylux_event_form_manager';
import { AmyluxEventListManager } from '../amylux/amylux_event_list_manager';
import { amyluxTestContext } from '../amylux/amylux_test_context';
import { EmployeeFormManager } from '../employee/employee_form_manager';
import { getInspectionFormSpecsController } from '../inspection/get_inspection_form_specs_controller';

/**
 * These helpers register their own per-test setup. `reports` gathers uncaught errors and
 * `storageReports` gathers refused storage writes, so the tests can tell a failure that was
 * handled from one that escaped.
 */
const store = localAPIPerTest();
const reports = uncaughtReportsPerTest();
const storageReports = deviceStorageReportsPerTest();
let folder: string;
let shot: string;
beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'photo-failures-'));
  shot = join(folder, 'shot.jpg');
  // The text `jpeg` serves as the photo's content. The last test looks for it to recognize the
  // kept copy, whatever name that copy was given.
  writeFileSync(shot, 'jpeg');
  await seedOrchard(store.db);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** How a form takes its photo: the platform camera and the files that keep it in the documents. */
interface Photographer {
  readonly takePhoto: () => Promise<string | null>;
  readonly files: PhotoFiles;
  readonly showSimpleDialog: (title: Strings | null, message: Strings) => void;
}

/** A form's "Take New Photo", or a photo row's or cell's tap, over the real store. */
type PhotoTap = (photographer: Photographer) => Promise<() => Promise<void>>;

/**
 * The form is for an existing employee, since the controller is asked for by id.
 */
const employeeForm: PhotoTap = async ({ takePhoto, files, showSimpleDialog }) => {
  const id = await labourSeed.employee(store.api);
  // Given for every action this test should not reach. It rejects, so an unexpected call surfaces
  // as an error instead of passing quietly.
  const never = () => Promise.reject(new Error('not used'));
  // The controller arrives through an observable, and its first value is enough to take a photo.
  const form = await firstValueFrom(
    EmployeeFormManager.getEmployeeFormController(
      {
        localApi: store.api,
        screens: { showSimpleDialog, pushEmployeeForm: never, pushLabelSelector: never },
        syncUpAndDown: never,
        upload: never,
        documentsDirectory: new DocumentsDirectory({ path: folder }),
        downloadMediaFile: never,
        takePhoto,
        photoFiles: files,
        readFile: (path) => readFile(path),
        createWorkcrew: never,
        getOrSelectMobilePrinter: never,
        printZpl: never,
      },
      id,
    ),
  );
  return form.takePhoto;
};

const amyluxForm: PhotoTap = async ({ takePhoto, files, showSimpleDialog }) => {
  const { context } = amyluxTestContext(store.api, folder);
  const eventId = await createAmyluxEvent(store.api, 'b1');
  // The overrides come after the spread context, so this test's dialog, camera and files win over
  // those of the shared test context.
  const form = AmyluxEventFormManager.getAmyluxEventFormController(
    { ...context, screens: { ...context.screens, showSimpleDialog }, takePhoto, photoFiles: files },
    eventId,
    context.pushFarmNodeSelectPage,
  );
  return form.takeStarchPhoto;
};

const amyluxNewEvent: PhotoTap = async ({ takePhoto, files, showSimpleDialog }) => {
  const { context, pick } = amyluxTestContext(store.api, folder);
  // Answers the farm node selection in advance, so that `createEvent` can go on to the photo
  // without a page being shown.
  pick.farmNodeId = 'b1';
  // Unlike the form, the list takes the camera as a separate argument, so `takePhoto` is not among
  // the context's overrides.
  const list = AmyluxEventListManager.getAmyluxEventListController(
    { ...context, screens: { ...context.screens, showSimpleDialog }, photoFiles: files },
    async () => {},
    context.pushFarmNodeSelectPage,
    takePhoto,
  );
  return list.createEvent;
};

/** An inspection's photo spec, as a row (no specimen) or as a grid's cell. */
const inspectionPhotos =
  (type: InspectionFormDataPointType, specimen: number | null): PhotoTap =>
  async ({ takePhoto, files, showSimpleDialog }) => {
    // Inspections keep a photo through a `keepTakenPhoto` callback, so the test's `files` enter
    // there and not as a context field.
    const specs = getInspectionFormSpecsController(
      {
        localApi: store.api,
        showSimpleDialog,
        takePhoto,
        // As the profile keeps it.
        keepTakenPhoto: (fileName, photoPath) =>
          keepTakenPhoto(new DocumentsDirectory({ path: folder }), fileName, photoPath, files),
        syncUpAndDown: async () => {},
        createWorkcrew: async () => {},
        pushWorkcrewSelectPage: async () => {},
      },
      getInspectionSpecChoiceList(store.api),
      'i',
      getInspectionSpecDatasByInspectionId(store.api, 'i'),
    );
    const spec = new InspectionFormSpec({
      label: 'Bin photos',
      description: null,
      dataPointType: type,
      inspectionTemplateGroupSpecId: 'gs',
      inspectionSpecId: 's',
    });
    // `specimen` is null for a photo row and a number for a grid cell, which lets one builder
    // cover both taps.
    return () => specs.photos.takePhoto({ spec, specimen });
  };

const forms: [string, PhotoTap][] = [
  ['the employee form', employeeForm],
  ['the Amylux event form', amyluxForm],
  ["the Amylux list's New Event", amyluxNewEvent],
  ["an inspection's photo row", inspectionPhotos(InspectionFormDataPointType.photos, null)],
  ["an inspection's grid photo cell", inspectionPhotos(InspectionFormDataPointType.grid_photos, 1)],
];

/**
 * Counts all media rows. The tests expect 0 after a failure and 1 after a photo is kept.
 */
const storedMedia = async () => (await store.db.customSelect('SELECT 1 FROM verdantaxis_media').get()).length;

describe('a photo that is not kept', () => {
  it.each(forms)('on %s: one the camera could not read is said, stored nowhere and not reported', async (_, tap) => {
    const dialogs: string[] = [];
    // What the browser's camera refuses a picked file with when it cannot decode it.
    const unreadable = new LocalAPIException('The photo could not be decoded', Strings.photoUnreadable);
    // The tap is prepared first and run separately, so creating the employee or event is over
    // before the photo is attempted.
    const take = await tap({
      takePhoto: () => Promise.reject(unreadable),
      files: nodePhotoFiles,
      // Joins title and message so that one comparison covers both. A dialog without a title would
      // read `undefined / ...` and fail.
      showSimpleDialog: (title, message) => void dialogs.push(`${title?.english} / ${message.english}`),
    });
    await take();
    expect(dialogs).toEqual(['Unable to take photo / This photo could not be read. Please take another one.']);
    expect(await storedMedia()).toBe(0);
    // Node announces an unhandled rejection only after the pending promise callbacks have run.
    // Waiting one turn of the event loop gives a late report time to arrive; checking at once
    // could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([]);
  });

  it.each(forms)('on %s: a write the storage refuses is said in the app words and reported once', async (_, tap) => {
    const dialogs: string[] = [];
    // Kept in a variable because the same error is expected in `storageReports` afterwards.
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const take = await tap({
      takePhoto: async () => shot,
      // As the device's files refuse it.
      files: { ...nodePhotoFiles, copy: async () => DeviceStorageException.raise(full) },
      showSimpleDialog: (title, message) => void dialogs.push(`${title?.english} / ${message.english}`),
    });
    // The tap must resolve even though the copy fails: a rejection here would fail the test before
    // the dialog is checked.
    await take();
    expect(dialogs).toEqual([`Unable to take photo / ${Strings.deviceStorageRefused.english}`]);
    expect(await storedMedia()).toBe(0);
    // Nothing reads the camera's file again.
    expect(existsSync(shot)).toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    // One entry means the refusal was reported a single time. The uncaught reports stay empty
    // because the form handled the error itself.
    expect(storageReports).toEqual([full]);
    expect(reports).toEqual([]);
  });

  it.each(forms)('on %s: a photo taken and kept says nothing, and one file holds it', async (_, tap) => {
    const dialogs: string[] = [];
    const take = await tap({
      takePhoto: async () => shot,
      files: nodePhotoFiles,
      showSimpleDialog: (title, message) => void dialogs.push(`${title?.english} / ${message.english}`),
    });
    await take();
    expect(dialogs).toEqual([]);
    expect(await storedMedia()).toBe(1);
    // Names come back relative to `folder`, hence the join before reading. The camera's `shot.jpg`
    // lies in the same tree, so a copy that left it behind would give two matches, not one.
    const holding = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
      (name) => name.endsWith('.jpg') && readFileSync(join(folder, name), 'utf8') === 'jpeg',
    );
    expect(holding).toHaveLength(1);
    expect(existsSync(shot)).toBe(false);
  });
});
