/*
 * Browser tests for the photo section, fed a stream that holds one stored photo and a read
 * function chosen by each test. The first test encodes a real JPEG and follows it until the image
 * has decoded and faded in. The others make the read or the decoding fail and expect the same
 * error text. Real bytes are needed because the section relies on the image element's own load and
 * error events.
 */
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { EmployeePhotoResult } from '../../data/local_api/employee_photo_result';
import { EventStream, valueEvent } from '../../data/util/event_stream';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { EmployeePhotoSection, type ReadPhoto } from './employee_photo_section';

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/** A small JPEG, as the camera stand-in stores one. */
async function jpeg(): Promise<Uint8Array> {
  // 40 by 30 pixels: the width of 40 is what the test later reads back as proof that these very
  // bytes were decoded.
  const canvas = document.createElement('canvas');
  canvas.width = 40;
  canvas.height = 30;
  canvas.getContext('2d')!.fillRect(0, 0, 20, 15);
  // `toBlob` reports through a callback, so it is wrapped in a promise to be awaited.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
  return new Uint8Array(await blob.arrayBuffer());
}

function mount(readPhoto: ReadPhoto) {
  const result: EmployeePhotoResult = { kind: 'EmployeePhoto', path: '/documents/EmployeePhoto_1.jpg' };
  // One stream for every drawing, as a controller hands it: a new one would read the file again.
  const photo = EventStream.of(of(valueEvent(result)));
  mounted = mountForm(() => <EmployeePhotoSection photo={photo} readPhoto={readPhoto} loggerName="Test" />);
}

describe('the employee photo section', () => {
  it('shows the photo read from the device, not its path', async () => {
    const bytes = await jpeg();
    const read: string[] = [];
    mount(async (path) => {
      read.push(path);
      return bytes;
    });
    const image = page.getByTestId('employee-photo');
    // The width is 0 while the image is absent or still undecoded, so reaching 40 shows that it
    // has loaded.
    await expect.poll(() => (image.query() as HTMLImageElement | null)?.naturalWidth ?? 0).toBe(40);
    // The image starts at opacity 0 and turns opaque only after its load event, through a short
    // transition.
    await expect.element(image).toHaveStyle({ opacity: '1' });
    // One entry means the file was read once, although the section draws again when the image
    // loads.
    expect(read).toEqual(['/documents/EmployeePhoto_1.jpg']);
    await expect.element(page.getByText('Error displaying photo')).not.toBeInTheDocument();
  });

  // The two rows fail at different stages: the first while reading, the second only when the image
  // element is given bytes that it cannot decode.
  it.each([
    ['cannot be read', () => Promise.reject(new Error('gone'))],
    ['is no image', async () => new TextEncoder().encode('not a jpeg')],
  ])('says so when the file %s', async (_case, readPhoto) => {
    mount(readPhoto);
    await expect.element(page.getByText('Error displaying photo')).toBeVisible();
  });
});
