/*
 * Checks the look of an inspection event card in a real browser, by computed styles and measured
 * boxes. showTile builds an event from defaults plus the given changes and mounts its tile with a
 * stream of status summaries that the test controls. One test follows a bare event from waiting to
 * a null summary, the other checks two status columns and the line between them. Each test must
 * mount through showTile, because the cleanup unmounts whatever harness it stored.
 */
import { flushSync } from 'react-dom';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { EventInspectionStatusSummary } from '../../data/models/event_inspection_status_summary';
import { InspectionEventDisplay } from '../../data/models/inspection_event_display';
import { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import { StatusClass } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { requireNotEmpty, type OneOrMore } from '../../data/util/one_or_more';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { InspectionEventListTile } from './inspection_event_list_tile';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * Null stands for an event without inspections, since the list type can't be empty; before the
 * first emission the counts are simply not known yet.
 */
type Summaries = OneOrMore<EventInspectionStatusSummary> | null;

const nothing = saidAction(reportAsUncaught, async () => {});
/**
 * Hands each action back unchanged, so the tile gets archive and delete without a confirmation
 * step.
 */
const asIs = { archive: (action: typeof nothing) => action, remove: (action: typeof nothing) => action };

/**
 * The given fields are spread last and so replace the defaults: { lotCode: 'LOT-1' } changes only
 * the lot code and leaves the title null.
 */
function showTile(
  event: Partial<ConstructorParameters<typeof InspectionEventDisplay>[0]>,
  summaries: Observable<Summaries>,
) {
  const item = new InspectionEventDisplayData({
    display: new InspectionEventDisplay({
      eventId: 'e1',
      eventTitle: null,
      referenceNumber: null,
      eventDate: null,
      eventStatusId: 'event_active',
      status: null,
      farmNodeNames: [],
      categoryLabels: [],
      lotCode: null,
      ...event,
    }),
    onDelete: nothing,
    onArchive: nothing,
  });
  harness = mountForm(() => (
    <InspectionEventListTile
      item={item}
      inspectionSummaries={summaries}
      onTap={() => {}}
      canArchive
      canDelete
      confirm={asIs}
    />
  ));
}

/**
 * Takes the first match, because test ids such as the count's repeat once per column.
 */
const style = (testId: string) => getComputedStyle(page.getByTestId(testId).first().element());
const summary = (count: number, label: string) =>
  new EventInspectionStatusSummary({
    eventId: 'e1',
    count,
    status: new StatusDisplayData({ statusLabel: label, statusClass: StatusClass.success }),
  });

describe('an inspection event card', () => {
  it('greys "Untitled" at 20 over "No lot code" at 14, and spins at 26 until its counts come, then "0" at 20', async () => {
    // A plain Subject holds no value, so the card stays in its waiting state until the test emits;
    // a BehaviorSubject would skip the spinner.
    const summaries = new Subject<Summaries>();
    showTile({}, summaries);
    await expect.element(page.getByTestId('tile-title')).toHaveTextContent('Untitled');
    // Black at 0.6 is the colour of both placeholder texts; a real title is expected at 0.87 in
    // the next test.
    const muted = 'rgba(0, 0, 0, 0.6)';
    expect([style('tile-title').fontSize, style('tile-title').color]).toEqual(['20px', muted]);
    expect([style('tile-lot-code').fontSize, style('tile-lot-code').color]).toEqual(['14px', muted]);
    expect(page.getByTestId('tile-lot-code').element().textContent).toBe('No lot code');
    expect(page.getByText('INSPECTIONS', { exact: true }).query()).not.toBeNull();
    const spinner = page.getByRole('progressbar').element().getBoundingClientRect();
    expect([spinner.width, spinner.height]).toEqual([26, 26]);
    // Makes React apply the update before the call returns. The null summary must then turn the
    // spinner into a single count of 0.
    flushSync(() => summaries.next(null));
    await expect.element(page.getByTestId('summary-count')).toHaveTextContent('0');
    expect(style('summary-count').fontSize).toBe('20px');
  });

  it('counts each status in a column, the count at 20 over its badge, a short line between columns', async () => {
    showTile(
      { eventTitle: 'Morning round', lotCode: 'LOT-1' },
      new BehaviorSubject<Summaries>(requireNotEmpty([summary(1, 'Complete'), summary(2, 'In Progress')])),
    );
    // Waits for the second column, which implies the first is there too. Count and label are
    // separate elements whose texts join without a space, so 2 and "In Progress" read as "2In
    // Progress".
    await expect.element(page.getByTestId('summary-column').nth(1)).toHaveTextContent('2In Progress');
    expect(style('tile-title').color).toBe('rgba(0, 0, 0, 0.87)');
    const columns = page.getByTestId('summary-column').elements();
    // The divider is a sibling of the columns, so the element just before the second column must
    // be the line.
    const line = columns[1]!.previousElementSibling!;
    expect(line.classList.contains('MuiDivider-vertical')).toBe(true);
    const between = line.getBoundingClientRect();
    // The line has to lie strictly between the two columns, touching neither, and be shorter than
    // the first one.
    expect(between.left).toBeGreaterThan(columns[0]!.getBoundingClientRect().right);
    expect(between.right).toBeLessThan(columns[1]!.getBoundingClientRect().left);
    expect(between.height).toBeLessThan(columns[0]!.getBoundingClientRect().height);
  });
});
