/** A frame to read, with the formats asked for. */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: ImageData;
  readonly qrOnly: boolean;
}

/**
 * What the reader's worker tells: once, whether its WebAssembly loaded (with why not); then, for
 * each frame, the texts read with the reader's own time (ms), or why the frame could not be read.
 */
export type DecoderMessage =
  | { readonly kind: 'loaded' }
  | { readonly kind: 'notLoaded'; readonly error: string }
  | { readonly kind: 'read'; readonly id: number; readonly texts: readonly string[]; readonly readerMs: number }
  | { readonly kind: 'notRead'; readonly id: number; readonly error: string };
