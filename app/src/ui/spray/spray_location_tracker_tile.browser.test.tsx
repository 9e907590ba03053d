/*
 * Draws one tile for each of the user's own worklog states and compares their computed styles and
 * texts in a real browser. The looks are gathered into plain objects first, so a single comparison
 * covers the three tiles, in the order of the summaries.
 */
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import {
  SprayLocationTrackerListItem,
  type SprayLocationWorklogSummary,
} from '../../data/models/spray_location_worklog_summary';
import { DateTime } from '../../data/util/date_time';
import { saidAction, type TapAction } from '../../data/util/tap_action';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { SprayLocationTrackerTile } from './spray_location_tracker_tile';

let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * No button is pressed here, so the callbacks do nothing and one action serves every summary.
 */
const act = saidAction(
  () => {},
  () => {},
);
/**
 * 65 minutes back is 3,900,000 ms, which the open tile shows as "1h 5m". The text has to be read
 * within a minute of this line, before it turns to "1h 6m".
 */
const time = DateTime.fromMillisecondsSinceEpoch(Date.now() - 65 * 60_000);
const summaries: readonly SprayLocationWorklogSummary<TapAction>[] = [
  { kind: 'NoWorklogs', punchIn: act },
  { kind: 'MyOpenWorklog', time, punchOut: act },
  { kind: 'MyClosedWorklog', time, punchIn: act },
];

it('draws each state in its colours, its button in its own case, and the line 28 px below', async () => {
  harness = mountForm(() => (
    <>
      {summaries.map((summary) => (
        <SprayLocationTrackerTile
          key={summary.kind}
          punching={false}
          item={
            new SprayLocationTrackerListItem(
              new FarmNodeDisplayData({
                farmNodeId: summary.kind,
                farmNodeName: 'Block A',
                hasCrop: false,
                hasVariety: false,
              }),
              summary,
            )
          }
        />
      ))}
    </>
  ));
  const tiles = page.getByTestId('spray-location-tile');
  // Once the third tile is visible the other two are drawn as well, so the reads below need no
  // waiting.
  await expect.element(tiles.nth(2)).toBeVisible();
  const looks = tiles.elements().map((tile) => {
    const button = tile.querySelector('button')!;
    // Matches either form of the line: the elapsed time of open work or the sentence of finished
    // work. NoWorklogs draws neither, which gives null and a null lineGap.
    const line = tile.querySelector<HTMLElement>('[data-testid="duration-since"], [data-testid="worklog-line"]');
    return {
      state: tile.dataset['state'],
      background: getComputedStyle(tile).backgroundColor,
      name: getComputedStyle(tile.querySelector('[data-testid="location-name"]')!).color,
      // As drawn, after any change of case.
      label: button.innerText,
      labelColour: getComputedStyle(button).color,
      lineGap: line === null ? null : getComputedStyle(line).marginTop,
    };
  });
  // Computed colours come back as rgb, so the tile's #0B3810 reads rgb(11, 56, 16): hex 0B is 11,
  // 38 is 56 and 10 is 16.
  expect(looks).toEqual([
    {
      state: 'NoWorklogs',
      background: 'rgb(255, 255, 255)',
      // The theme's own text colour.
      name: expect.not.stringContaining('11, 56, 16'),
      label: 'Start',
      labelColour: 'rgb(76, 175, 80)',
      lineGap: null,
    },
    {
      state: 'MyOpenWorklog',
      background: 'rgb(200, 230, 201)',
      name: 'rgb(11, 56, 16)',
      label: 'Stop',
      labelColour: 'rgb(211, 47, 47)',
      lineGap: '28px',
    },
    {
      state: 'MyClosedWorklog',
      background: 'rgb(232, 245, 233)',
      name: 'rgb(11, 56, 16)',
      label: 'Start',
      labelColour: 'rgb(76, 175, 80)',
      lineGap: '28px',
    },
  ]);
  // Only the MyOpenWorklog tile draws this element, so the locator finds exactly one.
  expect(page.getByTestId('duration-since').element().textContent).toBe('1h 5m');
});
