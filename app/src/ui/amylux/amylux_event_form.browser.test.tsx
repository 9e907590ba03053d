import { NEVER, of, Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AmyluxEventDisplay } from '../../data/models/amylux_event_display';
import { AmyluxPhoto } from '../../data/models/amylux_photo';
import { AmyluxResult } from '../../data/models/amylux_result';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import {
  UnknownStarchEventException,
  type AmyluxEventFormController,
} from '../../manager/amylux/amylux_event_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import AmyluxEventForm from './amylux_event_form';
import { notKept } from '../../manager/form/field';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

const none = async () => {};
const stored = async () => true;
const noAction = saidAction(reportAsUncaught, none);

/** The form over an event that comes when the test sends it, with no pressure tests. */
function mount(language: string) {
  const event = new Subject<AmyluxEventDisplay>();
  const controller: AmyluxEventFormController = {
    refresh: none,
    event,
    downloadPhotoAction: of(null),
    photoDownloading: of(false),
    starchScoreChart: NEVER,
    notes: of(null),
    setNotes: notKept(stored),
    location: of(null),
    selectLocation: none,
    startTime: of(null),
    setStartTime: notKept(stored),
    pressureUnit: of(null),
    pressureUnitDisplay: of(null),
    pressureUnits: of([]),
    setPressureUnit: notKept(stored),
    refreshUnits: none,
    openPressureForm: none,
    addPressure: noAction,
    deletePressure: noAction,
    pressures: of([]),
    averagePressure: of(null),
    pressureCount: of(0),
    takeStarchPhoto: noAction,
    brix: of(null),
    setBrix: notKept(stored),
    readPhoto: () => Promise.resolve(new Uint8Array()),
  };
  harness = mountForm(
    (nav) => <AmyluxEventForm navigator={nav} syncStatus={NEVER} controller={controller} onBack={() => {}} />,
    language,
  );
  return { event };
}

it.for([
  ['en', 'Unknown starch event'],
  ['fr', "Événement d'amidon inconnu"],
] as const)(
  'in %s the pressure section waits for the event with the fixed "Loading", and an unknown event shows the error there',
  async ([language, unknown]) => {
    const { event } = mount(language);
    const pressure = page.getByTestId('pressure-section');
    await expect.element(pressure).toHaveTextContent(/Loading/);
    expect(pressure.getByTestId('sample-size').query()).toBeNull();
    expect(pressure.getByTestId('no-pressure-samples').query()).toBeNull();
    const failure = new UnknownStarchEventException('e1');
    const uncaught: unknown[] = [];
    const reported = (error: ErrorEvent) => {
      error.preventDefault();
      uncaught.push(error.error);
    };
    window.addEventListener('error', reported);
    try {
      event.error(failure);
      await expect.element(pressure).toHaveTextContent(unknown);
      expect(pressure.getByTestId('sample-size').query()).toBeNull();
      // Each block built from the event passes the failure on.
      await expect.poll(() => uncaught.length).toBe(4);
      expect(uncaught.every((error) => error === failure)).toBe(true);
    } finally {
      window.removeEventListener('error', reported);
    }
  },
);

it('draws the scores at 96 and 32 over 14-point labels, and its text buttons in their own case', async () => {
  const { event } = mount('en');
  event.next(
    new AmyluxEventDisplay({
      eventId: 'e1',
      photo: AmyluxPhoto.noPhoto,
      result: new AmyluxResult({ apples: 3, minScore: 3, maxScore: 5, averageScore: 4, standardDeviation: 0.816 }),
      hasCrop: false,
      hasVariety: false,
    }),
  );
  const size = (testId: string) => getComputedStyle(page.getByTestId(testId).element()).fontSize;
  await expect.element(page.getByTestId('starch-average')).toHaveTextContent('4');
  expect(size('starch-average')).toBe('96px');
  expect(['starch-min', 'starch-max', 'starch-std-dev', 'starch-apples'].map(size)).toEqual(Array(4).fill('32px'));
  expect(getComputedStyle(page.getByText('Std. Dev', { exact: true }).element()).fontSize).toBe('14px');
  const shown = (testId: string) => (page.getByTestId(testId).element() as HTMLElement).innerText;
  expect([shown('take-new-photo'), shown('record-pressure')]).toEqual(['Take New Photo', 'Record Pressure']);
});
