import type { CameraFrame } from './camera_frame';

/** A frame to read, its pixels read in the worker, with the formats asked for. */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: CameraFrame;
  readonly qrOnly: boolean;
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
