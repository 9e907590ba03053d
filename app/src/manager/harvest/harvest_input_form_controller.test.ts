/*
 * Exercises the harvest input form controller against a real local store, with its pages, dialogs
 * and device actions replaced by a recording context. `input()` seeds an event on two blocks,
 * creates an input on the north one and returns the controller together with readers for its
 * messages and stored row. Tests then call the controller as a screen would and compare the store,
 * the published messages or the recorded lines. Streams and unawaited follow-up work are polled or
 * filtered until the expected value arrives.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Unit, VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import { createHarvestInput } from '../../data/local_api/harvest_event_api';
import { getInventoryById, setInventoryWeightUnitId } from '../../data/local_api/inventory_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import { getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import { searchInventoryContacts } from '../../data/local_api/inventory_contact_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { seed } from '../../data/local_api/logistics_test_seed';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { KnownUnit } from '../../data/models/unit_display';
import { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import { recordingInputFormContext } from './harvest_input_form_test_context';
import { toWeightUnitDisplayText } from './to_weight_unit_display_text';
import { refused } from '../../data/util/write_answer';

const t = localAPIPerTest();
/**
 * The owner is a parameter because a unit written to the store carries that store's organisation
 * and user, while the pure text cases can use any ids.
 */
const kgOf = (orgId: string, usrId: string) =>
  new Unit({
    unitId: 'kg',
    orgId,
    usrId,
    unitType: 'weight',
    unit: 'kg',
    unitLabel: 'kg',
    unitName: 'Kilogram',
    isMetric: 1,
    isSpray: 0,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
const kg = kgOf('o', 'u');

async function input() {
  const { eventId, north, south } = await harvestEventOnBlocks(t.api);
  // The 15 seconds are there on purpose: the punch-in test expects the same instant back, so
  // rounding to the minute would be noticed.
  const inputTime = DateTime.local(2026, 5, 4, 9, 30, 15);
  const id = await createHarvestInput(t.api, eventId, north, inputTime, KnownUnit.bin.id);
  const messages: string[] = [];
  const recorded = recordingInputFormContext(t.api);
  const controller = recorded.formOf(id);
  // Subscribed before any setter runs, because `messages` is a plain `Subject` and does not replay
  // what was published earlier.
  controller.messages.subscribe((message) => messages.push(message.english));
  const stored = async () => (await firstValueFrom(getInventoryById(t.api, id)))!;
  return { id, eventId, north, south, inputTime, controller, messages, stored, ...recorded };
}

/**
 * Waits for the first value that passes the test and skips the ones before it. If none ever
 * passes, the promise stays pending and the test ends by its timeout.
 */
const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

describe('the harvest input form', () => {
  it('units times the weight of one make the total; without a unit weight the total stays', async () => {
    const { controller, stored } = await input();
    // Set while no unit weight exists, so the change to 12 units has nothing to multiply and 99
    // stays.
    await controller.setTotalWeight(99);
    await controller.volumeController.setAmount(12);
    expect(await stored()).toMatchObject({ volumeAmount: 12, weightAmount: 99 });
    await controller.setWeightPerUnit(20);
    // 12 units times 20 make 240, which replaces the 99 entered by hand.
    expect((await stored()).weightAmount).toBe(240);
    await controller.volumeController.setAmount(3);
    // Changing the volume recomputes as well: 3 units times 20 make 60.
    expect(await stored()).toMatchObject({ volumeAmount: 3, weightAmount: 60 });
  });

  // Zero, a negative and an empty amount take the same path: no write, one message and the answer
  // `refused`, which differs from the `false` of a failed write.
  it.each([[0], [-2], [null]])(
    'a volume of %s is refused with a message, answering so, and the old one stays',
    async (amount) => {
      const { controller, messages, stored } = await input();
      // A stored 5 comes first, so the last check can tell that the refused amount did not
      // overwrite it.
      expect(await controller.volumeController.setAmount(5)).toBe(true);
      expect(await controller.volumeController.setAmount(amount)).toBe(refused);
      expect(messages).toEqual(['Please enter an amount greater than 0']);
      expect((await stored()).volumeAmount).toBe(5);
    },
  );

  it('the Weight row follows the stored weights and unit', async () => {
    const { id, controller } = await input();
    const text = (english: string) => valueWhere(controller.weightText, (shown: Strings) => shown.english === english);
    await text('Please choose');
    // The unit row goes in before the input points to it, so that its label can be found for the
    // text.
    await t.api.database.insert(t.api.database.handleOf(VerdantaxisUnit), kgOf(t.api.orgId, t.api.usrId));
    await setInventoryWeightUnitId(t.api, id, 'kg');
    await controller.setWeightPerUnit(12.5);
    // A new input holds one unit, so its total is the weight of one.
    await text('12.5 kg');
    await controller.volumeController.setAmount(2);
    // Two units times 12.5 make 25, and the row shows the total, not the weight of one.
    await text('25 kg');
    // Clearing the total leaves the unit weight alone, so the text falls back to the weight per
    // unit.
    await controller.setTotalWeight(null);
    await text('12.5 kg per unit');
  });

  // A total wins over the weight per unit, as in 20 and 300 reading "300 kg". Without either the
  // row asks for a choice, and a missing unit reads "-".
  it.each([
    [null, null, null, 'Please choose'],
    [20, null, kg, '20 kg per unit'],
    [12.5, null, kg, '12.5 kg per unit'],
    [null, 240.5, kg, '240.5 kg'],
    [20, 300, kg, '300 kg'],
    [null, 300, null, '300 -'],
  ] as const)('weight %s per unit, total %s, unit %s read "%s"', (perUnit, total, unit, expected) => {
    expect(toWeightUnitDisplayText(perUnit, total, unit).english).toBe(expected);
  });

  it('moves the input to a location of its event, or adds one from "Somewhere else"; a closed page moves nothing', async () => {
    const { controller, stored, answers, shown, eventId, south } = await input();
    // No location is answered yet, so the page closes without a choice and the location read next
    // is still the starting one.
    await controller.selectFarmNode();
    const first = (await stored()).farmNodeId;
    answers.farmNodeId = south;
    await controller.selectFarmNode();
    expect((await stored()).farmNodeId).toBe(south);
    // Makes sure the input did not start on the south block, otherwise the move would prove
    // nothing.
    expect(first).not.toBe(south);

    // Created after the event was seeded, so it is not among the event's locations until
    // "Somewhere else" adds it.
    const east = await seed.farmNode(t.api, 'East', FarmNodeTypeId.block.id);
    answers.tapActionButton = true;
    answers.farmNodeId = east;
    await controller.selectFarmNode();
    // The button's handler starts its work without handing back a promise, so `selectFarmNode` may
    // finish before the move is stored; hence the polling.
    await vi.waitFor(async () => expect((await stored()).farmNodeId).toBe(east));
    const inEvent = await firstValueFrom(getFarmNodeDisplaysInEvent(t.api, eventId));
    expect(inEvent.map((node) => node.farmNodeId)).toContain(east);
    // Three openings of the first page and one of the second: the add page comes last because the
    // button on the third opening pushes it.
    expect(shown).toEqual([
      'page: Select Location',
      'page: Select Location',
      'page: Select Location',
      'page: Add harvest location',
    ]);
  });

  it('links a worklog once for two quick taps, lists it as a picker, and removes it', async () => {
    const { id, controller, eventId, north, inputTime } = await input();
    const ann = await labourSeed.employee(t.api, { employeeNumber: '7', firstName: 'Ann' });
    // In seconds, not milliseconds, and one hour before the input: 9:30:15 less 3600 seconds is
    // 8:30:15. With no end, the worklog is still running at the input time.
    const startTs = Math.floor(inputTime.toDate().getTime() / 1000) - 3600;
    const worklogId = await labourSeed.worklog(t.api, ann, 0, null, {
      eventId,
      farmNodeId: north,
      startTs,
      endTs: null,
    });
    const ids = (rows: readonly { employeeWorklogId: string }[]) => rows.map((row) => row.employeeWorklogId);
    expect(ids(await firstValueFrom(controller.linkableWorklogs))).toEqual([worklogId]);
    // Both calls start before either is awaited, so the second tap meets a busy action and is
    // dropped, leaving a single contact.
    await Promise.all([
      controller.linkWorklog({ employeeWorklogId: worklogId }),
      controller.linkWorklog({ employeeWorklogId: worklogId }),
    ]);
    expect(await firstValueFrom(searchInventoryContacts(t.api))).toHaveLength(1);
    expect(ids(await firstValueFrom(controller.linkedWorklogs))).toEqual([worklogId]);
    // Once linked, the worklog leaves the linkable list, so it is not offered a second time.
    expect(ids(await firstValueFrom(controller.linkableWorklogs))).toEqual([]);
    await controller.removeWorklog(worklogId);
    await vi.waitFor(async () => expect(await firstValueFrom(controller.linkedWorklogs)).toEqual([]));
    expect(id).toBeTruthy();
  });

  it('says why an unknown worklog cannot be linked', async () => {
    const { controller, shown } = await input();
    // The unknown id makes the link fail with `EmployeeWorklogNotFound`, which the controller
    // turns into its own sentence for the dialog.
    await controller.linkWorklog({ employeeWorklogId: 'gone' });
    expect(shown).toEqual([
      "Unable to add worklog to harvest input.: The app doesn't have a record of this employee worklog.",
    ]);
  });

  it('offers pickers and piece rates only with their features', async () => {
    const { controller, features } = await input();
    // Both features are switched off after the controller was built, which works because its lists
    // follow the subjects.
    features.workerCentric.next(false);
    features.pieceRateSelector.next(false);
    expect(await firstValueFrom(controller.linkedWorklogs)).toEqual([]);
    expect(await firstValueFrom(controller.linkableWorklogs)).toEqual([]);
    expect(await firstValueFrom(controller.pieceRateController)).toBeNull();
    features.pieceRateSelector.next(true);
    // The same controller now yields a pick list, so granting the feature needs no new form.
    expect(await firstValueFrom(controller.pieceRateController)).not.toBeNull();
  });

  // The items after the action's name are gathered into `expected`, so the print case can list two
  // lines where the capture has one.
  it.each([
    ['a capture', 'startOvxScan', 'Unable to Scan: Please specify a harvest location'],
    ['a print', 'printAndClose', 'closed', 'Unable to print: Please specify a harvest location'],
  ] as const)('%s refused by the local API says so under its title', async (_, action, ...expected) => {
    const { id, formOf, shown } = await input();
    const refuse = async () => {
      throw new LocalAPIException('Please specify a harvest location');
    };
    // The overrides replace the device actions for this form, so both cases fail with the same
    // refusal.
    const controller = formOf(id, { doInventoryLeafOpticsScan: refuse, printHarvestInputLabel: refuse });
    if (action === 'startOvxScan') await controller.startOvxScan();
    else await controller.printAndClose(() => shown.push('closed'));
    // For a print, "closed" comes first because the form is closed before printing starts; the
    // failure is told after that.
    expect(shown).toEqual(expected);
  });

  it('punches in on the input’s event and location at its input time, piecework on', async () => {
    const { controller, shown, north } = await input();
    await controller.punchIn();
    // The expected time is rebuilt from the local date and turned into ISO text, so the check does
    // not depend on the machine's time zone.
    expect(shown).toEqual([`punch in ${north} ${DateTime.local(2026, 5, 4, 9, 30, 15).toDate().toISOString()} true`]);
  });
});
