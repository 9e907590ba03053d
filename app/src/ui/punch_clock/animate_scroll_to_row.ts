/** How long the list takes to scroll to a scanned employee. */
export const scrollToRowMilliseconds = 200;

/** The attribute that numbers a list's drawn rows, by which the list is scrolled to one of them. */
export const rowIndexAttribute = 'data-row-index';

/**
 * Scrolls `area` evenly over `duration` until the row numbered `index` is at its top (as far as the area
 * scrolls). Only the rows in view are drawn, so a row further off is first aimed at by the drawn
 * rows' mean height and set exactly once it is drawn. Gives the stop of the animation, or null
 * while no row is drawn yet.
 */
export function animateScrollToRow(
  area: HTMLElement,
  index: number,
  duration = scrollToRowMilliseconds,
): (() => void) | null {
  const rows = [...area.querySelectorAll<HTMLElement>(`[${rowIndexAttribute}]`)];
  if (rows.length === 0) return null;
  const offsetOf = (row: HTMLElement) =>
    row.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
  const indexOf = (row: HTMLElement) => Number(row.getAttribute(rowIndexAttribute));
  const drawn = () => area.querySelector<HTMLElement>(`[${rowIndexAttribute}="${index}"]`);
  const furthest = () => Math.max(0, area.scrollHeight - area.clientHeight);
  const aim = (): number => {
    const row = drawn();
    if (row !== null) return offsetOf(row);
    const first = rows[0]!;
    const last = rows[rows.length - 1]!;
    const span = indexOf(last) - indexOf(first);
    const mean = span > 0 ? (offsetOf(last) - offsetOf(first)) / span : first.offsetHeight;
    const anchor = index < indexOf(first) ? first : last;
    return offsetOf(anchor) + (index - indexOf(anchor)) * mean;
  };
  const from = area.scrollTop;
  // Not bounded here: a list that has just been drawn may not have its full height yet.
  const to = Math.max(0, aim());
  const started = performance.now();
  let frame = 0;
  // The rows at the aimed place are drawn a frame or two after the scroll.
  let corrections = 5;
  const settle = () => {
    const row = drawn();
    if (row !== null) area.scrollTop = Math.min(furthest(), offsetOf(row));
    else if (corrections-- > 0) frame = requestAnimationFrame(settle);
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / duration);
    area.scrollTop = Math.min(furthest(), from + (to - from) * t);
    frame = requestAnimationFrame(t < 1 ? step : settle);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
