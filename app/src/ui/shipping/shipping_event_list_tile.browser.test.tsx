/*
 * Mounts the list tile of a shipping event in a browser and checks the text and order of what it
 * renders. `entry` and `event` build complete displays from plain defaults, so each test names
 * only the fields it is about, and `mount` puts the result in a shared harness that is taken down
 * after each test. The cases cover the route line, the grouping of loads with and without a
 * transaction, and the summary of scans.
 */
import { of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ARGB } from '../../data/models/argb';
import { ColorBandCount, ColorHistogram, EventColorHistogram } from '../../data/models/color_histogram';
import {
  ShippingEventDisplay,
  ShippingEventDisplay$Transaction,
  ShippingEventDisplay$TransactionPallet,
} from '../../data/models/shipping_event_display';
import { TopSizeResult } from '../../data/models/top_size_result';
import { EventVisionCaptureSyncSummary } from '../../data/models/vision_capture_sync_summary';
import { DateTime } from '../../data/util/date_time';
import { Range } from '../../data/util/range';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { ShippingEventListTile } from './shipping_event_list_tile';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';

/**
 * Set by `mount` and read by the `afterEach` below, so each test has to mount a tile; otherwise
 * the hook would meet an old harness or none.
 */
let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * A null `transactionId` makes an entry for loads outside any transaction, with a null label and
 * number; 'TR-1' gives the number 'TR-1' and the label 'Transfer'. `fields` is spread last, so it
 * overrides the defaults.
 */
const entry = (
  transactionId: string | null,
  fields: Partial<ConstructorParameters<typeof ShippingEventDisplay$Transaction>[0]> = {},
) =>
  new ShippingEventDisplay$Transaction({
    eventId: 'S-1',
    transactionId,
    transactionTypeLabel: transactionId === null ? null : 'Transfer',
    transactionNumber: transactionId,
    sourceFarmNodeName: null,
    destinationFarmNodeName: null,
    inventory: [],
    pallets: [],
    ...fields,
  });

/**
 * By default nothing was scanned: the size and colour streams emit null or an empty list at once.
 * `syncSummary` is not set here, so a test about scans must pass its own.
 */
const event = (fields: Partial<ConstructorParameters<typeof ShippingEventDisplay>[0]> = {}) =>
  new ShippingEventDisplay({
    eventId: 'S-1',
    eventStatusId: 'event_active',
    eventTitle: '',
    referenceNumber: 'SH-1',
    eventDate: DateTime.local(2026, 5, 5, 9),
    eventDateEnd: null,
    eventStatus: null,
    shipped: false,
    notes: null,
    comments: null,
    transactions: [],
    farmNodes: [],
    categories: [],
    aggregateSizeResults: of(null),
    topSizeResults: of([]),
    colorHistogram: of(null),
    ...fields,
  });

const noAction = saidAction(reportAsUncaught, () => undefined);

function mount(display: ShippingEventDisplay) {
  // The language is fixed to 'en' because the tests compare English text.
  harness = mountForm(
    () => (
      <ShippingEventListTile
        event={display}
        open={noAction}
        ship={null}
        cancelShipment={noAction}
        archive={null}
        remove={null}
      />
    ),
    'en',
  );
}

// The second case gives the source as an empty string rather than null, so an empty name has to
// count as no name. With both names the expected text runs them together, as whatever stands
// between them adds no text.
it.each([
  ['only the source', 'Packhouse', null, 'FROM: Packhouse'],
  ['only the destination', '', 'Market', 'TO: Market'],
  ['both', 'Packhouse', 'Market', 'PackhouseMarket'],
])('names the route of a transaction with %s', async (_case, source, destination, route) => {
  mount(event({ transactions: [entry('TR-1', { sourceFarmNodeName: source, destinationFarmNodeName: destination })] }));
  await expect.element(page.getByTestId('transaction-route')).toHaveTextContent(route);
  // This reads the element once, without retrying, so it must follow the awaited check that waits
  // for the tile. The entry has no inventory or pallets, hence zero units in all three cases.
  expect(page.getByTestId('zero-units').element().textContent).toBe('0 units');
});

it('shows the two groups under their own separators, untitled and without OVX when nothing was scanned', async () => {
  mount(
    event({
      transactions: [
        entry(null, {
          pallets: [
            new ShippingEventDisplay$TransactionPallet({
              palletCount: 2,
              productTitle: 'Carton',
              statusId: 'pallet_loaded',
              status: null,
            }),
          ],
        }),
        entry('TR-1'),
      ],
    }),
  );
  await expect.element(page.getByTestId('tile-title')).toHaveTextContent('Untitled');
  // `textContent` joins neighbouring elements without a space, so the title 'Carton' and the count
  // '2 Pallets' read as one string.
  expect(page.getByTestId('tile-loads').element().textContent).toBe('Carton2 Pallets');
  expect(page.getByTestId('tile-transactions').getByTestId('transaction-line').element().textContent).toBe(
    'TR-1 :: Transfer',
  );
  expect(document.querySelector('[data-testid="tile-ovx"]')).toBeNull();
  // The loads without a transaction came first, so their group does.
  const groups = [...document.querySelectorAll('[data-testid=tile-loads], [data-testid=tile-transactions]')];
  // `querySelectorAll` returns matches in document order, whatever the order of the selectors, so
  // this checks the order on the page.
  expect(groups.map((group) => group.getAttribute('data-testid'))).toEqual(['tile-loads', 'tile-transactions']);
});

it('shows the scans of a scanned event with its top sizes and colour mix', async () => {
  mount(
    event({
      syncSummary: new EventVisionCaptureSyncSummary({ eventId: 'S-1', unsynced: 0, total: 3 }),
      topSizeResults: of([new TopSizeResult({ sizeBand: new Range(70, 75), unitLabel: 'mm', percent: 0.25 })]),
      colorHistogram: of(
        new EventColorHistogram({
          eventId: 'S-1',
          colorHistogram: new ColorHistogram({
            colorBandWidth: 15,
            totalColorSamples: 10,
            colorBandCounts: [
              new ColorBandCount({ argb: new ARGB({ a: 255, r: 255, g: 0, b: 0 }), colorBand: 0, sampleCount: 10 }),
            ],
          }),
        }),
      ),
    }),
  );
  await expect.element(page.getByTestId('tile-scans')).toHaveTextContent('3');
  // The band from 70 to 75 is shown by its lower bound, and the share 0.25 as 25%.
  await expect.element(page.getByTestId('top-size')).toHaveTextContent('70mm25%');
  await expect.element(page.getByTestId('color-bands')).toBeInTheDocument();
});
