/** A frame's pixels as a canvas holds them: red, green, blue and alpha bytes, row after row. */
export interface FramePixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/**
 * The middle of the frame turned by `degrees`, in grey: the square about its middle as wide as its
 * shorter side, where a code is held (a phone's screen shows little more of a landscape camera),
 * and where a label fits at any angle; what comes in past the frame's edges is white. Each pixel
 * is blended from the four it falls between, so a bar code's bars keep their widths to within a
 * fraction of a pixel, which a reader of bars needs: taking the nearest pixel alone makes bars of 4
 * pixels 3 or 5 wide, and labels turned back that way go unread. Turned by 0 degrees, the square
 * is copied as it is.
 */
export function turnedFrame(frame: FramePixels, degrees: number): FramePixels {
  const { width, height, data } = frame;
  const side = Math.min(width, height);
  if (degrees === 0) return middleSquare(frame, side);
  // The reader's own weights of red, green and blue.
  const luma = new Uint8Array(width * height);
  for (let i = 0, j = 0; i < luma.length; i++, j += 4) {
    luma[i] = (306 * data[j]! + 601 * data[j + 1]! + 117 * data[j + 2]! + 0x200) >> 10;
  }
  // White and opaque, but for the grey written where the frame comes in.
  const turned = new Uint8ClampedArray(side * side * 4).fill(255);
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const middleX = width / 2;
  const middleY = height / 2;
  for (let y = 0; y < side; y++) {
    // Where the middle of this row's first pixel comes from, in the frame's pixel-centre
    // coordinates; each next pixel comes from one step along the turned row.
    const fromX = 0.5 - side / 2;
    const fromY = y + 0.5 - side / 2;
    let u = cos * fromX - sin * fromY + middleX - 0.5;
    let v = sin * fromX + cos * fromY + middleY - 0.5;
    for (let x = 0, at = y * side * 4; x < side; x++, at += 4, u += cos, v += sin) {
      if (u < 0 || v < 0 || u >= width - 1 || v >= height - 1) continue;
      const left = Math.floor(u);
      const top = Math.floor(v);
      const across = u - left;
      const down = v - top;
      const k = top * width + left;
      const upper = luma[k]! + (luma[k + 1]! - luma[k]!) * across;
      const lower = luma[k + width]! + (luma[k + width + 1]! - luma[k + width]!) * across;
      const grey = upper + (lower - upper) * down;
      turned[at] = grey;
      turned[at + 1] = grey;
      turned[at + 2] = grey;
    }
  }
  return { data: turned, width: side, height: side };
}

/** The square of `side` pixels about the frame's middle, as it is. */
function middleSquare({ width, height, data }: FramePixels, side: number): FramePixels {
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const square = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++) {
    const from = ((top + y) * width + left) * 4;
    square.set(data.subarray(from, from + side * 4), y * side * 4);
  }
  return { data: square, width: side, height: side };
}

/** Where a point of `turnedFrame(frame, degrees)` lies on the frame of `width` by `height` itself. */
export function pointBeforeTurn(
  point: { readonly x: number; readonly y: number },
  { width, height }: { readonly width: number; readonly height: number },
  degrees: number,
): { x: number; y: number } {
  const side = Math.min(width, height);
  if (degrees === 0)
    return { x: point.x + Math.floor((width - side) / 2), y: point.y + Math.floor((height - side) / 2) };
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const fromX = point.x - side / 2;
  const fromY = point.y - side / 2;
  return { x: cos * fromX - sin * fromY + width / 2, y: sin * fromX + cos * fromY + height / 2 };
}
