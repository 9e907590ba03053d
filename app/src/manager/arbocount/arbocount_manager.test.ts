/*
 * Checks the shared counting and sizing steps against a local store seeded anew for each test,
 * with the camera, position fix and location page scripted. The scan tests hold the screen's reply
 * and the fix as open promises, so each case decides which arrives first. The others read back
 * what the manager returned, stored or asked.
 */
import type { ChannelValue } from '@verdantaxis/common/method_channel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCompanion } from '../../data/database/tables/verdantaxis_event';
import { createArbocountEvent } from '../../data/local_api/arbocount_event_form_api';
import { seedOrchard } from '../../data/local_api/arbocount_test_seed';
import { setCropLoadTreeNumber } from '../../data/local_api/crop_load_tree_form_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type { ScanPosition } from '../../data/local_api/scan_position';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { countingReply } from './arbocount_capture_test_context';
import { ArbocountManager, positionGraceMs } from './arbocount_manager';
import { arbocountTestContext } from './arbocount_test_context';

const store = localAPIPerTest();
beforeEach(() => seedOrchard(store.db));
// The position cases switch to fake timers and leave them on; untilOpened in the next test needs
// real ones.
afterEach(() => vi.useRealTimers());

const here: ScanPosition = { latitude: 45.5, longitude: -122.6 };

/** Waits until the counting screen has opened, on real timers. */
async function untilOpened(opened: () => unknown[]): Promise<void> {
  await vi.waitFor(() => expect(opened()).toHaveLength(1));
}

describe('a scan paired with a position fix', () => {
  // A negative arrival means the fix comes before the screen closes; the others count milliseconds
  // from closing.
  it.each([
    ['before the counting screen closes', -1, here],
    ['4 seconds after it closes', 4000, here],
    ['6 seconds after it closes', 6000, null],
  ])(
    'keeps a position arriving %s only when it came within 5 seconds of the screen closing',
    async (_case, arrivalMs, expected) => {
      const setup = arbocountTestContext(store.api);
      let closeScreen!: (reply: ChannelValue) => void;
      // The reply is held back, so the screen stays open until closeScreen is called.
      setup.channel.answer('launchCountingScreen', () => new Promise((resolve) => (closeScreen = resolve)));
      let fix!: (position: ScanPosition) => void;
      setup.answers.position = () => new Promise((resolve) => (fix = resolve));
      const [capture, position] = ArbocountManager.doCropLoadCountScan(setup.context, null);
      await untilOpened(setup.opened);
      // The fake clock must be in place before the screen closes, because closing is what starts
      // the grace timer. Installed later, the timer would run on real time.
      vi.useFakeTimers();
      if (arrivalMs < 0) fix(here);
      closeScreen(countingReply());
      // Awaiting the capture also lets the manager's own handler run first, so the grace timer is
      // set before the clock moves.
      expect((await capture).kind).toBe('success');
      if (arrivalMs >= 0) {
        // The late case is cut from 6000 to 5001, just past the limit: the timer has already
        // settled the position as null, and the fix that follows is ignored. At 4000 the timer is
        // still pending, so the fix wins.
        await vi.advanceTimersByTimeAsync(Math.min(arrivalMs, positionGraceMs + 1));
        fix(here);
      }
      // Runs past the grace period in every case, showing that a position already kept is not
      // replaced by null.
      await vi.advanceTimersByTimeAsync(positionGraceMs + 1);
      expect(await position).toEqual(expected);
    },
  );

  it('completes the position as none when the fix fails, and passes a capture failure on', async () => {
    const setup = arbocountTestContext(store.api);
    const failure = new Error('camera gone');
    setup.channel.fail('launchCountingScreen', failure);
    setup.answers.position = () => Promise.reject(new Error('no fix'));
    // The two promises fail separately: a lost fix becomes null, while the capture's own error
    // reaches the caller unchanged.
    const [capture, position] = ArbocountManager.doFruitSizeScan(setup.context, null);
    await expect(capture).rejects.toBe(failure);
    expect(await position).toBeNull();
  });
});

describe('the canopy share', () => {
  // Shared by all cases, hence emptied before each one.
  const askedWith: [number, number][] = [];
  const ask = (answer: number) => async (count: number, share: number) => {
    askedWith.push([count, share]);
    return answer;
  };
  beforeEach(() => void askedWith.splice(0));

  // The columns are the prompt setting, the stored default, the dialog's answer, the expected
  // share and the questions expected. A stored 0 falls back to 1; an answer of 0 falls back to the
  // stored 0.5.
  it.each([
    ['the prompt off', false, 0.5, 0.3, 0.5, []],
    ['the prompt on with a default of 0.5', true, 0.5, 0.3, 0.3, [[120, 0.5]]],
    ['a stored default of 0, refused for the whole tree', false, 0, 0.3, 1, []],
    ['an answer of 0, refused for the default', true, 0.5, 0, 0.5, [[120, 0.5]]],
  ])('with %s', async (_case, prompt, stored, answer, share, asked) => {
    const { context } = arbocountTestContext(store.api);
    await setUsrPreference(store.api, Preference.arxPromptPercentTreeScanned, prompt);
    // An UPDATE changes only a row that exists, so a valid share is stored first.
    await setUsrPreference(store.api, Preference.arxPercentTreeScannedDefault, 1);
    // The setting itself refuses 0, so the stored text is written as a download would.
    await store.api.database.executor.execute(
      `UPDATE usr_preference SET preference_value = '${stored}' WHERE preference_id = 'PreferenceId.arxPercentTreeScannedDefault'`,
    );
    expect(await ArbocountManager.maybeAskPercentScanned(context, ask(answer), 120)).toBe(share);
    expect(askedWith).toEqual(asked);
  });
});

describe('a new tree', () => {
  it('is numbered after the largest tree of its event on its farm node', async () => {
    const { context } = arbocountTestContext(store.api);
    const eventId = await createArbocountEvent(store.api, new EventCompanion({}), 'b1');
    const first = await ArbocountManager.createTree(context, eventId, 'b1');
    // Reads the column directly; tree numbers are compared as text.
    const number = async (treeId: string) =>
      (
        await store.api.database.executor.select(
          `SELECT tree_number FROM verdantaxis_crop_load_tree WHERE crop_load_tree_id = '${treeId}'`,
        )
      )[0]!['tree_number'];
    expect(await number(first)).toBe('1');
    const second = await ArbocountManager.createTree(context, eventId, 'b1');
    const third = await ArbocountManager.createTree(context, eventId, 'b1');
    await setCropLoadTreeNumber(store.api, third, '7');
    // Trees on another block must not count. Had they continued from 7 as 8 and 9, the next tree
    // on b1 would be 10.
    await ArbocountManager.createTree(context, eventId, 'b2');
    await ArbocountManager.createTree(context, eventId, 'b2');
    // After 1, 2 and a tree renumbered to 7 the next is 8, so numbering follows the largest number
    // and not the count of trees, which would give 4.
    expect([await number(second), await number(await ArbocountManager.createTree(context, eventId, 'b1'))]).toEqual([
      '2',
      '8',
    ]);
  });
});

describe('the block to scan', () => {
  it('offers the blocks whose crop can be counted and gives the one picked', async () => {
    const setup = arbocountTestContext(store.api);
    // The page picks by name, while the manager answers with the node's id.
    setup.answers.farmNode = 'B1';
    expect(await ArbocountManager.selectArbocountEventFarmNode(setup.context, setup.pushSelect)).toBe('b1');
    expect(setup.shown).toEqual(['picker: Select Location / Which block are you scanning?', 'offered: B1']);
  });

  it('is none when the page is left without a choice', async () => {
    const setup = arbocountTestContext(store.api);
    // No farmNode answer is set, so the page closes before onSelected runs and the choice stays
    // null.
    expect(await ArbocountManager.selectArbocountEventFarmNode(setup.context, setup.pushSelect)).toBeNull();
  });
});
