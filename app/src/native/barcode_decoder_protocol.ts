import type { CameraFrame } from './camera_frame';
import type { FrameRect } from './seen_part';

/**
 * A frame to read, its pixels read in the worker, with the formats asked for and the part of it
 * the user sees, which a code must reach into to be read.
 */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: CameraFrame;
  readonly qrOnly: boolean;
  readonly seen: FrameRect;
}

/**
 * What the reader's worker tells: once, whether its WebAssembly loaded (with why not); then, for
 * each frame, the texts read with the worker's time on it (its pixels and the reading, ms), or why
 * the frame could not be read.
 */
export type DecoderMessage =
  | { readonly kind: 'loaded' }
  | { readonly kind: 'notLoaded'; readonly error: string }
  | { readonly kind: 'read'; readonly id: number; readonly texts: readonly string[]; readonly readerMs: number }
  | { readonly kind: 'notRead'; readonly id: number; readonly error: string };
