import { drawnAsMeasured } from '../app/virtual_list';

/** How long the list takes to scroll to a scanned employee. */
export const scrollToRowMilliseconds = 200;

/** The attribute that numbers a list's drawn rows, by which the list is scrolled to one of them. */
export const rowIndexAttribute = 'data-row-index';

// Past the animation, frames spent finishing at a row the list has not yet drawn and measured
// where it was aimed.
const finishingFrames = 120;

/**
 * Scrolls `area` evenly over `duration` until the row numbered `index` is at its top (as far as the area
 * scrolls). Only the rows about the view are drawn, and those further off are placed by estimated
 * heights: a row not drawn is aimed at by the drawn rows' mean height, aimed at afresh each frame
 * as the rows on the way are drawn, and finished at once it is drawn and the rows around it are
 * measured. Gives the stop of the animation, or null while no row is drawn yet.
 */
export function animateScrollToRow(
  area: HTMLElement,
  index: number,
  duration = scrollToRowMilliseconds,
): (() => void) | null {
  const rowsDrawn = () => [...area.querySelectorAll<HTMLElement>(`[${rowIndexAttribute}]`)];
  if (rowsDrawn().length === 0) return null;
  const offsetOf = (row: HTMLElement) =>
    row.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
  const indexOf = (row: HTMLElement) => Number(row.getAttribute(rowIndexAttribute));
  const drawn = () => area.querySelector<HTMLElement>(`[${rowIndexAttribute}="${index}"]`);
  const furthest = () => Math.max(0, area.scrollHeight - area.clientHeight);
  // Not bounded by the furthest: a list that has just been drawn may not have its full height yet.
  const aim = (): number => {
    const row = drawn();
    if (row !== null) return offsetOf(row);
    const rows = rowsDrawn();
    if (rows.length === 0) return area.scrollTop;
    const first = rows[0]!;
    const last = rows[rows.length - 1]!;
    const span = indexOf(last) - indexOf(first);
    const mean = span > 0 ? (offsetOf(last) - offsetOf(first)) / span : first.offsetHeight;
    const anchor = index < indexOf(first) ? first : last;
    return Math.max(0, offsetOf(anchor) + (index - indexOf(anchor)) * mean);
  };
  const from = area.scrollTop;
  const started = performance.now();
  let frame = 0;
  let finishing = finishingFrames;
  // Frames in a row that found the list at the row, drawn and measured.
  let there = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / duration);
    const to = from + (aim() - from) * t;
    if (Math.abs(area.scrollTop - Math.min(furthest(), to)) >= 1) {
      area.scrollTop = Math.min(furthest(), to);
      there = 0;
    } else if (t === 1 && drawn() !== null && drawnAsMeasured(area)) there += 1;
    else there = 0;
    // Twice, as the list draws the rows for a scroll a frame after it.
    if (t < 1 || (there < 2 && finishing-- > 0)) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
