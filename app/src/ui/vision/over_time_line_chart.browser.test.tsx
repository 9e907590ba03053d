/*
 * Checks in a real browser that tapping a history chart shows the value of the nearest point, for
 * the count chart and both size charts, with mouse and finger. Each case mounts a chart in a box
 * of fixed size, works out window positions beside its second and third dots, taps them in turn
 * and polls the shown text. Touches go through the browser's debugging protocol, which counts from
 * the top page, so their positions are first mapped out of the test's frame. Touch emulation and
 * the mouse position belong to the browser rather than to the mounted chart, so the teardown
 * resets them after each case.
 */
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { SizeOverTimeChartData, SizeOverTimeChartDataPoint } from '../../data/models/size_over_time_chart_data';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { CountOverTimeChart } from '../arbocount/count_over_time_chart';
import { SizeOverTimeChart as FruitSizeOverTimeChart } from '../arbocount/size_over_time_chart';
import { SizeOverTimeChart } from './size_over_time_chart';

/** The test's page, a scaled frame in the browser's top page, where the browser takes input. */
function inTopPage(at: { readonly x: number; readonly y: number }): { readonly x: number; readonly y: number } {
  // The frame may be drawn smaller than the window it holds. With a 400 px wide frame around an
  // 800 px wide window the scale is 0.5, so x = 100 lands 50 px right of the frame's left edge.
  const frame = window.frameElement!.getBoundingClientRect();
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + at.x * scale, y: frame.top + at.y * scale };
}

let harness: FormTestHarness | null = null;
afterEach(async () => {
  // The harness is still null if a case failed before mounting.
  harness?.unmount();
  harness = null;
  // Left on, touch emulation would carry over into the next case, which may be a mouse click.
  await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
  // The mouse leaves the test's page, so the next chart starts with nothing pointed at.
  const corner = inTopPage({ x: window.innerWidth, y: 0 });
  // The 10 px are added after scaling, so the pointer ends up just right of the frame whatever its
  // scale.
  await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: corner.x + 10, y: corner.y });
});

const day = (n: number) => DateTime.local(2026, 6, n);
const count = <CountOverTimeChart data={[9, 16, 23].map((n, i) => ({ count: [41, 57, 48][i]!, time: day(n) }))} />;
// 63 mm is 2.48 inches.
const inches = (
  <FruitSizeOverTimeChart
    preferMetric={false}
    data={[9, 16, 23].map((n, i) => ({ diameterMm: [58, 63, 70][i]!, time: day(n) }))}
  />
);
const orvalux = (
  <SizeOverTimeChart
    chartData={
      new SizeOverTimeChartData({
        title: 'Block A',
        dataPoints: [
          [9, 61.25, 52, 70],
          [16, 64.5, 55.5, 74],
          [23, 67, 58, 77],
        ].map(
          ([n, avg, min, max]) => new SizeOverTimeChartDataPoint({ date: day(n!), avg: avg!, min: min!, max: max! }),
        ),
      })
    }
  />
);

/** A point of the window a little beside the `index`th dot and well below it, inside the drawing. */
async function besideDot(index: number): Promise<{ readonly x: number; readonly y: number }> {
  // A page coming in takes no taps.
  await expect.poll(() => document.querySelector('[data-entering]')).toBeNull();
  // The responsive container draws the chart only once it has measured its box, so the dots are
  // awaited before they are measured.
  await expect.poll(() => document.querySelectorAll('.recharts-line-dots circle').length).toBe(3);
  const dot = document.querySelectorAll('.recharts-line-dots circle')[index]!.getBoundingClientRect();
  const grid = document.querySelector('.recharts-cartesian-grid')!.getBoundingClientRect();
  // Six pixels left of the dot's centre and halfway from its lower edge to the grid's bottom: off
  // the dot itself, yet still far closer to it than to its neighbours.
  return { x: dot.left + dot.width / 2 - 6, y: (dot.bottom + grid.bottom) / 2 };
}

/** A click at `at`, as a mouse gives it. */
async function click(at: { readonly x: number; readonly y: number }): Promise<void> {
  const wrapper = page.elementLocator(document.querySelector('.recharts-wrapper')!);
  const box = wrapper.element().getBoundingClientRect();
  // The click position counts from the wrapper's top left corner, so the window coordinates are
  // shifted by it.
  await userEvent.click(wrapper, { position: { x: at.x - box.left, y: at.y - box.top } });
}

/** A finger's tap at `at` on a touch screen: down and up again without moving. */
async function touch(at: { readonly x: number; readonly y: number }): Promise<void> {
  await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol takes positions in the top page; the touchEnd below lists no points because no
  // finger is left on the screen.
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [inTopPage(at)] });
  await cdp().send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Null while no point is shown. The text of the day and of the value join without a space, hence
 * "2026Average" in the expected texts.
 */
const pointValue = () => document.querySelector('[data-testid=chart-point-value]')?.textContent ?? null;

const taps = { click, touch };

// The third point in inches is 70 mm, or 2.76 inches, which reads 2,8 in French.
it.each<[name: string, language: string, tap: keyof typeof taps, chart: ReactNode, second: string, third: string]>([
  ['count', 'en', 'click', count, 'Tue, Jun 16, 2026Average Fruit/Tree: 57', 'Tue, Jun 23, 2026Average Fruit/Tree: 48'],
  ['count', 'en', 'touch', count, 'Tue, Jun 16, 2026Average Fruit/Tree: 57', 'Tue, Jun 23, 2026Average Fruit/Tree: 48'],
  [
    'size in inches',
    'fr',
    'click',
    inches,
    'mar. 16 juin 2026Calibre moyen (po): 2,5',
    'mar. 23 juin 2026Calibre moyen (po): 2,8',
  ],
  [
    'Orvalux size',
    'es-MX',
    'touch',
    orvalux,
    'mar, 16 de jun de 2026Promedio mm: 64.5 (55.5 – 74.0)',
    'mar, 23 de jun de 2026Promedio mm: 67.0 (58.0 – 77.0)',
  ],
])('the %s chart in %s shows the value of the point nearest a %s', async (_, language, tap, chart, second, third) => {
  harness = mountForm(() => <div style={{ height: 250, width: 340 }}>{chart}</div>, language);
  const [atSecond, atThird] = [await besideDot(1), await besideDot(2)];
  // Nothing may show before the first tap, or the texts below would not prove that the tap brought
  // them up.
  expect(pointValue()).toBeNull();
  await taps[tap](atSecond);
  await expect.poll(pointValue).toBe(second);
  await taps[tap](atThird);
  await expect.poll(pointValue).toBe(third);
});
