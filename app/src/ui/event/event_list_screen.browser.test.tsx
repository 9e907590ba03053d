/*
 * Drives EventListScreen in a real browser page and checks what ends up in the document. Tests go
 * through mount, which renders the screen in a form harness and leaves that harness in a module
 * variable for the afterEach hook to unmount. A test feeds the list through the subject it passed
 * in, then polls the card texts, since rows and fades animate and settle only after a while.
 * Checks made without polling look at the state right after an awaited one.
 */
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import type { ReactNode } from 'react';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Strings } from '../../localization/strings';
import { AnimatedListLoading } from '../app/animated_virtual_list';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { EventListScreen } from './event_list_screen';
import { ScanActionButton } from './scan_action_button';
import { watchCrossFades } from '../display_widgets/cross_fade_test_support';

/**
 * The id is the list key and the label is the drawn text, so two lists sharing an id describe the
 * same card even when its label differs.
 */
interface Row {
  readonly id: string;
  readonly label: string;
}

/**
 * Set by mount and read after each test, so a test has to mount before it ends.
 */
let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * The subject's kind picks the starting state: a plain Subject leaves the list waiting, while a
 * BehaviorSubject hands over its list on subscription. The default `scanned` array is out of the
 * caller's reach, so a test about scans passes its own.
 */
function mount(
  events: Subject<readonly Row[]>,
  language = 'en',
  scanned: string[] = [],
  loading?: ReactNode,
  { filters = null, onBack = () => {} }: { readonly filters?: ReactNode; readonly onBack?: () => void } = {},
) {
  harness = mountForm(
    (navigator) => (
      <EventListScreen<Row>
        testId="test-event-list"
        title={Strings.filtersTitle}
        navigator={navigator}
        syncStatus={NEVER}
        onBack={onBack}
        initialSync={async () => {}}
        events={events}
        refresh={async () => {}}
        eventId={(row) => row.id}
        tile={(row) => (
          <div data-testid="event-tile" style={{ height: 80 }}>
            {row.label}
          </div>
        )}
        confirmTexts={{
          archiveButton: Strings.delete,
          archiveContent: Strings.delete,
          deleteContent: Strings.delete,
        }}
        filters={filters}
        leadingActions={
          <ScanActionButton
            testId="scan-lot-code"
            label={Strings.inspectionEvents.scanLotCode}
            onScan={saidAction(reportAsUncaught, (title: string) => scanned.push(title))}
          />
        }
        empty={{ testId: 'test-events-empty', icon: null, text: Strings.noDate }}
        {...(loading === undefined ? {} : { loading })}
      />
    ),
    language,
    { width: null },
  );
}

/**
 * Reads the cards in document order and includes those still shrinking away. It queries anew on
 * each call, which lets expect.poll retry it.
 */
const tiles = () =>
  page
    .getByTestId('event-tile')
    .elements()
    .map((tile) => tile.textContent);
const leaving = () => document.querySelectorAll('[data-leaving="true"]').length;

it.each([
  ['nothing', undefined, 0],
  ['the loading view it is given', <AnimatedListLoading key="loading" />, 1],
])('shows %s until the first list, then the cards', async (_case, loading, spinners) => {
  // A plain Subject does not replay, so a list sent before the screen subscribes would be lost;
  // the test therefore awaits the screen before calling next.
  const events = new Subject<readonly Row[]>();
  mount(events, 'en', [], loading);
  const list = page.getByTestId('test-event-list');
  await expect.element(list).toBeInTheDocument();
  expect(page.getByTestId('animated-list-loading').elements()).toHaveLength(spinners);
  expect(page.getByText('Loading').elements()).toEqual([]);
  events.next([{ id: 'e1', label: 'Gala harvest' }]);
  await expect.poll(tiles).toEqual(['Gala harvest']);
  // The waiting view fades out as the cards fade in.
  await expect.poll(() => page.getByTestId('animated-list-loading').elements()).toEqual([]);
});

it('fades from waiting to its cards over 100 ms, both ways', async () => {
  const events = new Subject<readonly Row[]>();
  // Watching starts before the mount so that the first fade cannot be missed, and stops in the
  // finally block even when a check fails.
  const fades = watchCrossFades();
  try {
    mount(events, 'en', [], <AnimatedListLoading key="loading" />);
    await expect.element(page.getByTestId('animated-list-loading')).toBeInTheDocument();
    events.next([{ id: 'e1', label: 'Gala harvest' }]);
    await expect.poll(() => fades.seen.at(-1)?.entering).toBe('Gala harvest');
    // Expects exactly one recorded fade, with 100 ms on both the leaving and the entering side.
    expect(fades.seen.map((fade) => [fade.leavingDuration, fade.enteringDuration])).toEqual([['100ms', '100ms']]);
  } finally {
    fades.stop();
  }
});

it('lets a deleted or archived card shrink away where it stood, and a new one grow in', async () => {
  const events = new BehaviorSubject<readonly Row[]>([
    { id: 'e1', label: 'Gala harvest' },
    { id: 'e2', label: 'Fuji harvest' },
  ]);
  mount(events);
  await expect.poll(tiles).toEqual(['Gala harvest', 'Fuji harvest']);
  // The first event is deleted while a new one arrives; the other is renamed, so it stays in place.
  events.next([
    { id: 'e3', label: 'Early pick' },
    { id: 'e2', label: 'Fuji harvest 1024' },
  ]);
  // Three cards for a list of two: e1 still holds its first place while it shrinks, e3 comes in
  // after it, and e2 keeps its card because its id is unchanged.
  await expect.poll(tiles).toEqual(['Gala harvest', 'Early pick', 'Fuji harvest 1024']);
  expect(leaving()).toBe(1);
  await expect.poll(tiles).toEqual(['Early pick', 'Fuji harvest 1024']);
  expect(leaving()).toBe(0);
});

// The first "Error: " is the localized prefix and the second comes from the error's own string
// form, so only the first changes in French.
it.each([
  ['en', 'Error: Error: disk I/O'],
  ['fr', 'Erreur : Error: disk I/O'],
])(
  'shows a failing list as "Error: " and the error under the error mark, and passes it on (%s)',
  async (language, message) => {
    const uncaught: unknown[] = [];
    const reported = (event: ErrorEvent) => {
      event.preventDefault();
      uncaught.push(event.error);
    };
    window.addEventListener('error', reported);
    try {
      const events = new Subject<readonly Row[]>();
      mount(events, language);
      const failure = new Error('disk I/O');
      events.error(failure);
      const error = page.getByTestId('list-page-error');
      await expect.element(error).toHaveTextContent(message);
      expect(error.element().querySelector('svg')).not.toBeNull();
      await expect.poll(() => uncaught).toEqual([failure]);
    } finally {
      // Without this the listener would outlive the test and go on catching the errors of later
      // ones.
      window.removeEventListener('error', reported);
    }
  },
);

it.each([
  ['en', 'Scan Lot Code'],
  ['es', 'Escanear código de lote'],
])('tips the camera button with its label, which the scan gets as its title (%s)', async (language, label) => {
  const scanned: string[] = [];
  mount(new BehaviorSubject<readonly Row[]>([]), language, scanned);
  const button = page.getByTestId('scan-lot-code');
  await button.hover();
  await expect.element(page.getByRole('tooltip')).toHaveTextContent(label);
  await button.click();
  expect(scanned).toEqual([label]);
});

it('slides its filters away at the back arrow while they show, and leaves at the next one', async () => {
  let backs = 0;
  mount(new BehaviorSubject<readonly Row[]>([]), 'en', [], undefined, {
    filters: <span data-testid="event-filters">Only open</span>,
    onBack: () => (backs += 1),
  });
  const front = page.getByTestId('backdrop-front');
  await page.getByTestId('BackdropToggleButton.iconKey').click();
  // The filters must be showing before the back arrow is pressed, or the first press would already
  // leave the screen.
  await expect.element(front).toHaveAttribute('data-state', 'back');
  await page.getByTestId('back').click();
  await expect.element(front).toHaveAttribute('data-state', 'front');
  expect(backs).toBe(0);
  await page.getByTestId('back').click();
  expect(backs).toBe(1);
});
