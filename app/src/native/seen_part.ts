/** A rectangle of a camera frame, in the frame's pixels. */
export interface FrameRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The part of a camera frame the reader reads: the frame's part the preview shows widened by a
 * margin, so that a label the user holds in view but that runs past the screen's edge is still
 * read; and, within it, the part shown, which a code must reach into to count.
 */
export interface SeenPart {
  /** The part read, in the frame's pixels, its corner and size even (as a video frame's colours are kept). */
  readonly read: FrameRect;
  /** The part the preview shows, in the pixels of the part read. */
  readonly seen: FrameRect;
}

/** The size of a picture or box, in its own units. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The part read of a `frame` shown in a `box` that it fills, cut to the box's shape about its
 * middle (`object-fit: cover`), widened on each side by `margin` (in the box's pixels); null while
 * either has no size yet.
 */
export function seenPart(frame: Size, box: Size, margin: number): SeenPart | null {
  if (frame.width <= 0 || frame.height <= 0 || box.width <= 0 || box.height <= 0) return null;
  // Frame pixels to each of the box's.
  const scale = Math.min(frame.width / box.width, frame.height / box.height);
  const seenWidth = box.width * scale;
  const seenHeight = box.height * scale;
  const seenX = (frame.width - seenWidth) / 2;
  const seenY = (frame.height - seenHeight) / 2;
  const reach = margin * scale;
  const even = (value: number) => 2 * Math.floor(value / 2);
  const left = even(Math.max(0, seenX - reach));
  const top = even(Math.max(0, seenY - reach));
  const right = Math.min(even(frame.width), even(Math.ceil(seenX + seenWidth + reach) + 1));
  const bottom = Math.min(even(frame.height), even(Math.ceil(seenY + seenHeight + reach) + 1));
  return {
    read: { x: left, y: top, width: right - left, height: bottom - top },
    seen: { x: seenX - left, y: seenY - top, width: seenWidth, height: seenHeight },
  };
}

/** A corner of a code found, in a picture's pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Whether a code with these `corners` reaches into `rect`: one wholly outside it does not. */
export function reachesInto(corners: readonly Point[], rect: FrameRect): boolean {
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  return (
    Math.max(...xs) >= rect.x &&
    Math.min(...xs) <= rect.x + rect.width &&
    Math.max(...ys) >= rect.y &&
    Math.min(...ys) <= rect.y + rect.height
  );
}
