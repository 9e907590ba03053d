import { openBarcodeDecoder } from '@verdantaxis/app/native/barcode_decoder';

declare global {
  interface Window {
    /**
     * Reads the frame (1280x720 luma, base64) `rounds` times as the scanner reads a video frame:
     * drawn on a canvas, its pixels read back and decoded in the reader's worker. Gives each
     * round's milliseconds and the texts of the last.
     */
    cameraDecodeRounds?: (luma: string, rounds: number) => Promise<{ times: number[]; texts: readonly string[] }>;
  }
}

const width = 1280;
const height = 720;

window.cameraDecodeRounds = async (luma, rounds) => {
  const bytes = Uint8Array.from(atob(luma), (character) => character.charCodeAt(0));
  const picture = new ImageData(width, height);
  bytes.forEach((value, index) => picture.data.set([value, value, value, 255], index * 4));
  // The frame shown as a video would be, so the round reads it back from a drawn picture.
  const source = await createImageBitmap(picture);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const decoder = await openBarcodeDecoder(false);
  const times: number[] = [];
  let texts: readonly string[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    context.drawImage(source, 0, 0);
    texts = await decoder.decode(context.getImageData(0, 0, width, height));
    times.push(performance.now() - started);
  }
  return { times, texts };
};
