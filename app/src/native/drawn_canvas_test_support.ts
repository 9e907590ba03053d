/**
 * A canvas of `width` x `height` the page draws anew, in one shade then another, at each of its
 * frames until `stop`; `capture` gives a new stream of it at 30 frames a second.
 */
export function drawnCanvas(width: number, height: number): { capture(): MediaStream; stop(): void } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  let drawn = 0;
  let request = 0;
  const draw = () => {
    context.fillStyle = drawn++ % 2 === 0 ? '#eee' : '#ddd';
    context.fillRect(0, 0, canvas.width, canvas.height);
    request = requestAnimationFrame(draw);
  };
  draw();
  return { capture: () => canvas.captureStream(30), stop: () => cancelAnimationFrame(request) };
}
