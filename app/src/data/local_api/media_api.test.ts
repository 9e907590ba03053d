/*
 * Runs the media functions against a real temporary folder, so a row's stored path can be compared
 * with what is actually on disk. The first group covers rows alone: defaults, status filtering,
 * replacing by key and pruning. The second group downloads through a sync fixture that answers the
 * API calls, and follows one path: the row is read, bytes are fetched, the row is repointed, the
 * new file is written and the old one is removed. Both groups share the folder and directory
 * variables, which the top-level hooks renew around each test.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomUUID } from 'node:crypto';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { MediaCompanion, VerdantaxisMedia } from '../database/tables/verdantaxis_media';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { DocumentsDirectory } from '../models/documents_directory';
import { MediaSearch } from '../models/media_search';
import { openSyncFixture, type SyncFixture } from './sync_test_support';
import { EmptyMediaDownload } from './empty_media_download';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import {
  createMedia,
  getMedia,
  insertMedia,
  MediaById,
  MediaFilePath,
  pruneMediaFile,
  searchMedias,
} from './media_api';
import { getOrStartMediaDownload } from './media_download_api';
import { MediaNotFound } from './media_not_found';
import { storeRow } from './stored_rows';

let folder: string;
let directory: DocumentsDirectory;
beforeEach(() => {
  // A new folder for each test lets the assertions compare the whole directory listing, since no
  // file of another test can be in it.
  folder = mkdtempSync(join(tmpdir(), 'media-'));
  directory = new DocumentsDirectory({ path: folder });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Without the force option rm rejects for a file that does not exist, and the test with a missing
 * old file depends on that.
 */
const remove = (path: string) => rm(path);

describe('MediaAPI', () => {
  const context = localAPIPerTest();

  it('creates a row for a local file; disabled rows are found by id only', async () => {
    const id = await createMedia(context.api, 'application/zip', 'abc.zip', '/data/scans/abc.zip', 'arbocount_capture');
    expect(await firstValueFrom(getMedia(context.api, id))).toMatchObject({
      mediaId: id,
      orgId: 'org',
      usrId: 'usr',
      type: 'application/zip',
      label: 'abc.zip',
      mediaFilePath: '/data/scans/abc.zip',
      mediaStatusId: 'media_active',
      extension: null,
      size: null,
      description: null,
    });
    // This row is disabled at insertion, so the search below has something to leave out while the
    // lookup by id still has something to find.
    await insertMedia(
      context.api,
      new MediaCompanion({
        mediaId: 'off',
        type: 't',
        label: 'l',
        mediaTypeId: 'inspection',
        mediaStatusId: 'media_disabled',
      }),
    );
    // A search without filters gets the default exclusion of media_disabled, which leaves only the
    // row made by createMedia.
    const ids = (await firstValueFrom(searchMedias(context.api, new MediaSearch()))).map((media) => media.mediaId);
    expect(ids).toEqual([id]);
    expect((await firstValueFrom(getMedia(context.api, 'off')))?.mediaStatusId).toBe('media_disabled');
    // The missing row arrives as an error event on the stream, and firstValue turns that into a
    // rejected promise.
    await expect(firstValue(MediaById.getMediaOrThrow(context.api, 'none'))).rejects.toEqual(new MediaNotFound());
    const media = (await firstValueFrom(getMedia(context.api, id)))!;
    // Only the file name survives the move into the directory: /data/scans/abc.zip becomes abc.zip
    // inside the test's folder.
    expect(MediaFilePath.fixupPath(media, directory).mediaFilePath).toBe(join(folder, 'abc.zip'));
  });

  it('insert or replace overwrites the row of the key; a plain insert refuses', async () => {
    // The fixed mediaId makes each later insert collide on the same key.
    const values = new MediaCompanion({ mediaId: 'm', type: 't', label: 'one', mediaTypeId: 'inspection' });
    await insertMedia(context.api, values);
    await expect(insertMedia(context.api, values)).rejects.toThrow();
    await insertMedia(context.api, values.copyWith({ label: 'two' }), { orReplace: true });
    expect((await firstValueFrom(getMedia(context.api, 'm')))?.label).toBe('two');
  });

  it('pruning deletes the file and forgets its path; a failed deletion keeps both', async () => {
    const file = join(folder, 'scan.zip');
    writeFileSync(file, 'zip');
    // The row names a folder that does not hold the file. Pruning still finds it, because the path
    // is first mapped to scan.zip in the documents directory.
    const id = await createMedia(
      context.api,
      'application/zip',
      'scan.zip',
      '/elsewhere/scan.zip',
      'arbocount_capture',
    );
    // pruneMediaFile clears the row before it calls the remover, both in one transaction. The
    // rejection rolls the update back, which is why the old path can still be read afterwards.
    await expect(pruneMediaFile(context.api, directory, id, () => Promise.reject(new Error('busy')))).rejects.toThrow(
      'busy',
    );
    expect((await firstValueFrom(getMedia(context.api, id)))?.mediaFilePath).toBe('/elsewhere/scan.zip');
    await pruneMediaFile(context.api, directory, id, remove);
    expect(readdirSync(folder)).toEqual([]);
    expect(await firstValueFrom(getMedia(context.api, id))).toMatchObject({
      mediaFilePath: null,
      lastDownloadAuditId: null,
    });
    // Nothing left to prune, and a missing row, do nothing.
    await pruneMediaFile(context.api, directory, id, remove);
    // With no row the path resolves to null, so the function returns before it updates or removes
    // anything.
    await pruneMediaFile(context.api, directory, 'none', remove);
  });
});

describe('MediaDownloadAPI', () => {
  const databases = new MigratedTestDatabases();
  afterAll(() => databases.dispose());
  let fixture: SyncFixture;
  // The fixture is opened anew for each test, while the migrated databases behind it are shared
  // and disposed once at the end.
  beforeEach(async () => {
    fixture = await openSyncFixture(databases);
  });
  afterEach(() => fixture.close());

  const write = (path: string, bytes: Uint8Array) => writeFile(path, bytes);
  // Counts the requests sent so far, so a test has to take the difference between two readings.
  const downloads = () => fixture.sent.filter((request) => request.path.endsWith('/downloadMedia')).length;

  // Uploads the bytes to the fixture's API and then stores a local row under the same id, so that
  // a download finds both. The extension and the old path vary by test; the audit id 7 is there to
  // show that a download leaves it alone.
  async function remoteMedia(bytes: Uint8Array, extension: string | null, mediaFilePath: string | null = null) {
    const mediaId = randomUUID();
    const mediaFile = { field: 'media_file', filename: 'p.png', contentType: 'image/png', bytes };
    await fixture.api.uploadMedia({ mediaFile, mediaTypeId: 'inspection', mediaId, label: 'p' });
    await storeRow(fixture.localApi.database, VerdantaxisMedia, {
      mediaId,
      orgId: fixture.localApi.orgId,
      usrId: fixture.localApi.usrId,
      mediaTypeId: 'inspection',
      type: 'image/png',
      label: 'p',
      extension,
      mediaFilePath,
      mediaStatusId: 'media_active',
      addedTimestamp: 1,
      lastDownloadAuditId: 7,
    });
    return mediaId;
  }
  const start = (mediaId: string) =>
    getOrStartMediaDownload(fixture.localApi, directory, fixture.api, mediaId, write, remove);
  const row = async (mediaId: string) => (await firstValueFrom(getMedia(fixture.localApi, mediaId)))!;

  it('shares one download per id, names the file by a new uuid and the extension', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const mediaId = await remoteMedia(bytes, 'png');
    const inFlight: string[][] = [];
    // The subject behind inFlight replays its current value, so the first entry recorded is the
    // empty set from before any download.
    const watching = fixture.localApi.mediaDownloadState.inFlight.subscribe((ids) => inFlight.push([...ids]));
    const before = downloads();
    // Both calls are made before either is awaited. The first has already put its promise in the
    // map when the second looks, so the second gets the same promise.
    await Promise.all([start(mediaId), start(mediaId)]);
    watching.unsubscribe();
    expect(downloads() - before).toBe(1);
    expect(inFlight).toEqual([[], [mediaId], []]);
    const media = await row(mediaId);
    expect(media.mediaFilePath).toMatch(new RegExp(`^${folder}/[0-9a-f-]{36}\\.png$`));
    // The download's companion sets mediaFilePath only, so the other columns keep their values.
    expect(media.lastDownloadAuditId).toBe(7);
    expect(await readFile(media.mediaFilePath!)).toEqual(Buffer.from(bytes));

    // A new download writes a new file and removes the previous one.
    await start(mediaId);
    // The earlier download had left the map when it ended, so this start fetched again and chose
    // another uuid.
    const again = await row(mediaId);
    expect(again.mediaFilePath).not.toBe(media.mediaFilePath);
    // Cutting the folder and its slash off the path leaves the bare name, which must be the only
    // entry: the first file is gone.
    expect(readdirSync(folder)).toEqual([again.mediaFilePath!.slice(folder.length + 1)]);
  });

  it('no extension gives a bare uuid; a failed removal of the old file is no failure', async () => {
    // The old path maps to gone.png in the test's folder, where no such file exists. The remover
    // rejects, and the download logs a warning instead of failing.
    const mediaId = await remoteMedia(new Uint8Array([9]), null, '/old/place/gone.png');
    await start(mediaId);
    // The closing anchor directly after the 36 characters shows that a null extension adds no dot
    // either.
    expect((await row(mediaId)).mediaFilePath).toMatch(new RegExp(`^${folder}/[0-9a-f-]{36}$`));
  });

  it('failures leave the row as it was and let a later request start again', async () => {
    const empty = await remoteMedia(new Uint8Array(), 'png', 'kept.png');
    // The length check comes before the transaction, so neither the row nor the disk is touched.
    await expect(start(empty)).rejects.toEqual(new EmptyMediaDownload(empty));
    expect(String(new EmptyMediaDownload('x'))).toBe('EmptyMediaDownload{mediaId: x}');
    expect((await row(empty)).mediaFilePath).toBe('kept.png');
    await expect(start('none')).rejects.toEqual(new MediaNotFound());

    const mediaId = await remoteMedia(new Uint8Array([5]), 'png', 'kept.png');
    // The row already points at the new path when the writer runs, so this failure shows that the
    // transaction takes that update back.
    const failingWrite = () => Promise.reject(new Error('disk full'));
    await expect(
      getOrStartMediaDownload(fixture.localApi, directory, fixture.api, mediaId, failingWrite, remove),
    ).rejects.toThrow('disk full');
    expect((await row(mediaId)).mediaFilePath).toBe('kept.png');
    // A failed download must leave the map too, or a later call would be handed the old rejected
    // promise forever.
    expect(fixture.localApi.mediaDownloadState.downloads.value.size).toBe(0);
    await start(mediaId);
    expect((await row(mediaId)).mediaFilePath).not.toBe('kept.png');
  });

  it('a download the server refuses is its API failure', async () => {
    const mediaId = randomUUID();
    // The row exists locally but nothing was uploaded for it, so the first row check passes and
    // the failure comes from the server's answer.
    await insertMedia(
      fixture.localApi,
      new MediaCompanion({ mediaId, type: 'image/png', label: 'p', mediaTypeId: 'inspection' }),
    );
    await expect(start(mediaId)).rejects.toBeInstanceOf(ApiException);
  });
});
