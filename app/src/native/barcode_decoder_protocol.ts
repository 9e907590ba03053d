/** A frame to read, with the formats asked for. */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: ImageData;
  readonly qrOnly: boolean;
}

/** The texts read from the frame of the same id with the reader's own time (ms), or why it could not be read. */
export type DecodeResponse =
  | { readonly id: number; readonly texts: readonly string[]; readonly readerMs: number }
  | { readonly id: number; readonly error: string };
