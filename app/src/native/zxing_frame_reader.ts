import { readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import { zxingHarderReaderOptions, zxingReaderOptions, zxingTurnedReaderOptions } from './barcode_formats';
import { turnedFrame, type FramePixels } from './turned_frame';

/** One more look at a frame: the pixels it reads and how. */
interface Look {
  readonly pixels: (frame: FramePixels) => FramePixels;
  readonly options: ReaderOptions;
}

const turned = (degrees: number): Look => ({
  pixels: (frame) => turnedFrame(frame, degrees),
  options: zxingTurnedReaderOptions(),
});
/** The slower pass, on the frame's middle alone, where a code is held: on the whole frame it costs twice as much. */
const harder = (qrOnly: boolean): Look => ({
  pixels: (frame) => turnedFrame(frame, 0),
  options: zxingHarderReaderOptions(qrOnly),
});

/**
 * A bar code is read along a line that crosses all its bars, which a label turned more than
 * about 15 degrees off a row or a column no longer has. ZXing tries the right angles itself and
 * reads bars either way, so frames turned by these angles bring a label at any angle within
 * about 11 degrees of level, upside down included; the harder pass comes in turn with them.
 */
const barLooks: readonly Look[] = [turned(22.5), turned(45), turned(67.5), harder(false)];
/** A QR code is read at any angle: only the harder pass is left to try. */
const qrLooks: readonly Look[] = [harder(true)];

/** The valid texts ZXing reads on `pixels`; it reads any RGBA pixels with their size, as an `ImageData` holds them. */
async function readTexts(pixels: FramePixels, options: ReaderOptions): Promise<string[]> {
  const results = await readBarcodes(pixels as ImageData, options);
  return results.filter((result) => result.isValid).map((result) => result.text);
}

/**
 * Reads the codes on each frame of a camera with ZXing: a quick pass first; on a frame where it
 * finds nothing, one more look, the next in turn, so that within a few frames a label held at any
 * angle, or worn, is read, and a frame never costs more than two passes.
 */
export class ZXingFrameReader {
  private nextLook = 0;

  async read(frame: FramePixels, qrOnly: boolean): Promise<string[]> {
    const texts = await readTexts(frame, zxingReaderOptions(qrOnly));
    if (texts.length > 0) return texts;
    const looks = qrOnly ? qrLooks : barLooks;
    const look = looks[this.nextLook++ % looks.length]!;
    return readTexts(look.pixels(frame), look.options);
  }
}
