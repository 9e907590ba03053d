/*
 * Runs the taking and the watching of an employee photo against a per-test local API and real
 * temporary folders. One folder plays the documents directory, the other the camera's output; both
 * are made anew before a test and removed after it, so directory listings can be compared exactly.
 * Taking is checked by what it leaves behind: the moved file, the media row and the contact's
 * media id. Watching is checked by the kinds of events that arrive while contact, media row and
 * download state change.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { nodePhotoFiles } from './node_photo_files_test_support';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaCompanion } from '../database/tables/verdantaxis_media';
import { DocumentsDirectory } from '../models/documents_directory';
import type { StreamEvent } from '../util/event_stream';
import { Value } from '../util/value';
import { getContactById } from './contact_api';
import { ContactNotFound } from './contact_not_found';
import { createEmployeeWithFirstLast, setEmployeeMediaId } from './employee_api';
import { getEmployeePhoto, takeEmployeePhoto } from './employee_photo_api';
import type { EmployeePhotoResult } from './employee_photo_result';
import { localAPIPerTest } from './local_api_test_support';
import { createMedia, getMedia, searchMedias, updateMedia } from './media_api';
import { MediaSearch } from '../models/media_search';

let folder: string;
let camera: string;
let directory: DocumentsDirectory;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'documents-'));
  camera = mkdtempSync(join(tmpdir(), 'camera-'));
  directory = new DocumentsDirectory({ path: folder });
});
afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
  rmSync(camera, { recursive: true, force: true });
});

/**
 * Reduces an event to one comparable item: the kind of its result, or the error itself, so an
 * unexpected error shows up in the failed comparison.
 */
const kinds = (events: StreamEvent<EmployeePhotoResult>[]) =>
  events.map((event) => (event.kind === 'error' ? event.error : event.value.kind));

describe('EmployeePhotoAPI', () => {
  const context = localAPIPerTest();

  // Subscribes afresh and takes the first emission, which gives the contact's current media id.
  // The `!` holds because callers pass only contacts they have created.
  const mediaIdOf = async (contactId: string) =>
    (await firstValueFrom(getContactById(context.api, contactId)))!.mediaId;

  it('a photo is moved into the documents, recorded as media and becomes the employee photo', async () => {
    const contactId = await createEmployeeWithFirstLast(context.api);
    const shot = join(camera, 'shot.jpg');
    writeFileSync(shot, 'jpeg bytes');
    const mediaId = await takeEmployeePhoto(
      context.api,
      contactId,
      directory,
      () => Promise.resolve(shot),
      nodePhotoFiles,
    );
    // The file name carries the clock's milliseconds, so only its pattern can be matched.
    // Collecting the rest in `others` proves that exactly one file was written.
    const [file, ...others] = readdirSync(folder);
    expect(file).toMatch(/^EmployeePhoto_\d+\.jpg$/);
    expect(others).toEqual([]);
    // The camera's file is gone: one file holds the photo.
    expect(readdirSync(camera)).toEqual([]);
    expect(readFileSync(join(folder, file!), 'utf8')).toBe('jpeg bytes');
    expect(await firstValueFrom(getMedia(context.api, mediaId!))).toMatchObject({
      type: 'image/jpeg',
      label: file,
      mediaFilePath: join(folder, file!),
      mediaTypeId: 'employee_photo',
    });
    expect(await mediaIdOf(contactId)).toBe(mediaId);
    // The download callback is not called here: a stored path is answered before the running
    // downloads are looked at.
    const photo = await firstValueFrom(getEmployeePhoto(context.api, contactId, directory, () => Promise.resolve()));
    expect(photo).toEqual({ kind: 'value', value: { kind: 'EmployeePhoto', path: join(folder, file!) } });
  });

  // A cancelled shot returns before any write. The absent file makes the copy fail, and the copy
  // comes before the media row and the contact update, so both cases leave the same state.
  it.each([
    ['cancelled', () => Promise.resolve(null), null],
    ['failed copy', () => Promise.resolve(join(camera, 'absent.jpg')), 'rejects'],
  ] as const)('%s: nothing is written and the employee keeps the previous photo', async (_, takePhoto, outcome) => {
    const contactId = await createEmployeeWithFirstLast(context.api);
    const previous = await createMedia(context.api, 'image/jpeg', 'old.jpg', 'old.jpg', 'employee_photo');
    await setEmployeeMediaId(context.api, contactId, previous);
    const taking = takeEmployeePhoto(context.api, contactId, directory, takePhoto, nodePhotoFiles);
    if (outcome === null) expect(await taking).toBeNull();
    else await expect(taking).rejects.toThrow();
    expect(await mediaIdOf(contactId)).toBe(previous);
    // The single row is the previous photo's; a second one would mean that `createMedia` had run.
    expect(await firstValueFrom(searchMedias(context.api, new MediaSearch()))).toHaveLength(1);
  });

  it('follows the contact and the download of its media without a new subscription', async () => {
    const contactId = await createEmployeeWithFirstLast(context.api);
    const mediaId = await createMedia(context.api, 'image/jpeg', 'remote.jpg', null, 'employee_photo');
    // The promise executor runs synchronously and replaces this placeholder, so `finish` opens the
    // gate by the time it is called.
    let finish: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finish = resolve));
    // Going through `getOrStart` puts the id among the running downloads. The gate keeps it there
    // until `finish()`, long enough to observe `Downloading`.
    const download = vi.fn((id: string) =>
      context.api.mediaDownloadState.getOrStart(id, async () => {
        await gate;
        await updateMedia(context.api, id, new MediaCompanion({ mediaFilePath: Value.of('/elsewhere/remote.jpg') }));
      }),
    );
    const events: StreamEvent<EmployeePhotoResult>[] = [];
    const subscription = getEmployeePhoto(context.api, contactId, directory, download).subscribe((event) =>
      events.push(event),
    );
    const last = () => events[events.length - 1];
    await vi.waitFor(() => expect(kinds(events)).toEqual(['NoPhoto']));
    // No media row has the id 'gone', so the lookup yields null and the state becomes
    // `MissingMedia`.
    await setEmployeeMediaId(context.api, contactId, 'gone');
    await vi.waitFor(() => expect(kinds(events).at(-1)).toBe('MissingMedia'));
    await setEmployeeMediaId(context.api, contactId, mediaId);
    await vi.waitFor(() => expect(kinds(events).at(-1)).toBe('NotDownloaded'));
    const notDownloaded = last();
    // Narrows the union so that `download` can be called on the result.
    if (notDownloaded?.kind !== 'value' || notDownloaded.value.kind !== 'NotDownloaded') throw new Error('no action');
    // Not awaited yet: the promise waits for the gate, which opens only further down, so awaiting
    // it here would hang the test.
    const downloaded = notDownloaded.value.download();
    expect(download).toHaveBeenCalledWith(mediaId);
    await vi.waitFor(() => expect(kinds(events).at(-1)).toBe('Downloading'));
    finish();
    await downloaded;
    // The stored path keeps only its base name, under the documents directory.
    await vi.waitFor(() =>
      expect(last()).toEqual({ kind: 'value', value: { kind: 'EmployeePhoto', path: join(folder, 'remote.jpg') } }),
    );
    subscription.unsubscribe();
  });

  it('a missing contact is a ContactNotFound error', async () => {
    // The error arrives as an event, so `firstValueFrom` resolves instead of rejecting. For a
    // value event the expression is false and the comparison fails.
    const event = await firstValueFrom(getEmployeePhoto(context.api, 'nobody', directory, () => Promise.resolve()));
    expect(event?.kind === 'error' && event.error).toEqual(new ContactNotFound());
  });
});
