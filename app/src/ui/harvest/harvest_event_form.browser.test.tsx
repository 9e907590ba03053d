/*
 * Exercises the harvest event Details tab in a browser over a hand-built controller whose streams
 * are mostly fixed values. Each test calls `mount`, which stores the harness that is unmounted
 * afterwards, and then sends the right to edit through the subject it gets back, because no row is
 * drawn before that. The tests cover the loading and read-only states, and the animation, colours
 * and writes of the tracking-code rows.
 */
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import { EventFarmNodeDisplay } from '../../data/models/event_farm_node_display';
import type { HarvestEventFormController } from '../../manager/harvest/harvest_event_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { HarvestEventForm } from './harvest_event_form';
import { notKept, recordSetter, type KeptFor } from '../../manager/form/field';
import { closeSheet } from '../app/sheet_test_support';
import { KeptValues, type KeptKey } from '../../data/kept_values/kept_values';

let harness: FormTestHarness;
// `harness` holds only the latest mount, so a test that mounted twice would leave its first form
// behind.
afterEach(() => harness.unmount());

const none = async () => {};
const stored = async () => true;

/**
 * The farm node id is derived from `id`: location '1' has the event farm node id '1' and the farm
 * node id 'f1'. Writes are recorded under the former.
 */
const location = (id: string, farmNodeName: string, trackingCode: string) =>
  new EventFarmNodeDisplay({ eventFarmNodeId: id, eventId: 'e1', farmNodeId: `f${id}`, farmNodeName, trackingCode });

/** The Details tab over a controller whose right to edit arrives when the test sends it. */
function mount(
  language = 'en',
  codes = new BehaviorSubject<EventFarmNodeDisplay[]>([]),
  setTrackingCode: (id: string, code: string | null) => Promise<boolean> = stored,
) {
  // A plain Subject keeps no value for late subscribers, so the right to edit stays unknown until
  // a test sends it, and it must be sent after the form has been mounted.
  const canEdit = new Subject<boolean>();
  const controller: HarvestEventFormController = {
    canEdit,
    referenceNumber: of('1024'),
    setReferenceNumber: notKept(stored),
    startTime: of(null),
    setStartTime: notKept(stored),
    endTime: of(null),
    setEndTime: notKept(stored),
    title: of(null),
    setTitle: notKept(stored),
    status: of(null),
    setStatus: notKept(stored),
    notes: of(null),
    setNotes: notKept(stored),
    comments: of(null),
    setComments: notKept(stored),
    categories: of(new Set<Category>()),
    addCategory: notKept(stored),
    removeCategory: notKept(stored),
    allCategories: of([]),
    refreshCategories: none,
    allowedStatuses: of([]),
    refreshStatuses: none,
    farmNodes: of([]),
    pickFarmNodes: none,
    locationTrackingCodes: codes,
    // A place no kind writes: only its row writes it.
    setTrackingCode: recordSetter(
      (id: string) => new KeptValues(NEVER).at('trackingCode', id) as KeptKey<KeptFor<string | null>>,
      setTrackingCode,
    ),
    resetTrackingCode: none,
    refresh: none,
  };
  // `of()` completes without emitting, so the form is given no sync status at all.
  harness = mountForm(
    (nav) => <HarvestEventForm navigator={nav} controller={controller} syncStatus={of()} />,
    language,
  );
  return { canEdit };
}

/**
 * Tracking-code rows are not listed, since `mount` starts with no locations by default.
 */
const keys = [
  'startDateKey',
  'endDateKey',
  'titleKey',
  'categoriesKey',
  'statusKey',
  'farmNodesKey',
  'commentsKey',
  'notesKey',
];

it('shows no row and no notice until the right to edit is known, then every keyed row', async () => {
  const { canEdit } = mount();
  // Waiting for the loading text first proves that the form has rendered, so the two immediate
  // checks below cannot pass merely because the page is still blank.
  await expect.element(page.getByTestId('harvest-event-form')).toHaveTextContent('Loading');
  expect(document.querySelector('[data-testid="no-edit-permission"]')).toBeNull();
  expect(document.querySelector('[data-testid="titleKey"]')).toBeNull();
  canEdit.next(true);
  for (const key of keys) await expect.element(page.getByTestId(key)).toBeInTheDocument();
  expect(document.querySelector('[data-testid="no-edit-permission"]')).toBeNull();
  await expect.element(page.getByTestId('titleKey-input')).toHaveAttribute('placeholder', 'Untitled');
});

it.each(['en', 'es', 'fr'])(
  'without the right to edit, the notice comes first and the rows are disabled (%s)',
  async (language) => {
    const { canEdit } = mount(language);
    canEdit.next(false);
    await expect.element(page.getByTestId('no-edit-permission')).toBeInTheDocument();
    await expect.element(page.getByTestId('titleKey-input')).toBeDisabled();
    await page.screenshot({
      path: `../../../../.reports/screenshots/harvest_event_details_read_only_phone_${language}.png`,
    });
  },
);

it('grows a tracking-code row in over 300 ms when a location is added and shrinks one away when it goes', async () => {
  const codes = new BehaviorSubject([location('1', 'North', 'N-1')]);
  const { canEdit } = mount('en', codes);
  canEdit.next(true);
  const rows = page.getByTestId('tracking-code-row');
  await expect.element(rows.first()).toHaveTextContent('NorthN-1');
  // Looks the row up afresh on each call, because rows come and go during the test, and then
  // climbs to the collapse element that carries the transition.
  const collapse = (text: string) =>
    rows
      .elements()
      .find((row) => row.textContent?.includes(text))
      ?.closest<HTMLElement>('.MuiCollapse-root');
  // The rows the form opened with stand still.
  expect(collapse('North')?.style.transitionDuration).toBe('');
  // Each emission is the whole list, not a change: South is added by sending both locations, and
  // North is removed by sending South alone.
  codes.next([location('1', 'North', 'N-1'), location('2', 'South', 'S-1')]);
  await expect.poll(() => collapse('South')?.style.transitionDuration).toBe('300ms');
  codes.next([location('2', 'South', 'S-1')]);
  // A removed row stays in the page while it shrinks, marked as leaving and inert so that it takes
  // no input. Only after that does the list hold South alone, whose text ends with the label of
  // its button.
  await expect.poll(() => collapse('North')?.dataset['leaving']).toBe('true');
  expect(collapse('North')?.style.transitionDuration).toBe('300ms');
  expect(collapse('North')).toHaveProperty('inert', true);
  await expect.poll(() => rows.elements().map((row) => row.textContent)).toEqual(['SouthS-1Reset']);
});

it('draws "Reset" in its own case in the blue of every other blue button, on a clear row', async () => {
  const { canEdit } = mount('en', new BehaviorSubject([location('1', 'North', 'N-1')]));
  canEdit.next(true);
  const reset = page.getByTestId('reset-tracking-code');
  await expect.element(reset).toBeEnabled();
  expect(getComputedStyle(reset.element()).color).toBe('rgb(33, 150, 243)');
  // `innerText` reflects CSS letter case while `textContent` does not, so this would catch a style
  // that draws the label in capitals.
  expect((reset.element() as HTMLElement).innerText).toBe('Reset');
  expect(getComputedStyle(page.getByTestId('tracking-code-row').element()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
});

it('greys the tracking-code rows and disables "Reset" without the right to edit', async () => {
  const { canEdit } = mount('en', new BehaviorSubject([location('1', 'North', 'N-1')]));
  canEdit.next(false);
  await expect.element(page.getByTestId('reset-tracking-code')).toBeDisabled();
  const row = page.getByTestId('tracking-code-row');
  expect(getComputedStyle(row.element()).backgroundColor).toBe('rgb(235, 235, 235)');
  // The name area has the button role only while it is editable, so no button named after the
  // location may be found.
  expect(row.getByRole('button', { name: /North/ }).query()).toBeNull();
});

it('writes the code the sheet was opened on back when it closes with nothing entered, a new one when typed, and none when emptied', async () => {
  // Writes accumulate here, so each expectation also repeats the earlier ones. The subject is not
  // updated by them and goes on holding 'N-1'.
  const written: [string, string | null][] = [];
  const { canEdit } = mount('en', new BehaviorSubject([location('1', 'North', 'N-1')]), async (id, code) => {
    written.push([id, code]);
    return true;
  });
  canEdit.next(true);
  const row = page.getByTestId('tracking-code-row').getByRole('button', { name: /North/ });
  await row.click();
  await expect.element(page.getByRole('dialog').getByRole('textbox')).toHaveValue('N-1');
  await closeSheet();
  await expect.poll(() => written).toEqual([['1', 'N-1']]);
  // The old dialog has to be gone before the row is clicked again, or the next lookup could find
  // the closing one.
  await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
  await row.click();
  await page.getByRole('dialog').getByRole('textbox').fill('N-9');
  await closeSheet();
  await expect
    .poll(() => written)
    .toEqual([
      ['1', 'N-1'],
      ['1', 'N-9'],
    ]);
  await row.click();
  await page.getByRole('dialog').getByRole('textbox').fill('');
  await closeSheet();
  // Emptying the sheet must arrive as null, not as an empty string.
  await expect
    .poll(() => written)
    .toEqual([
      ['1', 'N-1'],
      ['1', 'N-9'],
      ['1', null],
    ]);
});
