/** A frame to read, with the formats asked for. */
export interface DecodeRequest {
  readonly id: number;
  readonly frame: ImageBitmap;
  readonly qrOnly: boolean;
}

/** The texts read from the frame of the same id, or why it could not be read. */
export type DecodeResponse =
  { readonly id: number; readonly texts: readonly string[] } | { readonly id: number; readonly error: string };
