import type { Page } from 'playwright-core';

/** A small JPEG drawn in the page, as a camera would hand one over: 120 by 90 pixels. */
export async function cameraPhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f3e9c6';
    context.fillRect(0, 0, 120, 90);
    context.fillStyle = '#3b3b7a';
    context.beginPath();
    context.arc(60, 45, 30, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg');
  });
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** The directory calls of the private file system that the DOM types here leave out. */
interface ListedFolder {
  values(): AsyncIterable<FileSystemDirectoryHandle | FileSystemFileHandle>;
}

/** How many files of the page's private file system hold exactly `photo`'s bytes. */
export function filesHolding(page: Page, photo: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const wanted = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const holds = async (handle: FileSystemFileHandle) => {
      // The database's own files are held open by SQLite and are no photo.
      const file = await handle.getFile().catch(() => null);
      if (file === null || file.size !== wanted.length) return false;
      const bytes = new Uint8Array(await file.arrayBuffer());
      return bytes.every((byte, i) => byte === wanted[i]);
    };
    const count = async (folder: FileSystemDirectoryHandle): Promise<number> => {
      let found = 0;
      for await (const handle of (folder as unknown as ListedFolder).values()) {
        if (handle.kind === 'directory') found += await count(handle);
        else if (await holds(handle)) found += 1;
      }
      return found;
    };
    return count(await navigator.storage.getDirectory());
  }, photo.toString('base64'));
}
