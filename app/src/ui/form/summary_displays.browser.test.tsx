/*
 * Browser tests that mount the line-item summaries, the histogram sections, the small text widgets
 * and the summary list, then check the text, colours and visibility that come out. Most data goes
 * in through RxJS streams, so a test can push a new value and poll until the page has caught up.
 * Each test stores its mounted form in one shared variable, which is unmounted afterwards because
 * the queries search the whole page and would otherwise find rows of an earlier test.
 */
import { BehaviorSubject, Subject, of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { TransactionLineItemSummary } from '../../data/local_api/transaction_line_item_api';
import { ProductOrUnit } from '../../data/models/product_or_unit';
import { UnitDisplay, UnitLabels } from '../../data/models/unit_display';
import { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { SingleSelectRequiredListController } from '../../data/models/select_list_controller';
import { SizeHistogramChartController } from '../../data/models/size_histogram_chart_controller';
import { SizeInterpretation } from '../../data/models/size_interpretation';
import type { SyncStatus } from '../../data/models/sync_status';
import type { PickListOpener } from './pick_list_opener';
import { FormSectionColorHistogram } from './form_section_color_histogram';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { FormSectionHistogram } from './form_section_histogram';
import { FormSectionSizeHistogram } from './form_section_size_histogram';
import { LineItemsSummary, type ItemsSummary } from './line_items_summary';
import { LineItemsSummaryAndList } from './line_items_summary_and_list';
import { MaybeText } from '../display_widgets/maybe_text';
import { FiltersController } from '../../data/models/filters_controller';

/**
 * Set by the test that is running and null between tests, so a test that fails before mounting
 * leaves nothing to unmount.
 */
let harness: FormTestHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * Its plural, short and singular labels all differ, so the expected text shows which one the
 * summary uses.
 */
const bins = new UnitDisplay({ english: new UnitLabels({ plural: 'Bins', short: 'bin', singular: 'Bin' }) });
/**
 * A function rather than a stored list, so that each call reads the rows present at that moment
 * and polling can see changes.
 */
const lines = () => page.getByTestId('line-item').elements();
/**
 * Gives one array of cell texts for each row, such as `['Gala', '12']`, so a single comparison
 * covers content, cell order and row order.
 */
const rowTexts = () => lines().map((line) => [...line.children].map((cell) => cell.textContent));

describe('the line-item summary', () => {
  it('shows nothing for a single product, and both of two with their amounts', async () => {
    // A BehaviorSubject has its first value ready at mount and can later emit the longer list to
    // the same mounted widget.
    const summary = new BehaviorSubject<ItemsSummary>({
      kind: 'LineItems',
      items: [[12, ProductOrUnit.product('Gala')]],
    });
    harness = mountForm(() => <LineItemsSummary summary={summary} />);
    await expect.poll(() => document.body.textContent).not.toContain('Loading');
    expect(lines()).toEqual([]);
    summary.next({
      kind: 'LineItems',
      items: [
        [12, ProductOrUnit.product('Gala')],
        [2.5, ProductOrUnit.unit(bins)],
        [3, null],
      ],
    });
    // Rows keep the order of the items. The unit shows its plural label, the fraction in 2.5
    // survives, and the entry with neither product nor unit is called "Units".
    await expect.poll(rowTexts).toEqual([
      ['Gala', '12'],
      ['Bins', '2.5'],
      ['Units', '3'],
    ]);
  });

  // The title comes from the loaded amount, so `filled(12, 10)` is "P12". Give each case in a list
  // its own loaded amount, or its rows can't be told apart by title.
  const filled = (unitsLoaded: number, unitsOrdered: number | null): TransactionLineItemSummary => ({
    kind: 'FilledTransactionLineItem',
    productTitle: `P${unitsLoaded}`,
    unitsLoaded,
    unitsOrdered,
  });

  it('colours each line item by what was loaded against what was ordered', async () => {
    // In order: loaded as ordered, too much, too little, nothing loaded without an order,
    // something loaded without an order, a product that doesn't belong, and plain inventory. The
    // colour checks below go by these positions.
    const items: TransactionLineItemSummary[] = [
      filled(10, 10),
      filled(12, 10),
      filled(4, 10),
      filled(0, null),
      filled(3, null),
      { kind: 'ExtraneousProductLineItem', productTitle: null, unitsLoaded: 2 },
      { kind: 'InventoryLineItem', unit: null, amountLoaded: 7 },
    ];
    // `OneOrMore` takes its first element separately from the rest. The literal above is never
    // empty, which is what makes `first!` valid.
    const [first, ...rest] = items;
    harness = mountForm(() => (
      <LineItemsSummary
        summary={of<ItemsSummary>({ kind: 'TransactionLineItems', items: new OneOrMore(first!, rest) })}
      />
    ));
    await expect.poll(() => lines().length).toBe(7);
    // The cells are title, loaded amount, slash and ordered amount. A missing ordered amount shows
    // as a dash with a space on either side, and those spaces count because the texts are compared
    // exactly.
    expect(rowTexts()).toEqual([
      ['P10', '10', '/', '10'],
      ['P12', '12', '/', '10'],
      ['P4', '4', '/', '10'],
      ['P0', '0', '/', ' - '],
      ['P3', '3', '/', ' - '],
      ['Unknown Product', '2', '/', ' - '],
      ['Units', '7', '/', ' - '],
    ]);
    // Computed styles report colours in `rgb()` form, so the expected values are written that way
    // too.
    const amber = 'rgb(255, 179, 0)';
    const green = 'rgb(106, 168, 79)';
    const loadedColours = lines().map((line) => getComputedStyle(line.children[1]!).color);
    // 10 loaded of 10 ordered is green, while 12 of 10 is over the order and turns amber.
    expect(loadedColours.slice(0, 2)).toEqual([green, amber]);
    // 4 of 10 falls short, and the test asks only that this isn't amber. The same goes for the
    // next row, where nothing was ordered and nothing loaded.
    expect(loadedColours[2]).not.toBe(amber);
    expect(loadedColours[3]).not.toBe(amber);
    // Without an ordered amount, anything loaded counts as too much: 3 on the filled line and 2 on
    // the extraneous one.
    expect(loadedColours.slice(4, 6)).toEqual([amber, amber]);
    // The extraneous line is amber in its title and ordered cells as well, not just in the loaded
    // amount.
    expect(getComputedStyle(lines()[5]!.children[0]!).color).toBe(amber);
    expect(getComputedStyle(lines()[5]!.children[3]!).color).toBe(amber);
    // Inventory has no order to exceed, so its 7 isn't amber although the row reads just like the
    // amber "3 / - " row.
    expect(loadedColours[6]).not.toBe(amber);
  });
});

describe('the histogram section', () => {
  // The parameters are plain Subjects so that a caller chooses the starting state: a
  // BehaviorSubject delivers a value at once, while a bare Subject leaves that input unknown until
  // `next`. The chart simply prints its data, which makes it easy to find.
  function mountHistogram(data: Subject<string | null>, visible: Subject<boolean>, waiting: Subject<number>) {
    harness = mountForm(() => (
      <FormSectionHistogram<string>
        title={Strings.sizeResults}
        emptyMessage={Strings.noSizeResultsYet}
        waitingLabel={Strings.scansWaitingForSizeResults}
        waitingCount={waiting}
        data={data}
        visible={visible}
        chart={(value) => <span data-testid="chart">{value}</span>}
        extraRows={() => [<span key="x">extra row</span>]}
      />
    ));
  }

  it('hides everything, header included, while the item has no captures', async () => {
    const visible = new BehaviorSubject(true);
    mountHistogram(new BehaviorSubject<string | null>('bars'), visible, new BehaviorSubject(0));
    await expect.element(page.getByTestId('form-section-header')).toHaveTextContent('SIZE RESULTS');
    await expect.element(page.getByTestId('chart')).toHaveTextContent('bars');
    // A waiting count of zero leaves out the waiting text altogether instead of showing a zero.
    expect(page.getByTestId('waiting-for-results').elements()).toEqual([]);
    // The data stays in place, so the section disappears because of the visibility stream alone.
    visible.next(false);
    await expect.poll(() => page.getByTestId('histogram-section').elements().length).toBe(0);
  });

  it('shows the loading content before data, then the clock, the empty message and hint without footer', async () => {
    // Nothing has been emitted yet, which the section treats as loading. The null sent further
    // down is an answer without results, and brings up the empty message instead.
    const data = new Subject<string | null>();
    mountHistogram(data, new BehaviorSubject(true), new BehaviorSubject(3));
    await expect.poll(() => document.body.textContent).toContain('Loading');
    data.next(null);
    await expect
      .element(page.getByTestId('empty-feed-message'))
      .toHaveTextContent(/^No size results yet\s+Pull down to check for new results\.$/);
    // The clock is drawn, not a character a font may lack.
    expect(page.getByTestId('empty-feed-message').element().querySelector('svg')).not.toBeNull();
    // Three scans are waiting here, yet no footer appears, because the empty message already
    // carries the hint to pull down.
    expect(page.getByTestId('form-section-footer').elements()).toEqual([]);
    // Extra rows don't depend on the data and stay visible under the empty message.
    await expect.element(page.getByText('extra row')).toBeVisible();
  });

  it('counts the scans still waiting in its footer', async () => {
    const waiting = new BehaviorSubject(0);
    mountHistogram(new BehaviorSubject<string | null>('bars'), new BehaviorSubject(true), waiting);
    // Waiting for the chart first makes the absence check on the next line meaningful, since
    // before rendering the footer would be missing anyway.
    await expect.element(page.getByTestId('chart')).toBeVisible();
    expect(page.getByTestId('waiting-for-results').elements()).toEqual([]);
    waiting.next(3);
    await expect
      .element(page.getByTestId('waiting-for-results'))
      .toHaveTextContent('3 scans waiting for size results. Pull down to check for new results.');
  });

  it('never shows while the visibility is unknown', async () => {
    // The visibility subject never emits, while data and waiting count are both available, so only
    // the unknown visibility holds the section back.
    mountHistogram(new BehaviorSubject<string | null>('bars'), new Subject<boolean>(), new BehaviorSubject(0));
    await expect.poll(() => document.body.textContent).toContain('Loading');
    expect(page.getByTestId('histogram-section').elements()).toEqual([]);
  });
});

describe('the size and colour sections', () => {
  // Never emits, so the sections in this group have to render without a known sync status.
  const syncStatus = new Subject<SyncStatus>();
  const nothing = () => Promise.resolve();
  // Does nothing when a row is tapped. A test that cares about opening replaces the method it
  // wants to watch.
  const openPickList: PickListOpener = { entity: nothing, status: nothing, event: nothing, category: nothing };

  /** The size section of a chart without data, opening its pick lists with `opener`. */
  function mountSizeSection(opener: PickListOpener = openPickList): SizeHistogramChartController {
    const controller = new SizeHistogramChartController({
      harvestClassFilters: new FiltersController(),
      harvestClasses: of([]),
      refreshHarvestClasses: () => Promise.resolve(),
      chartData: () => of(null),
    });
    harness = mountForm(() => (
      <FormSectionSizeHistogram
        syncStatus={syncStatus}
        openPickList={opener}
        visible={of(true)}
        waitingCount={of(0)}
        controller={controller}
        chart={() => null}
      />
    ));
    // Returned so that a test can change the interpretation directly or compare the filters the
    // section passes on.
    return controller;
  }

  it('offers size bands and harvest classes, the radio following the interpretation', async () => {
    const controller = mountSizeSection();
    const section = page.getByTestId('size-histogram-section');
    await expect.element(section).toHaveTextContent('Interpret as:');
    const row = (name: string) => page.getByTestId(`${name}-select-row`);
    // True only when the row holds exactly one lit radio mark.
    const marked = (name: string) => row(name).getByTestId('radio-on').elements().length === 1;
    // The label and value are separate elements with no space between their texts, hence "Size
    // BandMetric". Size bands are the interpretation a new controller starts with.
    await expect.element(row('sizeBand')).toHaveTextContent('Size BandMetric (5mm)');
    await expect.element(row('harvestClass')).toHaveTextContent('Harvest ClassPlease choose');
    expect([marked('sizeBand'), marked('harvestClass')]).toEqual([true, false]);
    // One interpretation covers both rows, so choosing a harvest class must also empty the size
    // band row and move the radio mark.
    controller.interpretation.next(
      SizeInterpretation.ofHarvestClass(new HarvestClassDisplay({ harvestClassId: 'h', name: 'Fancy' })),
    );
    await expect.element(row('harvestClass')).toHaveTextContent('Harvest ClassFancy');
    await expect.element(row('sizeBand')).toHaveTextContent('Size BandPlease choose');
    // This check doesn't retry, so it comes after the awaited row texts, which show that the new
    // interpretation has been rendered.
    expect([marked('sizeBand'), marked('harvestClass')]).toEqual([false, true]);
  });

  it('opens the harvest classes with their search text and the size bands without one', async () => {
    // Maps each opened entity to the filters its pick list got, with null standing for a list that
    // has no search text.
    const opened = new Map<string, object | null>();
    const recording: PickListOpener = {
      ...openPickList,
      // Both rows open through `entity`, so replacing this one method records the two taps.
      entity: async (request) => void opened.set(request.entity, request.controller.filters),
    };
    const { harvestClassFilters } = mountSizeSection(recording);
    await page.getByTestId('harvestClass-select-row').click();
    await page.getByTestId('sizeBand-select-row').click();
    expect(opened).toEqual(
      new Map<string, object | null>([
        ['harvestClass', harvestClassFilters],
        ['sizeBand', null],
      ]),
    );
  });

  it('shows the colour band width in hue degrees', async () => {
    // The controller deals in bare numbers, 5 or 15 with 15 selected. The " Hue °" expected after
    // the 15 is added on the way to the screen.
    const bands = new SingleSelectRequiredListController({
      keptAt: null,
      items: of([5, 15]),
      selected: new BehaviorSubject(15),
      onSelected: () => true,
    });
    harness = mountForm(() => (
      <FormSectionColorHistogram
        syncStatus={syncStatus}
        openPickList={openPickList}
        colorBandController={bands}
        visible={of(true)}
        waitingCount={of(0)}
        data={of(null)}
        chart={() => null}
      />
    ));
    await expect.element(page.getByTestId('form-section-header')).toHaveTextContent('COLOR RESULTS');
    await expect.element(page.getByTestId('colorBand-select-row')).toHaveTextContent('Color Band15 Hue °');
  });
});

describe('the small texts', () => {
  it('cuts a comma-separated run after its maximum with a count of the rest, and falls back to "Unknown"', async () => {
    // Five items with a maximum of 3 leave 5 - 3 = 2 for the "2 more..." ending. Two items with a
    // maximum of 2 just fit and get no ending.
    harness = mountForm(() => (
      <>
        <div data-testid="five">
          <CommaSeparated maxCount={3}>
            {['a', 'b', 'c', 'd', 'e'].map((t) => (
              <span key={t}>{t}</span>
            ))}
          </CommaSeparated>
        </div>
        <div data-testid="two">
          <CommaSeparated maxCount={2}>
            {['a', 'b'].map((t) => (
              <span key={t}>{t}</span>
            ))}
          </CommaSeparated>
        </div>
        <div data-testid="missing">
          <MaybeText value={null} />
        </div>
      </>
    ));
    await expect.element(page.getByTestId('five')).toHaveTextContent('a,b,c,2 more...');
    // The anchors matter: a plain string only has to occur somewhere in the text, so "a,b" would
    // also pass with a count after it.
    await expect.element(page.getByTestId('two')).toHaveTextContent(/^a,b$/);
    await expect.element(page.getByTestId('missing')).toHaveTextContent('Unknown');
  });
});

it('lists the header, the summary and the items, or the empty view, and refreshes on a pull', async () => {
  const items = new BehaviorSubject<readonly string[]>(['first', 'second']);
  let refreshed = 0;
  harness = mountForm(() => (
    <LineItemsSummaryAndList<string>
      items={items}
      summary={<div>summary</div>}
      itemBuilder={(item) => <div data-testid="item">{item}</div>}
      itemKey={(item) => item}
      emptyBuilder={() => <div data-testid="empty">nothing loaded</div>}
      refresh={() => {
        refreshed++;
        return Promise.resolve();
      }}
      headerBuilder={() => <div>header</div>}
    />
  ));
  // The texts run together without spaces, so this one string also fixes the order: header,
  // summary, then the items.
  await expect.element(page.getByTestId('pull-to-refresh')).toHaveTextContent('headersummaryfirstsecond');
  // Emptying the list swaps the items for the empty view, and the pull below therefore also shows
  // that refreshing works with no items.
  items.next([]);
  await expect.element(page.getByTestId('empty')).toBeVisible();
  const area = page.getByTestId('pull-to-refresh').element();
  // A pull is a press, a move down and a release. Here the pointer travels from 10 to 120, which
  // is 110 pixels, and the events bubble as real pointer events do.
  area.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 10 }));
  area.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientY: 120 }));
  area.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 120 }));
  // Polled because the refresh may start after the release event has been handled; one pull is
  // expected to call it once.
  await expect.poll(() => refreshed).toBe(1);
});
