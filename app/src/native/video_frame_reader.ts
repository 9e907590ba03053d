/** Reads the picture a video shows as pixels, on one canvas kept for the frames that follow. */
export class VideoFrameReader {
  private canvas: OffscreenCanvas | null = null;
  private context: OffscreenCanvasRenderingContext2D | null = null;

  /** The video's current frame at its own size. */
  read(video: HTMLVideoElement): ImageData {
    const { videoWidth: width, videoHeight: height } = video;
    if (this.canvas === null || this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas = new OffscreenCanvas(width, height);
      // Read back every frame: a canvas kept in memory answers faster than one on the GPU.
      this.context = this.canvas.getContext('2d', { willReadFrequently: true });
    }
    const context = this.context!;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }
}
