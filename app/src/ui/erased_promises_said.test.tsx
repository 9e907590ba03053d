// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { NEVER, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalAPI } from '../data/local_api';
import { refuseWrites } from '../data/local_api/failing_writes_test_support';
import { createFieldPackEvent } from '../data/local_api/field_pack_event_form_api';
import { harvestEventOnBlocks } from '../data/local_api/harvest_test_seed';
import { labourSeed } from '../data/local_api/labour_test_seed';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { localAPIPerTest } from '../data/local_api/local_api_test_support';
import { seed } from '../data/local_api/logistics_test_seed';
import { EventDisplay } from '../data/models/event_display';
import { FarmNodeTypeId } from '../data/models/farm_node_type_id';
import { TransactionTypeId } from '../data/models/transaction_type_id';
import { createShippingEvent } from '../data/local_api/shipping_event_api';
import { CodeLoadFailure } from '../data/util/code_load_failure';
import { DateTime } from '../data/util/date_time';
import { partFailures } from '../data/util/part_failure';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import { setUnsaidFailureSayer } from '../data/util/unsaid_failure';
import { Strings } from '../localization/strings';
import { UntranslatedString } from '../localization/untranslated_string';
import { FieldPackEventFormManager } from '../manager/field_pack/field_pack_event_form_manager';
import { fieldPackTestContext } from '../manager/field_pack/field_pack_test_context';
import { HarvestWorkerCentric } from '../manager/harvest/harvest_worker_centric_manager';
import { getPreferencesController } from '../manager/preferences/preference_manager';
import { preferencesTestContext } from '../manager/preferences/preferences_test_context';
import { ProductionPracticeEventWorklogListManager } from '../manager/production_practice/production_practice_event_worklog_list_manager';
import {
  practiceEventWithWorklog,
  productionPracticeTestContext,
} from '../manager/production_practice/production_practice_test_context';
import type { PunchClockContext } from '../manager/punch_clock/punch_clock_context';
import { getPunchInFormController } from '../manager/punch_clock/punch_in_form_controller';
import { ShippingTransactionManager } from '../manager/transaction/shipping_transaction_manager';
import { recordingTransactionContext } from '../manager/transaction/transaction_test_context';
import { getMultiLocationWorklogFormController } from '../manager/worklog_creation/multi_location_worklog_form_controller';
import type { WorklogCreationContext } from '../manager/worklog_creation/worklog_creation_context';
import type { CommonNav } from './app/common_nav';
import { mountForm, type FormTestHarness } from './app/form_test_harness';
import { measuresNothing } from './app/measures_nothing_test_support';
import { EventListDialog } from './event/event_list_dialog';
import { FieldPackEventDetails } from './field_pack/field_pack_event_details';
import { pushPickList } from './pick_list/push_pick_list';
import PreferencesScreen from './preferences/preferences_screen';

// React's test helpers wait for what they start.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();
/**
 * Set by `mounted` and cleared after each test. It stays null for the places that drive a
 * controller without drawing anything, hence the optional call when unmounting.
 */
let harness: FormTestHarness | null = null;

/** The app's words for a write the device's storage refused. */
const refusedWords = Strings.deviceStorageRefused.english;
/** What the app says here of a part of the app that did not arrive. */
const partMissing = 'part not on the device';

// What the app says of a failure its handler left unsaid, and of a part that did not arrive.
const unsaid: string[] = [];
/**
 * Replaced in each `beforeEach` by a function that closes over the sayers it found; the empty
 * start keeps the call in `afterEach` valid before that.
 */
let restore = () => {};
beforeEach(() => {
  // Emptied in place, because the array is a constant that the sayers below and the test itself
  // all refer to.
  unsaid.length = 0;
  // Installing a sayer returns the one before it, which `restore` puts back. A `LocalAPIException`
  // is noted by its English words and any other error by its string, so an unexpected failure
  // shows up in the final comparison as well.
  const before = setUnsaidFailureSayer(
    (error) => void unsaid.push(error instanceof LocalAPIException ? error.text.english : String(error)),
  );
  const say = partFailures.say;
  // Notes a fixed phrase whatever it is called with; the places that use `missingPage` compare
  // against it.
  partFailures.say = () => void unsaid.push(partMissing);
  measuresNothing();
  restore = () => {
    setUnsaidFailureSayer(before);
    partFailures.say = say;
  };
});
afterEach(() => {
  // Unmounting comes before `restore`, so a failure said while the screen is torn down still lands
  // in `unsaid` and not with the sayer that was there before.
  act(() => harness?.unmount());
  harness = null;
  restore();
  vi.unstubAllGlobals();
});

/** A page the device has not kept: the one failure a page push that writes nothing can carry. */
const missingPage = () => Promise.reject(new CodeLoadFailure('Failed to fetch dynamically imported module'));

/**
 * The asynchronous `act` lets effects and the promises they start settle before the caller goes
 * on. The harness is kept for its `nav` and for unmounting.
 */
async function mounted(draw: (nav: CommonNav) => ReactNode): Promise<void> {
  await act(async () => {
    harness = mountForm((nav) => draw(nav));
  });
}

async function tapOn(selector: string): Promise<void> {
  // `vi.waitFor` tries again when its callback rejects, so a missing element means another look,
  // not an immediate failure. If it never appears, the selector itself is the reason given.
  const target = await vi.waitFor(() => document.querySelector<HTMLElement>(selector) ?? Promise.reject(selector));
  await act(async () => target.click());
}

/** Types `text` into the sheet on top and closes it, as a keyboard and the back key do. */
async function typedInSheet(text: string): Promise<void> {
  // The selector leaves out a textarea marked `aria-hidden`, such as the measuring copy that an
  // autosizing MUI field keeps beside the real one; typing into that would change nothing the form
  // reads.
  const input = await vi.waitFor(
    () =>
      document.querySelector<HTMLInputElement | HTMLTextAreaElement>(
        '[role=dialog] textarea:not([aria-hidden]), [role=dialog] input',
      ) ?? Promise.reject(new Error('no sheet')),
  );
  // The native setter has to come from the element's own class, as the one for inputs throws when
  // called on a textarea.
  const prototype = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  await act(async () => {
    // React shadows `value` on the element to remember what it last saw. A plain assignment would
    // update that memory too, and the `input` event would then look like no change. Going through
    // the prototype's setter leaves the memory stale, so `onChange` runs.
    Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // A separate `act`, so that the typed text has been rendered before the key closes the sheet.
  // The event bubbles because the handler for Escape sits on an ancestor of the input.
  await act(async () => void input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
}

/** One place where a promise went through a type that erased it: set up on the real store. */
interface ErasedPlace {
  /** Gives the tap that starts the place's work, and what its screen said, as "title / message". */
  readonly open: (
    api: LocalAPI,
  ) => Promise<{ readonly tap: () => Promise<void>; readonly shown: () => readonly string[] }>;
  /** What the user is told, once. */
  readonly said: string;
}

/**
 * A missing title becomes an empty string, so a dialog without one is recorded as " / message".
 * That is why the harvest place below expects words that begin with a space and a slash.
 */
const english = (words: Strings | null) => words?.english ?? '';

/**
 * The first member of each pair fills the `%s` of the test's name. `open` runs while the store
 * still takes writes, so seeding belongs there, and whatever has to fail belongs in `tap`. A place
 * whose own screen is not told of the failure returns an empty `shown` and relies on `unsaid`.
 */
const places: [string, ErasedPlace][] = [
  [
    'a transfer made from the transactions of a shipping event',
    {
      said: `dialog: Error / ${refusedWords}`,
      open: async (api) => {
        for (const type of [TransactionTypeId.consignmentSale, TransactionTypeId.transfer]) {
          await api.database.customInsert(
            `INSERT INTO verdantaxis_transaction_type (transaction_type_id, org_id, usr_id, label, transaction_type_status_id, added_timestamp)
             VALUES (?, 'org', 'usr', ?, 'transaction_type_active', 1)`,
            { variables: [type.uuid, type.label], updates: ['verdantaxis_transaction_type'] },
          );
        }
        await seed.farmNode(api, 'Packhouse', FarmNodeTypeId.site.id);
        const eventId = await createShippingEvent(api);
        // The answers set on the next lines stand for the user's picks of type and origin, so the
        // single tap on `create-new` can run on to the write that is refused.
        const { context, shown, answers } = recordingTransactionContext(api);
        answers.transactionTypeRow = 1;
        answers.farmNodeRow = 0;
        const picker = ShippingTransactionManager.getShippingEventTransactionSelectController(context, eventId);
        // Draws nothing: it is needed only for the navigator that the pick list is pushed on, and
        // it has to come before `harness` is read.
        await mounted(() => null);
        void pushPickList(harness!.nav, NEVER, 'transaction', picker);
        // The pages the type and the origin were picked on say nothing.
        return {
          tap: () => tapOn('[data-testid=create-new]'),
          // Filtered anew on each call, since lines are still being added to `shown` while the
          // test polls it.
          shown: () => shown.filter((line) => line.startsWith('dialog:')),
        };
      },
    },
  ],
  [
    'the pack lot of a field pack event, typed in its sheet',
    {
      said: refusedWords,
      open: async (api) => {
        // The date matters: 4 May 2026 gives the stored lot `20260504`, which the tap waits to see
        // before it opens the sheet.
        const eventId = await createFieldPackEvent(api, DateTime.local(2026, 5, 4, 8), new Set());
        const { context, shown } = fieldPackTestContext(api);
        const { details } = FieldPackEventFormManager.getFieldPackEventFormController(context, eventId);
        await mounted((nav) => <FieldPackEventDetails details={details} navigator={nav} />);
        return {
          tap: async () => {
            // The line takes a tap once it shows the stored lot.
            await vi.waitFor(() =>
              expect(document.querySelector('[data-testid=pack-lot]')?.textContent).toContain('20260504'),
            );
            // The sheet must be open before `typedInSheet` looks for its field. Closing it with
            // the new lot is what sets off the refused write.
            await tapOn('[data-testid=pack-lot]');
            await typedInSheet('L-7');
          },
          shown: () => shown,
        };
      },
    },
  ],
  [
    'a harvest input made from a worklog with "+"',
    {
      said: ` / ${Strings.harvestInput.unableToCreateInputFromWorklog.english}`,
      open: async (api) => {
        const { eventId, north } = await harvestEventOnBlocks(api);
        const ann = await labourSeed.employee(api, { firstName: 'Ann' });
        // Whole seconds, not milliseconds. The worklog starts at `now - 60` and has no end, so it
        // has been running for a minute when the "+" is pressed.
        const now = Math.floor(Date.now() / 1000);
        const worklogId = await labourSeed.worklog(api, ann, 0, null, {
          eventId,
          farmNodeId: north,
          startTs: now - 60,
          endTs: null,
        });
        const shown: string[] = [];
        const controller = HarvestWorkerCentric.getHarvestEventWorklogListController(
          {
            localApi: api,
            navigator: {
              // The only navigator member supplied, as a dialog is all this place is expected to
              // ask for.
              showSimpleDialog: (title, message) => void shown.push(`${english(title)} / ${message.english}`),
            },
            upload: async () => {},
            syncUpAndDown: async () => {},
            pushPunchOutScreen: async () => {},
            pushEditEmployeeWorklogForm: async () => {},
          },
          eventId,
          async () => {},
          async () => {},
        );
        // The controller is called directly, with no screen mounted. Its promise is returned, so
        // the test waits for it and would fail if it rejected.
        return { tap: () => controller.addToWorklog(worklogId), shown: () => shown };
      },
    },
  ],
  [
    'a production practice piece added to a worklog with "+"',
    {
      said: `${Strings.productionPractice.invalidPiece.english} / ${refusedWords}`,
      open: async (api) => {
        const { eventId, worklogId } = await practiceEventWithWorklog(api);
        const setup = productionPracticeTestContext(api);
        setup.intInput.value = 3;
        const controller =
          await ProductionPracticeEventWorklogListManager.getProductionPracticeEventWorklogListController(
            setup.context,
            eventId,
          );
        const shown: string[] = [];
        return {
          // The dialogs are copied only once `addToWorklog` has settled, so `shown` stays empty
          // until then. The copy takes the whole list, which is right for a single tap; a second
          // would add the earlier dialogs again.
          tap: async () => {
            await controller.worklogList.addToWorklog(worklogId);
            shown.push(...setup.dialogs.map(([title, message]) => `${english(title)} / ${message.english}`));
          },
          shown: () => shown,
        };
      },
    },
  ],
  [
    "the punch-in's block page",
    {
      said: partMissing,
      open: async (api) => {
        const context = {
          localApi: api,
          farmNodes: { localApi: api },
          punchInFarmNodePermissions: { any: null, all: null },
        };
        // The cast lets a context with just these members pass as a whole one. The compiler will
        // not notice if the form starts to read another member, which would be undefined at run
        // time. `missingPage` takes the place of the function that pushes the block page.
        const form = getPunchInFormController(context as Partial<PunchClockContext> as PunchClockContext, missingPage);
        // The `async` wrapper gives a promise whatever `selectFarmNode` returns. `shown` is empty
        // because the words are expected from `partFailures.say`.
        return { tap: async () => form.selectFarmNode(), shown: () => [] };
      },
    },
  ],
  [
    "the multi-location worklog form's block page",
    {
      said: partMissing,
      open: async (api) => {
        const punchClock = {
          localApi: api,
          farmNodes: { localApi: api },
          punchInFarmNodePermissions: { any: null, all: null },
        };
        // The punch clock's context is nested in the worklog form's, and each carries its own
        // permissions. The store is the same throughout.
        const context = { punchClock, farmNodePermissions: { any: null, all: null }, employeePicks: { localApi: api } };
        const form = getMultiLocationWorklogFormController(
          context as Partial<WorklogCreationContext> as WorklogCreationContext,
          missingPage,
        );
        return { tap: async () => form.selectFarmNodes(), shown: () => [] };
      },
    },
  ],
  [
    'an event opened from the list of events an outcome concerns',
    {
      said: partMissing,
      // Needs no store: the streams made with `of` emit as soon as they are subscribed to, so the
      // dialog has its row at once. The event's id `e1` becomes part of the row's test id,
      // `event-list-row-e1`, which the tap looks for.
      open: async () => {
        const event = new EventDisplay({
          eventId: 'e1',
          eventTypeId: 'storage',
          eventTitle: 'Cold room',
          referenceNumber: 'ST-14',
          eventType: null,
          eventDate: null,
          statusDisplay: null,
        });
        await mounted(() => (
          <EventListDialog
            title={of(UntranslatedString.untranslated('Consumed by'))}
            events={of([event])}
            getTapHandler={() => missingPage}
            close={() => {}}
          />
        ));
        return { tap: () => tapOn('[data-testid=event-list-row-e1]'), shown: () => [] };
      },
    },
  ],
  [
    'a section of the preferences',
    {
      said: partMissing,
      open: async (api) => {
        // `openSection` is `missingPage` for whichever section is asked for, so the tile chosen
        // below matters only for finding something to tap.
        const controller = getPreferencesController(preferencesTestContext(api).context);
        await mounted(() => (
          <PreferencesScreen syncStatus={NEVER} controller={controller} openSection={missingPage} onBack={() => {}} />
        ));
        return { tap: () => tapOn('[data-testid=preferences-tile-GeneralPreferenceScreen]'), shown: () => [] };
      },
    },
  ],
];

describe('a tap whose work went through a type that erased its promise', () => {
  it.each(places)(
    '%s, while the device refuses writes, is said once and leaves nothing unhandled',
    async (_place, place) => {
      const opened = await place.open(t.api);
      // Refused only after `open`, whose seeding needs a store that accepts writes, and before the
      // tap, whose write has to fail.
      await refuseWrites(t.db, true);
      await opened.tap();
      // A function and not a value, so that each poll reads both channels afresh: what the place's
      // screen showed and what the fallback sayers noted.
      const said = () => [...opened.shown(), ...unsaid];
      await vi.waitFor(() => expect(said()).toContain(place.said));
      // A report goes out as a microtask; this waits past those of the tap.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      // Stricter than the wait above, which is content once the words are there. A failure told by
      // the screen and again by a sayer would give two entries and fail here, as would any other
      // words.
      expect(said()).toEqual([place.said]);
      expect(reports).toEqual([]);
      await refuseWrites(t.db, false);
    },
  );
});
