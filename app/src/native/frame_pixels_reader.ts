import type { CameraFrame } from './camera_frame';
import type { FramePixels } from './turned_frame';

/** Reads a camera frame's pixels, on one canvas kept for the frames that follow. */
export class FramePixelsReader {
  private canvas: OffscreenCanvas | null = null;
  private context: OffscreenCanvasRenderingContext2D | null = null;

  /** The frame's pixels at its own size; the frame is closed after, whether or not they could be read. */
  read(frame: CameraFrame): FramePixels {
    try {
      const [width, height] =
        'displayWidth' in frame ? [frame.displayWidth, frame.displayHeight] : [frame.width, frame.height];
      if (this.canvas === null || this.canvas.width !== width || this.canvas.height !== height) {
        this.canvas = new OffscreenCanvas(width, height);
        // Read back every frame: a canvas kept in memory answers faster than one on the GPU.
        this.context = this.canvas.getContext('2d', { willReadFrequently: true });
      }
      const context = this.context!;
      context.drawImage(frame, 0, 0, width, height);
      return context.getImageData(0, 0, width, height);
    } finally {
      frame.close();
    }
  }
}
