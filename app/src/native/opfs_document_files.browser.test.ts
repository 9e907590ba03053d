import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { DeviceStorageException } from '../data/database/executor/device_storage_exception';
import { Strings } from '../localization/strings';
import { savePhotoToOpfs } from './camera_photo';
import { opfsDocumentFiles } from './opfs_document_files';

async function write(name: string, text: string): Promise<void> {
  const file = await (await navigator.storage.getDirectory()).getFileHandle(name, { create: true });
  const writable = await file.createWritable();
  await writable.write(text);
  await writable.close();
}

async function read(path: string): Promise<string> {
  const names = path.split('/').filter((name) => name !== '');
  let folder = await navigator.storage.getDirectory();
  for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
  return (await (await folder.getFileHandle(names[names.length - 1]!)).getFile()).text();
}

describe('copying files of the origin private file system', () => {
  it('copies a photo into a folder, making the folder, and keeps the source', async () => {
    const source = `Photo_${Date.now()}.jpg`;
    await write(source, 'jpeg bytes');
    const target = `/copies-${Date.now()}/EmployeePhoto_1.jpg`;
    await opfsDocumentFiles.copy(source, target);
    expect(await read(target)).toBe('jpeg bytes');
    expect(await read(source)).toBe('jpeg bytes');
  });

  it('fails on a missing source and writes nothing', async () => {
    const target = `/missing-${Date.now()}.jpg`;
    await expect(opfsDocumentFiles.copy('/absent.jpg', target)).rejects.toThrow();
    await expect(read(target)).rejects.toThrow();
  });

  it('writes downloaded bytes into a folder, reads them back and deletes them again', async () => {
    const path = `/media-${Date.now()}/photo.jpg`;
    await opfsDocumentFiles.write(path, new TextEncoder().encode('downloaded'));
    expect(await read(path)).toBe('downloaded');
    expect(new TextDecoder().decode(await opfsDocumentFiles.read(path))).toBe('downloaded');
    await opfsDocumentFiles.delete(path);
    await expect(opfsDocumentFiles.read(path)).rejects.toThrow();
    await expect(read(path)).rejects.toThrow();
  });

  it('opens a file as a Blob of its bytes, and fails on a missing one', async () => {
    const path = `/captures-${Date.now()}/ovx_1.zip`;
    await opfsDocumentFiles.write(path, Uint8Array.of(0x50, 0x4b, 0, 255));
    const file = await opfsDocumentFiles.open(path);
    expect(file.size).toBe(4);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0x50, 0x4b, 0, 255]);
    await expect(opfsDocumentFiles.open(`/captures-${Date.now()}/absent.zip`)).rejects.toThrow();
  });
});

describe('a file the storage has no room for', () => {
  // The origin's room set a little above what it holds now, as on a phone whose storage is full;
  // other tests of the page may fill it further meanwhile.
  const origin = location.origin;
  const storageFull = async () => {
    const { usage = 0 } = await navigator.storage.estimate();
    await cdp().send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 64 * 1024 });
  };
  afterEach(async () => void (await cdp().send('Storage.overrideQuotaForOrigin', { origin })));

  const tooLarge = () => new Uint8Array(4 * 1024 * 1024).fill(7);

  it('fails in the app words and keeps what the file held', async () => {
    const path = `/full-${Date.now()}.bin`;
    await opfsDocumentFiles.write(path, new TextEncoder().encode('kept'));
    await storageFull();
    const refused: unknown = await opfsDocumentFiles.write(path, tooLarge()).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(DeviceStorageException);
    expect((refused as DeviceStorageException).text).toEqual(Strings.deviceStorageRefused);
    expect(await read(path)).toBe('kept');
  });

  it('keeps no photo of nothing when the photo does not fit', async () => {
    const before = await photoNames();
    await storageFull();
    const refused: unknown = await savePhotoToOpfs(new Blob([tooLarge()], { type: 'image/jpeg' })).catch(
      (error: unknown) => error,
    );
    expect(refused).toBeInstanceOf(DeviceStorageException);
    expect(await photoNames()).toEqual(before);
  });
});

/** The photos kept at the root; other tests of the page keep files of their own beside them. */
async function photoNames(): Promise<string[]> {
  const names: string[] = [];
  for await (const name of (await navigator.storage.getDirectory()).keys())
    if (name.startsWith('Photo_')) names.push(name);
  return names.sort();
}
