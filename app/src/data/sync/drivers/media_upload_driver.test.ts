/*
 * Drives the media upload end to end, from a queued media row to the file the test service holds.
 * Each case gets a new sync fixture and its own temporary folder, creates a media row that lands
 * in the upload queue, then runs either the driver alone or a whole upload pass. The checks
 * compare the stored file, the remaining queue, the local media row and the number of upload
 * requests, so a case covers both what was sent and what was written back. The last case goes the
 * other way and checks which local columns survive a download.
 */
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Media as MediaRecord } from '@verdantaxis/openapi/model/media';
import { StoredFiles } from '@verdantaxis/service/stored_files';
import { SyncDAO } from '../../database/dao/sync_dao';
import type { UploadQueueItem } from '../../database/tables/upload_queue';
import { MigratedTestDatabases } from '../../database/migrated_test_databases';
import { DocumentsDirectory } from '../../models/documents_directory';
import { firstValue } from '../../local_api/first_value';
import { createMedia, getMedia } from '../../local_api/media_api';
import type { MediaFiles } from '../media_sync_api';
import { MissingMediaFileException } from '../missing_media_file_exception';
import { openSyncFixture, type SyncFixture } from '../../local_api/sync_test_support';
import { tryProcessUploadQueueOnce } from '../upload_pass';
import { MediaUploadDriver } from './media_upload_driver';
import { downloadObjectTypes } from '../download_object_types';
import { RemoteObjectType } from '../remote_object_type';
import { nodeDocumentFiles } from '../../local_api/node_document_files';

/**
 * Shared by the cases and disposed once after the last of them; the fixture opened from it is
 * closed after each case.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Compared for equality with the recorded request paths. If the client's path changed and this did
 * not, `uploads()` would stay 0 and the checks that nothing was sent would pass for the wrong
 * reason.
 */
const uploadPath = '/v20251016075706/verdantaxis/media/action/uploadMedia';

describe('the media upload against the stand-in', () => {
  let f: SyncFixture;
  let folder: string;
  let documents: MediaFiles;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
    folder = mkdtempSync(join(tmpdir(), 'media-upload-'));
    // The same shape the driver gets in the app, backed by Node file functions. The directory
    // points at the temporary folder, which is where stored paths must resolve to.
    documents = {
      directory: new DocumentsDirectory({ path: folder }),
      read: nodeDocumentFiles.read,
      open: nodeDocumentFiles.open,
      remove: nodeDocumentFiles.delete,
    };
  });
  // The fixture is closed before its folder is removed; `force` keeps the removal from failing
  // when the folder is already gone.
  afterEach(async () => {
    await f.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const queue = async (): Promise<UploadQueueItem[]> =>
    new SyncDAO(f.localApi.database).getUploadQueueInStepOrder(f.localApi.orgId, f.localApi.usrId, 100);
  // Goes through the queue, so a driver's exception comes back as the `error` of a result instead
  // of rejecting, unlike a direct call of `process`.
  const pass = () => tryProcessUploadQueueOnce(f.localApi, documents, { verdantaxisApi: f.api });
  const uploads = () => f.sent.filter((request) => request.path === uploadPath).length;
  /** The file the service holds for the media, its bytes as text. */
  const storedFile = async (mediaId: string) => {
    // Reads through the service's own file store rather than from the recorded request, so it
    // proves what was kept, not just what was sent.
    const file = await new StoredFiles(f.service.db, f.service.files).open(f.localApi.orgId, mediaId);
    return (
      file && { fileName: file.fileName, contentType: file.contentType, text: new TextDecoder().decode(file.bytes) }
    );
  };
  /** A file in the documents folder, recorded under a path of another (older) folder. */
  const mediaFile = (name: string, bytes: string, type: string, mediaTypeId: string) => {
    // The bytes go to the temporary folder while the row records a path under `/old/install`. An
    // upload can therefore succeed only if the stored path is moved to the current documents
    // folder by its file name.
    writeFileSync(join(folder, name), bytes);
    return createMedia(f.localApi, type, name, `/old/install/Documents/${name}`, mediaTypeId);
  };

  it('announces a new capture zip with a placeholder, then sends the zip as an update and deletes it', async () => {
    const id = await mediaFile('scan.zip', 'PK-zip-bytes', 'application/zip', 'arbocount_capture');
    const [queued] = await queue();

    // Called directly instead of through a pass, so the state between the two uploads can be
    // checked.
    await new MediaUploadDriver(documents).process(f.api, f.localApi, queued!);
    expect(await storedFile(id)).toMatchObject({
      fileName: 'placeholder.txt',
      text: '',
    });
    const announced = await firstValue(getMedia(f.localApi, id));
    expect(announced?.auditId).not.toBeNull();
    // Equal ids mean the announcement was written back as an insert; the id that is no longer null
    // is what turns the next try into an update.
    expect(announced?.lastDownloadAuditId).toBe(announced?.auditId);
    // Exactly one row may remain: the requeued one takes the place of the processed one instead of
    // joining it.
    const [requeued, ...others] = await queue();
    expect(others).toEqual([]);
    expect(requeued).toMatchObject({ tablePrimaryKeyValue: id, priority: 99999 });
    // A new upload id shows the row was inserted afresh, not left over from before the
    // announcement.
    expect(requeued!.uploadId).not.toBe(queued!.uploadId);

    await pass();
    expect(await storedFile(id)).toMatchObject({
      fileName: 'scan.zip',
      contentType: 'application/zip',
      text: 'PK-zip-bytes',
    });
    expect(await queue()).toEqual([]);
    const uploaded = await firstValue(getMedia(f.localApi, id));
    // After the update the zip is no longer kept locally, so its path is cleared along with the
    // last download audit id.
    expect(uploaded).toMatchObject({ mediaFilePath: null, lastDownloadAuditId: null });
    expect(uploaded!.auditId).toBeGreaterThan(announced!.auditId!);
    expect(existsSync(join(folder, 'scan.zip'))).toBe(false);
    // One request for the placeholder and one for the zip.
    expect(uploads()).toBe(2);
  });

  it('sends a new photo once with its file, from the documents folder whatever folder was stored', async () => {
    const id = await mediaFile('leaf.jpg', 'jpeg-bytes', 'image/jpeg', 'inspection');
    // A single pass is enough here: only the capture media type is announced first, so the photo
    // goes up with its bytes at once.
    await pass();
    expect(await storedFile(id)).toMatchObject({ fileName: 'leaf.jpg', contentType: 'image/jpeg' });
    expect(await queue()).toEqual([]);
    const media = await firstValue(getMedia(f.localApi, id));
    // An insert leaves the recorded path as it was, old folder included, and the file stays on
    // disk.
    expect(media).toMatchObject({ mediaFilePath: '/old/install/Documents/leaf.jpg' });
    expect(media!.lastDownloadAuditId).toBe(media!.auditId);
    expect(media!.auditId).not.toBeNull();
    expect(existsSync(join(folder, 'leaf.jpg'))).toBe(true);
    expect(uploads()).toBe(1);
  });

  // Both cases fail before the request is made: a null path is refused by the driver itself, and a
  // missing file fails when it is read, with Node's `ENOENT`.
  it.each([
    ['no file path', null, MissingMediaFileException.name],
    ['a file that is not there', '/elsewhere/gone.jpg', 'ENOENT'],
  ])('leaves a row with %s queued and sends nothing', async (_case, path, failure) => {
    await createMedia(f.localApi, 'image/jpeg', 'gone.jpg', path, 'inspection');
    const [result] = (await pass())!;
    expect(String(result!.error)).toContain(failure);
    expect(await queue()).toHaveLength(1);
    expect(uploads()).toBe(0);
  });

  it('drops a queue row whose media row is gone without a request', async () => {
    const id = await createMedia(f.localApi, 'image/jpeg', 'x.jpg', '/x.jpg', 'inspection');
    // Raw SQL removes the media row but leaves its queue row behind, which is the state under
    // test.
    await f.localApi.database.customStatement('DELETE FROM verdantaxis_media WHERE media_id = ?', [id]);
    const [result] = (await pass())!;
    // No error, because the driver treats the missing row as dealt with and takes the item off the
    // queue.
    expect(result!.error).toBeNull();
    expect(await queue()).toEqual([]);
    expect(uploads()).toBe(0);
  });

  it('a pass without the media files leaves a media row queued for the next pass that has them', async () => {
    const id = await mediaFile('leaf.jpg', 'jpeg-bytes', 'image/jpeg', 'inspection');
    // With null files no media driver can be built, so the item fails with the exception of
    // `uploadDriverOf` and stays queued.
    const [unsent] = (await tryProcessUploadQueueOnce(f.localApi, null, { verdantaxisApi: f.api }))!;
    expect(String(unsent!.error)).toContain('needs the documents directory');
    expect(await queue()).toHaveLength(1);
    expect(uploads()).toBe(0);

    const [sent] = (await pass())!;
    expect(sent?.error).toBeNull();
    expect(await queue()).toEqual([]);
    expect(await storedFile(id)).toMatchObject({ text: 'jpeg-bytes' });
  });

  it('a download keeps the local file path and last download audit id', async () => {
    const id = await mediaFile('leaf.jpg', 'jpeg-bytes', 'image/jpeg', 'inspection');
    await pass();
    const before = (await firstValue(getMedia(f.localApi, id)))!;
    // The service's record has a new label, an empty description and no status, and it knows
    // nothing of local file paths.
    f.putRemote(MediaRecord, {
      media_id: id,
      media_type_id: 'inspection',
      type: 'image/jpeg',
      label: 'renamed.jpg',
      description: '',
    });
    await downloadObjectTypes(f.localApi, [RemoteObjectType.media], true, {
      verdantaxisApi: f.api,
      includeDependencies: false,
    });
    const after = (await firstValue(getMedia(f.localApi, id)))!;
    // The empty description is stored as null and the absent status as `media_active`, while the
    // two columns that exist only locally keep their values.
    expect(after).toMatchObject({
      label: 'renamed.jpg',
      description: null,
      mediaStatusId: 'media_active',
      mediaFilePath: before.mediaFilePath,
      lastDownloadAuditId: before.lastDownloadAuditId,
    });
    // Shows the row really was overwritten by the download, so the kept columns were not simply
    // left alone by a skipped save.
    expect(after.auditId).toBeGreaterThan(before.auditId!);
  });
});
