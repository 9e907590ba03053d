/**
 * The codes in view of a scanner, told apart from those that just came into it. A code counts as in
 * view until no frame has read it for `goneAfterMs`, so a frame that misses a code held still does
 * not send it again, while one taken away and brought back is sent anew.
 */
export class CodesInView {
  private readonly lastRead = new Map<string, number>();

  constructor(private readonly goneAfterMs = 500) {}

  /** The codes of a frame read at `time` (ms) that were not in view before it, once each, in the frame's order. */
  arrived(codes: readonly string[], time: number): string[] {
    for (const [code, read] of this.lastRead) if (time - read > this.goneAfterMs) this.lastRead.delete(code);
    const arrived = [...new Set(codes)].filter((code) => !this.lastRead.has(code));
    for (const code of codes) this.lastRead.set(code, time);
    return arrived;
  }
}
