/*
 * Checks the declared sections of the Details tab against a real form controller over a migrated
 * test database. `openDetails` seeds an organisation, creates an event and builds the sections
 * from its controller. One test then reads the declarations as plain data, and the other follows a
 * write and the received action through the controller's streams. The database is opened before
 * each test and closed after it, so no test sees another's rows.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { DateTime } from '../../data/util/date_time';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import { ReceivingEventFormManager } from '../../manager/receiving/receiving_event_form_manager';
import { recordingTabsContext } from '../../manager/receiving/receiving_tabs_test_context';
import { receivingEventDetailsSections } from './receiving_event_details_sections';
import { newLocalAPI } from '../../data/local_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Filled in before each test and read when `openDetails` runs, so that helper works only from
 * inside a test.
 */
let db: VerdantaxisDb;
beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ db } = await databases.open());
});
afterEach(() => db.close());

const english = (text: Strings) => LocalizedStringValues.toLocale(text, new Locale('en'));
/**
 * Waits for the first value that passes the test, which suits writes that reach the stream later.
 * If no such value comes, the wait lasts until the test times out.
 */
const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

/**
 * The steps depend on each other: the event is created in the seeded organisation, and the
 * controller is asked for by the new event's id.
 */
async function openDetails() {
  const api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  await seed.org(api, 1234);
  const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
  const form = ReceivingEventFormManager.getReceivingEventFormController(recordingTabsContext(api).context, eventId);
  return { form, sections: receivingEventDetailsSections(form) };
}

it('lists each field of the Details tab with its label, kind and test id, section by section', async () => {
  const { sections } = await openDetails();
  // A flag action has two labels, one for each state of its flag, so it is listed by both, the
  // false state first; other rows are listed by label, kind and test id.
  const rows = sections.map((section) => ({
    header: section.header === null ? null : english(section.header),
    rows: section.rows.map((row) =>
      row.kind === 'flagAction'
        ? [row.kind, english(row.whenFalse.label), english(row.whenTrue.label)]
        : [english(row.label), row.kind, row.testId],
    ),
  }));
  expect(rows).toEqual([
    { header: null, rows: [['flagAction', 'Mark Received', 'Cancel Receiving']] },
    {
      header: 'Dates and References',
      rows: [
        ['Receiving Date', 'date', 'receiving-date'],
        ['Receiving End Date', 'date', 'receiving-end-date'],
        ['Event Reference #', 'text', 'event-reference-number'],
      ],
    },
    { header: 'Event', rows: [['Title', 'text', 'event-title']] },
    {
      header: 'Weighbridge',
      rows: [['Weighbridge Reference Number', 'text', 'weighbridge-reference-number']],
    },
    {
      header: 'More',
      rows: [
        ['Comments', 'text', 'comments'],
        ['Notes', 'text', 'notes'],
      ],
    },
  ]);
  const dates = sections[1]!.rows;
  // Traced by row: the receiving date is a date that cannot be cleared, the end date can be, and
  // the reference number fails the kind check, which gives false, true, false.
  expect(dates.map((row) => row.kind === 'date' && row.clearable)).toEqual([false, true, false]);
  const more = sections[4]!.rows;
  expect(more.every((row) => row.kind === 'text' && row.multiline === true)).toBe(true);
});

it('binds each row to its controller value, writes through it, and locks the fields once received', async () => {
  const { form, sections } = await openDetails();
  const title = sections[2]!.rows[0]!;
  // Narrows the row's union type, so that `field` below is known to be a text field.
  if (title.kind !== 'text') throw new Error('the title is a text row');
  // Compares by identity: the row must hold the controller's own stream, not one derived from it.
  expect(title.field.value).toBe(form.title);
  expect(await firstValueFrom(title.field.enabled)).toBe(true);
  // The write is not awaited here; the next line waits for the new title to come back through the
  // stream.
  title.field.set('Truck 4');
  expect(await valueWhere(form.title, (text) => text === 'Truck 4')).toBe('Truck 4');
  await form.markReceived();
  // The filter lets only false through, so the real check is that a false arrives at all before
  // the test times out.
  expect(await valueWhere(title.field.enabled, (enabled) => !enabled)).toBe(false);
});
