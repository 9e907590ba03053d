/*
 * Exercises the controller behind "Create Masters" against a real local store: which entered
 * counts it accepts, that two simultaneous taps create one batch, and that a missing style stops
 * creation. The controller fills product, style and place asynchronously after it is built, so the
 * tests poll its subjects at the points where those values matter.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { getPalletMasterDisplays } from '../../data/local_api/field_pack_event_api';
import { FieldPackEventFormManager } from './field_pack_event_form_manager';
import { fieldPackEventWithPallet } from './field_pack_test_context';

describe('creating masters on a field pack pallet', () => {
  const t = localAPIPerTest();

  // Columns are the entered number, the count held afterwards and the message. A refused entry
  // keeps the starting count of 1: 201 is over the limit of 200, so the count stays 1 and the
  // limit message appears, while 200 itself is accepted silently.
  it.each([
    [0, 1, 'Please enter a count of at least 1'],
    [null, 1, 'Please enter a count of at least 1'],
    [201, 1, 'You cannot create more than 200 masters at once.'],
    [200, 200, null],
  ])('takes an entered count of %s as %s', async (entered, count, message) => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api);
    const create = FieldPackEventFormManager.getFieldPackCreateMastersController(test.context, eventId, palletId);
    const messages: string[] = [];
    create.messages.subscribe((value) => messages.push(value.english));
    test.picks.intInput = entered;
    await create.chooseNumberOfMasters();
    expect(create.numberOfMasters.value.count).toBe(count);
    expect(messages).toEqual(message === null ? [] : [message]);
    // The pallet's own product, style and place are read before the database closes under them.
    await expect.poll(() => [create.product.value, create.packStyle.value, create.where.value]).not.toContain(null);
  });

  it('creates the masters once however often it is tapped, with the pallet product and style', async () => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api);
    const create = FieldPackEventFormManager.getFieldPackCreateMastersController(test.context, eventId, palletId);
    const actions: string[] = [];
    create.action.subscribe((action) => actions.push(action));
    let created = 0;
    create.done.subscribe(() => created++);
    // Creation refuses while product, style or place is null, so the initial values must have
    // arrived before the taps.
    await expect
      .poll(() => [create.product.value?.productId, create.packStyle.value?.packStyleId, create.where.value])
      .toEqual(['gala', 'carton', expect.anything()]);
    test.picks.intInput = 3;
    await create.chooseNumberOfMasters();
    // Both calls start before either finishes, so the second meets the first one still running.
    // Three masters in total, not six, show that it did nothing.
    await Promise.all([create.createMasters(), create.createMasters()]);
    expect(await firstValueFrom(getPalletMasterDisplays(t.api, palletId))).toHaveLength(3);
    expect(created).toBe(1);
    // The list begins with chooseWhere because the place is still null on subscribing. Entering
    // the count adds no entry, since the action does not depend on it.
    expect(actions).toEqual(['chooseWhere', 'createMasters', 'creatingMasters', 'createdMasters']);
  });

  it('asks for a style before anything is created', async () => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api);
    const create = FieldPackEventFormManager.getFieldPackCreateMastersController(test.context, eventId, palletId);
    const messages: string[] = [];
    create.messages.subscribe((value) => messages.push(value.english));
    // Clearing the style before its initial value arrives would let that value fill the null
    // again, and the missing style would go untested.
    await expect.poll(() => create.packStyle.value).not.toBeNull();
    create.packStyle.next(null);
    await create.createMasters();
    expect(messages).toEqual(['Please choose a style.']);
    expect(await firstValueFrom(getPalletMasterDisplays(t.api, palletId))).toHaveLength(0);
  });
});
