import { LocalAPIException } from '../data/local_api/local_api_exception';
import { Strings } from '../localization/strings';
import { newFileIn, writeWhole } from './opfs_document_files';

/**
 * Asks the user for a photo from the camera through a file input; null when the user cancels.
 * Phones open the camera app directly for `capture`.
 */
export function pickPhotoFromCamera(doc: Document = document): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** Whether the bytes open as a JPEG does (FF D8 FF), whatever the file's label says. */
async function isJpeg(photo: Blob): Promise<boolean> {
  const head = new Uint8Array(await photo.slice(0, 3).arrayBuffer());
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

/**
 * The photo as JPEG: a JPEG is kept byte for byte, other formats are drawn once and encoded again.
 * One the browser cannot draw, such as an empty or damaged file or a format it does not know, is
 * refused in words the user is shown, whatever its label says.
 */
export async function toJpeg(photo: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(photo).catch((error: unknown) => {
    throw new LocalAPIException(`The photo could not be decoded: ${String(error)}`, Strings.photoUnreadable);
  });
  if (await isJpeg(photo)) {
    bitmap.close();
    return photo.type === 'image/jpeg' ? photo : new Blob([photo], { type: 'image/jpeg' });
  }
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to encode the photo');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** Keeps a photo in the origin's private file system; gives its path there. */
export async function savePhotoToOpfs(photo: Blob, now: Date = new Date()): Promise<string> {
  const name = `Photo_${now.getTime()}.jpg`;
  const root = await navigator.storage.getDirectory();
  const file = await newFileIn(root, name);
  try {
    await writeWhole(file, photo);
  } catch (error) {
    // The empty file made for it would be a photo of nothing.
    await root.removeEntry(name).catch(() => {
      // Gone already, or the storage refuses this too: the refusal is what the user hears of.
    });
    throw error;
  }
  return name;
}
