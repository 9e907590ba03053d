import { describe, expect, it } from 'vitest';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { Strings } from '../localization/strings';
import { toJpeg } from './camera_photo';

/** A picture of one pixel, drawn by the browser itself. */
async function onePixel(type = 'image/png'): Promise<Blob> {
  const canvas = new OffscreenCanvas(1, 1);
  canvas.getContext('2d')!.fillRect(0, 0, 1, 1);
  return canvas.convertToBlob({ type });
}

/** Bytes that are no picture, the same in every run. */
const noise = () => Uint8Array.from({ length: 64 * 1024 }, (_, i) => (i * 2654435761) >>> 24);

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
const jpegStart = [0xff, 0xd8, 0xff];

describe('a picked photo kept as JPEG', () => {
  it.each([
    ['a PNG', 'image/png', 'image/png'],
    ['a PNG labelled JPEG', 'image/png', 'image/jpeg'],
    ['a WebP labelled JPEG', 'image/webp', 'image/jpeg'],
  ])('is drawn again as JPEG from %s', async (_, format, label) => {
    const drawn = await onePixel(format);
    expect(drawn.type).toBe(format);
    const picked = new Blob([drawn], { type: label });
    const jpeg = await toJpeg(picked);
    expect(jpeg.type).toBe('image/jpeg');
    expect([...(await bytesOf(jpeg)).slice(0, 3)]).toEqual(jpegStart);
    const bitmap = await createImageBitmap(jpeg);
    expect([bitmap.width, bitmap.height]).toEqual([1, 1]);
  });

  it.each([
    ['labelled JPEG', 'image/jpeg'],
    ['labelled PNG', 'image/png'],
    ['without a label', ''],
  ])('is kept byte for byte when it is a JPEG the browser can draw, %s', async (_, label) => {
    const camera = await bytesOf(await onePixel('image/jpeg'));
    const jpeg = await toJpeg(new Blob([camera], { type: label }));
    expect(jpeg.type).toBe('image/jpeg');
    expect(await bytesOf(jpeg)).toEqual(camera);
  });

  it.each([
    ['a damaged PNG', 'image/png', (png: Uint8Array) => png.slice(0, 20)],
    ['a format the browser cannot draw', 'image/heic', () => new TextEncoder().encode('ftypheic not a picture')],
    // As an interrupted camera app can hand back.
    ['an empty file labelled JPEG', 'image/jpeg', () => new Uint8Array()],
    ['noise labelled JPEG', 'image/jpeg', noise],
  ])('is refused in words the user is shown when it is %s', async (_, type, bytesOf) => {
    const png = new Uint8Array(await (await onePixel()).arrayBuffer());
    const refused = await toJpeg(new Blob([bytesOf(png)], { type })).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(LocalAPIException);
    expect((refused as LocalAPIException).text).toEqual(Strings.photoUnreadable);
  });
});
