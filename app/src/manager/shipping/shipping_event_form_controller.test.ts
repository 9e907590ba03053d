/*
 * Exercises the controller of the shipping event form against a local API made for each test. Each
 * test starts from a seeded organisation and one new shipping event, builds the form where it
 * needs one, and then acts on it as the screens would. Results are mostly read back by waiting on
 * the form's streams until a value fits, because a write shows up there and not in the call's
 * return value. The tag warning tests also go below the form and call `tagMoves` and
 * `detectTagWarnings` directly.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisCategory } from '../../data/database/tables/verdantaxis_category';
import { VerdantaxisTransactionCompanion } from '../../data/database/tables/verdantaxis_transaction';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createShippingEvent } from '../../data/local_api/shipping_event_api';
import { getShippingEventLoadedOrShippedDisplays } from '../../data/local_api/shipping_event_form_api';
import { storeRow } from '../../data/local_api/stored_rows';
import { insertTransaction } from '../../data/local_api/transaction_api';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import { ShippingFormManager } from './shipping_event_form_manager';
import { detectTagWarnings, tagMoves } from './shipping_tag_warnings';
import { shippingTestContext } from './shipping_test_context';

/**
 * Skips the emissions that come before the awaited state, so a test need not know how many there
 * are. If the stream stays open and no value fits, the promise never settles and the test ends by
 * its timeout.
 */
const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));
const moves = tagMoves({ showSimpleDialog: () => {} });

describe('the shipping event form', () => {
  const t = localAPIPerTest();
  let shipping: string;
  let setup: ReturnType<typeof shippingTestContext>;

  beforeEach(async () => {
    await seed.org(t.api, 12);
    shipping = await createShippingEvent(t.api);
    // Built anew for each test because tests change it: one replaces a screen method, and `shown`
    // gathers entries that another compares as a whole.
    setup = shippingTestContext(t.api);
  });

  // A function, not a constant: `setup` and `shipping` are assigned in `beforeEach`, so they are
  // still undefined while the suite is being declared.
  const form = () => ShippingFormManager.getShippingEventFormController(setup.context, shipping);

  it('adds and removes one category at a time, searches them by text; the pick list unticks through them', async () => {
    for (const label of ['Organic', 'Export']) {
      await storeRow(t.api.database, VerdantaxisCategory, {
        categoryId: label,
        orgId: t.api.orgId,
        usrId: t.api.usrId,
        categoryTypeId: 'event',
        categoryLabel: label,
        categoryStatusId: 'category_active',
        addedTimestamp: 1,
      });
    }
    const controller = form();
    const [organic] = await valueWhere(controller.searchCategories('Org'), (found) => found.length > 0);
    expect(organic!.categoryLabel).toBe('Organic');
    // Null stands for no search text, so both seeded categories come back. No filter is used here,
    // so the very first emission has to hold both.
    expect(await firstValueFrom(controller.searchCategories(null))).toHaveLength(2);
    await controller.addCategory(organic!);
    const labels = (categories: { categoryLabel: string | null }[]) => categories.map((c) => c.categoryLabel);
    expect(labels(await valueWhere(controller.categories, (list) => list.length === 1))).toEqual(['Organic']);

    let page: EventFormCategorySelectController | null = null;
    // Keeps the controller in place of showing a page. The promise resolves at once, so
    // `selectCategories` finishes as if the page had been closed, yet the list's handlers still
    // work.
    setup.context.screens.pushCategorySelectPage = async (controller) => void (page = controller);
    await controller.selectCategories();
    const { list } = page!;
    // The form builds this handler with `closingWith(removeCategory, false)`. The next line checks
    // that the category also left the event, not just the pick list.
    expect(await list.onDeselected!(organic!)).toBe(false);
    expect(await valueWhere(controller.categories, (list) => list.length === 0)).toEqual([]);
  });

  it('refuses a wedge scan on its tabs with the error sound and says where scans go; a blank scan does nothing', () => {
    const controller = form();
    controller.wedgeScanHandler.call('');
    expect(setup.shown).toEqual([]);
    controller.wedgeScanHandler.call('HT-1');
    // The whole list is compared, so the order counts too: sound, then vibration, then dialog.
    // Nothing stands before the slash because the form passes null as the title.
    expect(setup.shown).toEqual([
      'error sound',
      'vibrate',
      'dialog:  / Scans load into a transaction. On the Load tab, open a transaction or All Inventory and Pallets, then scan again.',
    ]);
  });

  describe('the tag warnings', () => {
    it('run one move at a time, and say a refused move once under "Unable to update shipping event"', async () => {
      const shown: string[] = [];
      const { action, moving } = tagMoves({
        showSimpleDialog: (title, message) => void shown.push(`${title?.english} / ${message.english}`),
      });
      let started = 0;
      // A placeholder until the first move runs and puts its own reject function here, so
      // `refuse()` has an effect only after a tap.
      let refuse = () => {};
      const move = action(() => {
        started += 1;
        return new Promise<void>(
          (_, reject) => (refuse = () => reject(new LocalAPIException('The pallet is shipped'))),
        );
      });
      const busy: boolean[] = [];
      const watching = moving.subscribe((held) => busy.push(held));
      // The second tap comes while the first promise is still pending and is dropped. The count is
      // read without awaiting, so the move must start within the call itself.
      const taps = [move(), move()];
      expect(started).toBe(1);
      refuse();
      // Neither tap rejects, although the move did: the failure ends in the dialog.
      await Promise.all(taps);
      watching.unsubscribe();
      expect(shown).toEqual(['Unable to update shipping event / The pallet is shipped']);
      // False on subscribing, true during the move, false after it; the dropped tap adds no value.
      expect(busy).toEqual([false, true, false]);
    });

    const transaction = (number: string) =>
      insertTransaction(t.api, new VerdantaxisTransactionCompanion({ transactionNumber: number }));
    const loaded = (fields: { scanCode?: string | null; trackingCode?: string | null; transactionId?: string }) =>
      seed.inventory(t.api, shipping, { statusId: 'inventory_loaded', ...fields });

    it('in an event without transactions list every item of a transaction as foreign, and none as missing one', async () => {
      const elsewhere = await transaction('9');
      // B is stored before A, while the expected tags read A, B, so the result does not follow the
      // order of insertion.
      await loaded({ scanCode: 'B', transactionId: elsewhere });
      await loaded({ scanCode: 'A', transactionId: elsewhere });
      await loaded({ scanCode: 'C' });
      const warnings = await valueWhere(form().tagWarnings, (w) => w.tagsInForeignTransaction !== null);
      expect([...warnings.tagsInForeignTransaction!]).toEqual(['A', 'B']);
      expect(warnings.tagsMissingTransaction).toBeNull();
    });

    it('name an inventory without scan or tracking code "?", and are empty without items', async () => {
      const own = await transaction('7');
      expect(detectTagWarnings(t.api, shipping, [], [], moves)).toEqual({
        tagsInForeignTransaction: null,
        tagsMissingTransaction: null,
      });
      // Neither code is set here, which gives "?"; the next item lacks only the scan code and
      // falls back to its tracking code.
      await loaded({ scanCode: null, trackingCode: null });
      await loaded({ scanCode: null, trackingCode: 'TR-4' });
      const items = await valueWhere(getShippingEventLoadedOrShippedDisplays(t.api, shipping, null), (list) => {
        return list.length === 2;
      });
      // Only the id is filled in, and the cast hides that: any other field `detectTagWarnings`
      // came to read would be undefined here.
      const transactions = [{ transactionId: own } as Parameters<typeof detectTagWarnings>[2][number]];
      const warnings = detectTagWarnings(t.api, shipping, transactions, items, moves);
      expect([...warnings.tagsMissingTransaction!.tags]).toEqual(['?', 'TR-4']);
      expect(warnings.tagsMissingTransaction!.fixes.length).toBe(1);
      expect(warnings.tagsInForeignTransaction).toBeNull();
    });
  });
});
