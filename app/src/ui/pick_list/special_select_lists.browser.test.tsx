/*
 * Mounts the status, event, legacy category and inspection template pick lists in a real browser
 * and checks their layout, and for some of them their searching, selecting, closing and fading. A
 * fresh harness is mounted before each test and unmounted after it; a test pushes a list on the
 * navigation stack and then drives it through test ids. Data reaches the page through observables,
 * so emitting on a subject the test holds changes a list that is already open. Callbacks write
 * into local arrays, counters or subjects, which the test reads back. Looks are compared as
 * computed styles, hence the resolved rgb() colours.
 */
import { createTheme } from '@mui/material';
import { BehaviorSubject, of, Subject, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { EventDisplay } from '../../data/models/event_display';
import { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';
import { PlantInspectionTemplate, UnknownInspectionTemplate } from '../../data/models/some_inspection_template';
import { DateTime } from '../../data/util/date_time';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import type { NavigationStack } from '../app/navigation_stack';
import { EventSelectList } from './event_select_list';
import { CreateInspectionFromTemplateSelectList } from './inspection_template_select_list';
import { InspectionTemplateSelectListFilters } from './inspection_template_select_list_filters';
import { StatusSelectList } from './status_select_list';
import { CategorySelectListLegacy } from './category_select_list_legacy';
import { watchCrossFades } from '../display_widgets/cross_fade_test_support';
import type { ReactNode } from 'react';
import { idle } from '../app/sync_status_test_support';
import { testCategory, testStatus } from './pick_list_test_support';
import { keptInMemory, writesNothing } from '../../manager/form/field';

/**
 * Reassigned by the layout test, which needs another theme; the cleanup unmounts whichever harness
 * is held here at the end.
 */
let harness: FormTestHarness;
/**
 * Belongs to the harness made in `beforeEach`. A test that mounts its own harness has to use
 * `harness.stack`, because this variable still points at the stack of the unmounted one.
 */
let stack: NavigationStack;
/**
 * The id doubles as the shown name, so an expectation can use one word for both.
 */
const status = (statusId: string) => testStatus(statusId, statusId);

beforeEach(() => {
  harness = mountForm(() => <div>list</div>);
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ stack } = harness);
});
afterEach(() => harness.unmount());

const rows = () => page.getByTestId('select-row');
/**
 * Written the way getComputedStyle reports colours, so it can be compared as a plain string.
 */
const lineGrey = 'rgb(188, 187, 193)';
/**
 * Hex ee is 238, so this is the rgb(238, 238, 238) expected around the frame. Being different from
 * white, it lets the layout test tell the page's background from the frame's.
 */
const greyPage = createTheme({ palette: { background: { default: '#eeeeee' } } });

/** How far in from the sides the first row's tile draws its mark and its end. */
function rowInset() {
  // The padding sits on the marked element inside the row, not on the row itself. A row must
  // already be drawn, so callers wait for one first.
  const look = getComputedStyle(page.getByTestId('select-row').first().element().querySelector('[data-marked]')!);
  return [look.paddingLeft, look.paddingRight];
}

/** Where the search strip and the framed list stand below the top of the page's front layer, and the frame's look. */
function frameOf() {
  // Rectangles are measured from the viewport, so the body's top is subtracted from them to make
  // the distances independent of the bar's height. With the body at 56 and the strip at 70,
  // `above` is 14.
  const body = page.getByTestId('select-list-body').element();
  const top = body.getBoundingClientRect().top;
  const frame = page.getByTestId('select-list-frame').element();
  // Plain DOM queries with optional chaining let a list without a search box come out as undefined
  // instead of throwing. The test id sits inside the text field, so the walk climbs to the field's
  // root and then to its parent, the strip.
  const search = document.querySelector('[data-testid=quick-filters]')?.closest('.MuiTextField-root')?.parentElement;
  const strip = search?.getBoundingClientRect();
  const box = frame.getBoundingClientRect();
  const style = getComputedStyle(frame);
  // Either `search` or `frameAbove` is null, depending on whether a strip was found. A list that
  // gains or loses its search box therefore fails on both entries, not merely on a distance.
  return {
    search: strip === undefined ? null : { above: strip.top - top, below: box.top - strip.bottom },
    frameAbove: strip === undefined ? box.top - top : null,
    lines: [style.borderTopWidth, style.borderTopColor, style.borderBottomWidth, style.borderBottomColor],
    background: style.backgroundColor,
    around: getComputedStyle(body).backgroundColor,
    tileInset: rowInset(),
  };
}

/**
 * Every nullable field is null, the barest event a row may have to draw.
 */
const untitledEvent = new EventDisplay({
  eventId: 'e1',
  eventTypeId: 'spray',
  eventTitle: null,
  referenceNumber: null,
  eventType: null,
  eventDate: null,
  statusDisplay: null,
});

/**
 * What the template kinds have in common; `inspectionTypeId` is added where a template is built.
 */
const fields = { inspectionTemplateId: 't', defaultSpecimens: null, specimenUnitId: null };
const leafCheck = new InspectionTemplateDisplay({
  inspectionTemplateName: 'Leaf check',
  inspectionTemplateDescription: '',
  template: new PlantInspectionTemplate({ ...fields, inspectionTypeId: 'plant' }),
});

/** The template list over `templates`, following the caller's `filters`. */
function templateList(
  templates: Observable<ReadonlySet<InspectionTemplateDisplay>>,
  filters: Observable<InspectionTemplateSelectListFilters>,
  close: () => void,
  onFiltersChanged: (filters: InspectionTemplateSelectListFilters) => void = () => {},
  init: () => void = () => {},
) {
  // A new selection stream is made on each call, which is fine for tests that count no searches.
  // The event test, which does count them, holds on to one stream instead.
  return (
    <CreateInspectionFromTemplateSelectList
      syncStatus={idle}
      selected={of(null)}
      onSelected={() => {}}
      filters={filters}
      onFiltersChanged={onFiltersChanged}
      templates={templates}
      init={init}
      refresh={async () => {}}
      close={close}
    />
  );
}

/**
 * Each entry gives the name for the test title, a function drawing the list with its `close`, and
 * whether the list has a search strip. That last flag decides which distances the layout test
 * expects.
 */
const specialLists: readonly (readonly [string, (close: () => void) => ReactNode, boolean])[] = [
  [
    'status',
    (close) => (
      <StatusSelectList
        syncStatus={idle}
        selected={of(null)}
        onSelected={writesNothing}
        statuses={() => of([status('active')])}
        refresh={async () => {}}
        close={close}
      />
    ),
    false,
  ],
  [
    'event',
    (close) => (
      <EventSelectList
        syncStatus={idle}
        selected={of(null)}
        onSelected={writesNothing}
        onDeselected={writesNothing}
        search={() => of([untitledEvent])}
        refresh={async () => {}}
        close={close}
      />
    ),
    true,
  ],
  [
    'category',
    (close) => (
      <CategorySelectListLegacy
        syncStatus={idle}
        selected={of(null)}
        onSelected={writesNothing}
        onDeselected={writesNothing}
        search={() => of([testCategory('c1', 'Organic')])}
        close={close}
      />
    ),
    true,
  ],
  [
    'inspection template',
    (close) => templateList(of(new Set([leafCheck])), of(new InspectionTemplateSelectListFilters()), close),
    true,
  ],
];
/**
 * Stands for the open page itself, to check that a tap has not closed it.
 */
const shown = () => page.getByTestId('select-list-page');

describe('special select lists', () => {
  it.each(specialLists)(
    'the %s list stands 14 below the bar on the grey page, on white between thin grey lines, its tiles 16 in from the sides',
    async (_, list, searched) => {
      // On the app's grey page.
      harness.unmount();
      // The theme is given at mounting, so the harness from `beforeEach` is replaced, not changed.
      // Storing the new one in `harness` lets `afterEach` unmount it.
      harness = mountForm(() => <div>list</div>, 'en', { theme: greyPage });
      // The promise is dropped on purpose: it settles when the page closes, which this test does
      // not wait for.
      void harness.stack.push({ render: (close) => list(() => close()) });
      // Measuring starts once a row exists, since `rowInset` reads the first row without checking
      // for it.
      await expect.element(page.getByTestId('select-row').first()).toBeInTheDocument();
      expect(frameOf()).toEqual({
        search: searched ? { above: 14, below: 14 } : null,
        frameAbove: searched ? null : 14,
        lines: ['1px', lineGrey, '1px', lineGrey],
        background: 'rgb(255, 255, 255)',
        around: 'rgb(238, 238, 238)',
        tileInset: ['16px', '16px'],
      });
    },
  );

  it('the template list searches on the white strip and badges each kind in indigo, in capitals', async () => {
    void stack.push({
      render: (close) =>
        templateList(of(new Set([leafCheck])), of(new InspectionTemplateSelectListFilters()), () => close()),
    });
    // The text is matched as "Plant" because the capitals come from the CSS text-transform, which
    // leaves the DOM text as it is.
    const badge = page.getByTestId('status-badge');
    await expect.element(badge).toHaveTextContent('Plant');
    const look = getComputedStyle(badge.element());
    expect([look.backgroundColor, look.color, look.textTransform]).toEqual([
      'rgb(83, 109, 254)',
      'rgb(255, 255, 255)',
      'uppercase',
    ]);
    // The same climb from the field to its strip as in `frameOf`, with non-null assertions because
    // this list does search.
    const strip = getComputedStyle(
      page.getByTestId('quick-filters').element().closest('.MuiTextField-root')!.parentElement!,
    );
    expect([strip.backgroundColor, strip.borderTopColor, strip.borderBottomColor]).toEqual([
      'rgb(255, 255, 255)',
      lineGrey,
      lineGrey,
    ]);
  });

  it('the empty template list fades over 100 ms, both ways, as its filters come and change', async () => {
    // A plain Subject has no first value, so the page starts without filters and shows its waiting
    // state. A BehaviorSubject would supply filters at once.
    const filters = new Subject<InspectionTemplateSelectListFilters>();
    // Watching begins before the push, so that the first fade is recorded too.
    const fades = watchCrossFades();
    try {
      void stack.push({
        render: (close) => templateList(of(new Set<InspectionTemplateDisplay>()), filters, () => close()),
      });
      // Also makes sure the page is drawn before filters are emitted: a Subject does not replay,
      // so a value sent ahead of the subscription would be lost.
      await expect.element(page.getByTestId('template-filters-waiting')).toBeInTheDocument();
      filters.next(new InspectionTemplateSelectListFilters());
      await expect
        .element(page.getByTestId('empty-feed-message'))
        .toHaveTextContent('There are no inspection templates');
      // Same empty set of templates, but the filters now carry text, which changes the message and
      // so causes the second fade.
      filters.next(new InspectionTemplateSelectListFilters('leaf'));
      await expect
        .element(page.getByTestId('empty-feed-message'))
        .toHaveTextContent(/^No inspection templates matched/);
      // Twelve characters are enough to tell the messages apart: "There are no" and "No
      // inspectio". Exact equality also fails on an extra fade, such as one for unchanged content.
      await expect
        .poll(() => fades.seen.map((fade) => [fade.entering.slice(0, 12), fade.leavingDuration, fade.enteringDuration]))
        .toEqual([
          ['There are no', '100ms', '100ms'],
          ['No inspectio', '100ms', '100ms'],
        ]);
    } finally {
      // Stopped even when an expectation fails, so the watcher does not outlive this test.
      fades.stop();
    }
  });

  it('the status filter toggles statuses and stays open; a form status closes on a tap', async () => {
    const statuses = [status('active'), status('done')];
    // The one record of the choice: the page marks rows from it and the callbacks write a new Set
    // back into it, so a tap goes all the way round.
    const set = new BehaviorSubject<ReadonlySet<Status>>(new Set());
    void stack.push({
      render: (close) => (
        <StatusSelectList
          syncStatus={idle}
          selectedSet={set}
          onSelected={keptInMemory((chosen: Status) => set.next(new Set([...set.value, chosen])))}
          onDeselected={keptInMemory((chosen: Status) => set.next(new Set([...set.value].filter((s) => s !== chosen))))}
          statuses={() => of(statuses)}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'true');
    // A chosen row is written in the primary colour (MUI's default blue here), the others as before.
    const colour = (row: number) => getComputedStyle(rows().nth(row).element().querySelector('[data-marked]')!).color;
    // Row 0 was not tapped and keeps the normal text colour; row 1 was.
    expect([colour(0), colour(1)]).toEqual(['rgba(0, 0, 0, 0.87)', 'rgb(25, 118, 210)']);
    await rows().nth(1).click();
    await expect.element(rows().nth(1)).toHaveAttribute('data-selected', 'false');
    // After a select and a deselect the page is still there, since several statuses may be chosen.
    await expect.element(shown()).toBeInTheDocument();
    // Leaves the filter's page before the form's list is pushed, so that `rows()` is meant for the
    // second list.
    stack.back();
    const picked: string[] = [];
    // The push promise is kept this time, because it settles when the page closes.
    const closed = stack.push({
      render: (close) => (
        <StatusSelectList
          syncStatus={idle}
          selected={of(null)}
          onSelected={keptInMemory((chosen: Status) => void picked.push(chosen.statusId))}
          statuses={() => of(statuses)}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await rows().first().click();
    // Would hang until the test times out if the tap did not close the page.
    await closed;
    expect(picked).toEqual(['active']);
  });

  it('the event list searches its typed text, and names missing references and dates', async () => {
    // Records the argument of each search; an untouched search box gives null, not an empty
    // string.
    const queries: (string | null)[] = [];
    const events = [
      new EventDisplay({
        eventId: 'e1',
        eventTypeId: 'spray',
        eventTitle: null,
        referenceNumber: null,
        eventType: null,
        eventDate: null,
        statusDisplay: null,
      }),
      new EventDisplay({
        eventId: 'e2',
        eventTypeId: 'spray',
        eventTitle: 'Morning',
        referenceNumber: 'R-7',
        eventType: 'Spray',
        eventDate: DateTime.local(2026, 3, 5),
        statusDisplay: null,
      }),
    ];
    // One selection for every drawing, as a controller hands it: a new one would search again.
    const selected = of(null);
    void stack.push({
      render: (close) => (
        <EventSelectList
          syncStatus={idle}
          selected={selected}
          onSelected={writesNothing}
          onDeselected={writesNothing}
          search={(text) => {
            queries.push(text);
            return of(events);
          }}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await expect.element(page.getByTestId('event_list_tile_e1')).toHaveTextContent('[No Reference #] :: [No Date]');
    // The tile's two lines run together in the text content: reference and date first, then type
    // and title, hence "2026Spray".
    await expect.element(page.getByTestId('event_list_tile_e2')).toHaveTextContent('R-7 :: Mar 5, 2026Spray - Morning');
    await userEvent.fill(page.getByTestId('quick-filters'), 'ab');
    // `fill` sets the whole text in one go, so one more search follows, for "ab" and not for "a"
    // first. Exact equality also catches a repeated search.
    await expect.poll(() => queries).toEqual([null, 'ab']);
  });

  it("the template list follows the caller's filters, reports typing 300 ms later and badges unknown kinds", async () => {
    const fields = { inspectionTemplateId: 't', defaultSpecimens: null, specimenUnitId: null };
    const templates = new BehaviorSubject<ReadonlySet<InspectionTemplateDisplay>>(
      new Set([
        new InspectionTemplateDisplay({
          inspectionTemplateName: 'Leaf check',
          inspectionTemplateDescription: '',
          template: new PlantInspectionTemplate({ ...fields, inspectionTypeId: 'plant' }),
        }),
        new InspectionTemplateDisplay({
          inspectionTemplateName: 'Odd',
          inspectionTemplateDescription: null,
          template: new UnknownInspectionTemplate({ ...fields, inspectionTypeId: 'odd' }),
        }),
      ]),
    );
    // Starts with a value, so the list has its filters as soon as it subscribes. The test plays
    // the caller and emits later changes itself.
    const filters = new BehaviorSubject(new InspectionTemplateSelectListFilters());
    const reported: (string | null)[] = [];
    // Counts how often the page asks its caller to initialise.
    let inits = 0;
    void stack.push({
      render: (close) => (
        <CreateInspectionFromTemplateSelectList
          syncStatus={idle}
          selected={of(null)}
          onSelected={() => {}}
          filters={filters}
          onFiltersChanged={(changed) => reported.push(changed.text)}
          templates={templates}
          init={() => (inits += 1)}
          refresh={async () => {}}
          close={() => close()}
        />
      ),
    });
    await expect.element(page.getByTestId('status-badge').nth(0)).toHaveTextContent('Plant');
    await expect.element(page.getByTestId('status-badge').nth(1)).toHaveTextContent('Unknown');
    filters.next(filters.value.withText('leaf'));
    // Nothing has been typed yet, so this text can have come only from the caller's filters.
    await expect.element(page.getByTestId('quick-filters')).toHaveValue('leaf');
    // `type` adds to what the box holds, so "leaf" becomes "leafs".
    await userEvent.type(page.getByTestId('quick-filters'), 's');
    // Polled because the report comes after a delay. It is merely recorded and not fed back, so
    // `filters` still holds "leaf" afterwards.
    await expect.poll(() => reported.at(-1)).toBe('leafs');
    // One call, although filters were emitted and text was typed since the page opened.
    expect(inits).toBe(1);
    // The filters still carry text, so the emptied list says that nothing matched, not that there
    // are no templates.
    templates.next(new Set());
    await expect.element(page.getByTestId('empty-feed-message')).toHaveTextContent('No inspection templates matched');
  });
});
