import { readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import { zxingHarderReaderOptions, zxingReaderOptions, zxingTurnedReaderOptions } from './barcode_formats';
import { reachesInto, type FrameRect, type Point } from './seen_part';
import { pointBeforeTurn, turnedFrame, type FramePixels } from './turned_frame';

/** A look at a frame: how the pixels it reads are turned from the frame's, and how it reads them. */
interface Look {
  readonly degrees: number | null;
  readonly options: ReaderOptions;
}

const turned = (degrees: number): Look => ({ degrees, options: zxingTurnedReaderOptions() });
/** The slower pass, on the frame's middle alone, where a code is held: on the whole frame it costs twice as much. */
const harder = (qrOnly: boolean): Look => ({ degrees: 0, options: zxingHarderReaderOptions(qrOnly) });

/**
 * A bar code is read along a line that crosses all its bars, which a label turned more than
 * about 15 degrees off a row or a column no longer has. ZXing tries the right angles itself and
 * reads bars either way, so frames turned by these angles bring a label at any angle within
 * about 11 degrees of level, upside down included; the harder pass comes in turn with them.
 */
const barLooks: readonly Look[] = [turned(22.5), turned(45), turned(67.5), harder(false)];
/** A QR code is read at any angle: only the harder pass is left to try. */
const qrLooks: readonly Look[] = [harder(true)];

/**
 * The valid texts ZXing reads on the frame through `look`, of the codes reaching into `seen`; it
 * reads any RGBA pixels with their size, as an `ImageData` holds them.
 */
async function readTexts(frame: FramePixels, look: Look, seen: FrameRect): Promise<string[]> {
  const { degrees } = look;
  const pixels = degrees === null ? frame : turnedFrame(frame, degrees);
  const onFrame = (point: Point) => (degrees === null ? point : pointBeforeTurn(point, frame, degrees));
  const results = await readBarcodes(pixels as ImageData, look.options);
  return results
    .filter(({ isValid, position: { topLeft, topRight, bottomLeft, bottomRight } }) => {
      return isValid && reachesInto([topLeft, topRight, bottomRight, bottomLeft].map(onFrame), seen);
    })
    .map((result) => result.text);
}

/**
 * Reads the codes on each frame of a camera with ZXing: a quick pass first; on a frame where it
 * finds nothing, more looks, each the next in turn, so that a label held at any angle, or worn, is
 * read. Frames that come fast get one look each, and within a few frames every look has come
 * round; a frame that comes slowly (the reader stood idle for long before it) gets as many as fit
 * in that idle time, every look when they all do, so that a label few frames show is read as soon
 * as one is. A code wholly outside the part of the frame the user `seen` is left unread.
 */
export class ZXingFrameReader {
  private nextLook = 0;
  private lastReadEnd: number | null = null;

  /** `now` is the clock the reader times its looks and its idle time by, in ms. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  async read(frame: FramePixels, qrOnly: boolean, seen: FrameRect): Promise<string[]> {
    const start = this.now();
    const idle = this.lastReadEnd === null ? Infinity : start - this.lastReadEnd;
    try {
      let texts = await readTexts(frame, { degrees: null, options: zxingReaderOptions(qrOnly) }, seen);
      const looks = qrOnly ? qrLooks : barLooks;
      let lookMs = 0;
      // A look more is taken while, at the last look's cost, it would end within the idle time.
      for (let tried = 0; texts.length === 0 && tried < looks.length; tried++) {
        const lookStart = this.now();
        if (tried > 0 && lookStart - start + lookMs >= idle) break;
        texts = await readTexts(frame, looks[this.nextLook++ % looks.length]!, seen);
        lookMs = this.now() - lookStart;
      }
      return texts;
    } finally {
      this.lastReadEnd = this.now();
    }
  }
}
