/*
 * Makes the title write of a fruit size event's form fail and checks where the error ends up: in a
 * dialog for a local-API refusal, in the crash reports otherwise. The event is created in the
 * test's store first, then the failure is armed and the title set through the form's controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import type * as EventAPI from '../../data/local_api/event_api';
import { createFruitSizeEvent } from '../../data/local_api/fruit_size_event_workflow_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { DateTime } from '../../data/util/date_time';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { FruitSizeEventFormManager } from './fruit_size_event_form_manager';
import { fruitSizeTestContext } from './fruit_size_test_context';

// The next title written fails with the failure set; otherwise it runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
vi.mock('../../data/local_api/event_api', async (original) => {
  const actual = await original<typeof EventAPI>();
  return { ...actual, setEventTitle: failure.wrap(actual.setEventTitle) };
});

describe('a refused field write of the fruit size event form', () => {
  const store = localAPIPerTest();
  const reports = uncaughtReportsPerTest();
  beforeEach(() => seedOrchard(store.db));

  it.each<[string, Error, string[], number]>([
    [
      'a local API refusal shows its message under "Error"',
      new LocalAPIException('The event is locked'),
      ['error: Error / The event is locked'],
      0,
    ],
    ['any other failure goes on to the crash report', new Error('disk I/O error'), [], 1],
  ])('%s', async (_case, error, dialogs, reported) => {
    const test = fruitSizeTestContext(store.api);
    const eventId = await createFruitSizeEvent(store.api, 'b1', DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000));
    const form = FruitSizeEventFormManager.getFruitSizeEventFormController(test.context, eventId);
    // Armed only after the event exists, so that the title write is the one to meet it.
    failure.failNext(error);
    // The await also shows that `setTitle` resolves although its write failed; a rejection would
    // end the test here.
    await form.setTitle('Second sizing');
    // For a refusal the empty list matches at once; for the disk error the check is retried until
    // the report arrives.
    await vi.waitFor(() => expect(reports).toEqual(reported === 0 ? [] : [error]));
    // `shown` may hold other entries, so only the error dialogs are compared.
    expect(test.shown.filter((line) => line.startsWith('error'))).toEqual(dialogs);
  });
});
