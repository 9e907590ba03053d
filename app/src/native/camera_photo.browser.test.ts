import { describe, expect, it } from 'vitest';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { Strings } from '../localization/strings';
import { toJpeg } from './camera_photo';

/** A PNG of one pixel, drawn by the browser itself. */
async function onePixelPng(): Promise<Blob> {
  const canvas = new OffscreenCanvas(1, 1);
  canvas.getContext('2d')!.fillRect(0, 0, 1, 1);
  return canvas.convertToBlob({ type: 'image/png' });
}

describe('a picked photo kept as JPEG', () => {
  it('is drawn again as JPEG from another format', async () => {
    const jpeg = await toJpeg(await onePixelPng());
    expect(jpeg.type).toBe('image/jpeg');
    const bitmap = await createImageBitmap(jpeg);
    expect([bitmap.width, bitmap.height]).toEqual([1, 1]);
  });

  it.each([
    ['a damaged PNG', 'image/png', (png: Uint8Array) => png.slice(0, 20)],
    ['a format the browser cannot draw', 'image/heic', () => new TextEncoder().encode('ftypheic not a picture')],
  ])('is refused in words the user is shown when it is %s', async (_, type, bytesOf) => {
    const png = new Uint8Array(await (await onePixelPng()).arrayBuffer());
    const refused = await toJpeg(new Blob([bytesOf(png)], { type })).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(LocalAPIException);
    expect((refused as LocalAPIException).text).toEqual(Strings.photoUnreadable);
  });
});
