import { openBarcodeDecoder, readerMeasureName } from '@verdantaxis/app/native/barcode_decoder';
import { takeCameraFrame } from '@verdantaxis/app/native/camera_frame';

/** One round's times (ms): the page's main thread on the frame, the reader's worker, and the whole round. */
export interface DecodeRound {
  readonly main: number;
  readonly worker: number;
  readonly total: number;
}

declare global {
  interface Window {
    /**
     * Reads the frame (1280x720 luma, base64) `rounds` times as the scanner reads a video frame:
     * shown by a video, taken from it and decoded in the reader's worker. Gives each round's
     * times and the texts of the last.
     */
    cameraDecodeRounds?: (luma: string, rounds: number) => Promise<{ rounds: DecodeRound[]; texts: readonly string[] }>;
  }
}

const width = 1280;
const height = 720;

/** A video showing `picture` still, as the scanner's video shows the camera. */
async function videoShowing(picture: ImageData): Promise<HTMLVideoElement> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.putImageData(picture, 0, 0);
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = canvas.captureStream();
  document.body.append(video);
  await video.play();
  while (video.videoWidth !== width) await new Promise((resolve) => requestAnimationFrame(resolve));
  return video;
}

/** The worker's time on each frame, as the decoder notes it in the performance timeline. */
const workerTimes: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntriesByName(readerMeasureName)) workerTimes.push(entry.duration);
}).observe({ type: 'measure' });

window.cameraDecodeRounds = async (luma, rounds) => {
  const bytes = Uint8Array.from(atob(luma), (character) => character.charCodeAt(0));
  const picture = new ImageData(width, height);
  bytes.forEach((value, index) => picture.data.set([value, value, value, 255], index * 4));
  const video = await videoShowing(picture);
  const decoder = await openBarcodeDecoder(false);
  const times: { main: number; total: number }[] = [];
  let texts: readonly string[] = [];
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    const whole = { x: 0, y: 0, width, height };
    const frame = await takeCameraFrame(video, whole);
    if (frame === null) throw new Error('The video gave no frame');
    const answer = decoder.decode(frame, whole);
    const handedOver = performance.now();
    texts = await answer;
    times.push({ main: handedOver - started, total: performance.now() - started });
  }
  // The timeline's observers are told after the rounds' own tasks.
  while (workerTimes.length < rounds) await new Promise((resolve) => setTimeout(resolve, 10));
  video.remove();
  const worker = workerTimes.splice(0);
  return { rounds: times.map((time, round) => ({ ...time, worker: worker[round]! })), texts };
};
