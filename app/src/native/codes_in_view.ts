/**
 * The codes in view of a scanner, told apart from those that just came into it. A code read once
 * stays in view until it is missing from the reads of `goneAfterReads` later frames, one after
 * another, and `goneAfterMs` have passed since it was last read: a frame that misses a code held
 * still does not send it again, however long each read takes (a slow phone reads a frame in a
 * second), and at many frames a second a read or two that miss it are not a code taken away. A
 * code taken away and brought back is sent anew.
 */
export class CodesInView {
  /** Each code in view, with the time of its last read and the reads since that missed it. */
  private readonly inView = new Map<string, { lastRead: number; missedReads: number }>();

  constructor(
    private readonly goneAfterReads = 2,
    private readonly goneAfterMs = 500,
  ) {}

  /** The codes of a frame read at `time` (ms) that were not in view before it, once each, in the frame's order. */
  arrived(codes: readonly string[], time: number): string[] {
    const read = new Set(codes);
    for (const [code, seen] of this.inView) {
      if (read.has(code)) continue;
      seen.missedReads++;
      if (seen.missedReads >= this.goneAfterReads && time - seen.lastRead >= this.goneAfterMs) this.inView.delete(code);
    }
    const arrived = [...read].filter((code) => !this.inView.has(code));
    for (const code of read) this.inView.set(code, { lastRead: time, missedReads: 0 });
    return arrived;
  }
}
