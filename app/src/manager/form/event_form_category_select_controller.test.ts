/*
 * Drives the category pick list of a storage event form against a test database, through the form
 * manager. One test follows a tick and an untick from the list's callbacks to the event's
 * selection; the other removes the table behind the writes and compares a failure with and without
 * an error handler.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisCategory } from '../../data/database/tables/verdantaxis_category';
import { createStorageEvent } from '../../data/local_api/storage_event_form_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { FiltersController } from '../../data/models/filters_controller';
import { ChoiceNotStored } from '../../data/models/select_list_controller';
import { StorageEventFormManager } from '../storage/storage_event_form_manager';
import { storageTestContext } from '../storage/storage_test_context';

describe('the category pick list of an event form', () => {
  const t = localAPIPerTest();

  // The id doubles as the label, and `t.api` is read at each call, inside the running test.
  const category = (categoryId: string, categoryTypeId: string) =>
    storeRow(t.api.database, VerdantaxisCategory, {
      categoryId,
      orgId: t.api.orgId,
      usrId: t.api.usrId,
      categoryTypeId,
      categoryLabel: categoryId,
      categoryStatusId: 'category_active',
      addedTimestamp: 1,
    });

  it('offers event categories only; each tick is written to the event and the page stays open', async () => {
    await category('Organic', 'event');
    // Of another type, so this is the row the list has to leave out.
    await category('North', 'farm_node');
    const eventId = await createStorageEvent(t.api);
    const setup = storageTestContext(t.api);
    const { list } = StorageEventFormManager.getEventFormCategorySelectController(
      setup.context,
      eventId,
      new FiltersController(),
    );
    // Empty lists are skipped, because the search may emit one before its rows arrive.
    const items = await firstValueFrom(list.items.pipe(filter((offered) => offered.length > 0)));
    expect(items.map((item) => item.categoryId)).toEqual(['Organic']);
    // False is the answer that keeps the page open.
    expect(await list.onSelected(items[0]!)).toBe(false);
    // Without a matching selection this would never resolve, and the test would time out.
    await firstValueFrom(list.selected.pipe(filter((chosen) => chosen.length === 1)));
    expect(await list.onDeselected!(items[0]!)).toBe(false);
    await firstValueFrom(list.selected.pipe(filter((chosen) => chosen.length === 0)));
  });

  it('hands a failed write to the handler when given one, else raises it', async () => {
    const eventId = await createStorageEvent(t.api);
    const setup = storageTestContext(t.api);
    const form = StorageEventFormManager.getStorageEventFormController(setup.context, eventId, async () => {});
    await form.chooseCategories();
    expect(setup.pushed.map((push) => push.screen)).toEqual(['pushCategorySelectPage']);
    // Dropped only after the form has asked for its page, so that the writes below are what meets
    // the missing table.
    await t.api.database.customStatement('DROP TABLE verdantaxis_event_category');
    const failures: unknown[] = [];
    const handled = StorageEventFormManager.getEventFormCategorySelectController(
      setup.context,
      eventId,
      new FiltersController(),
      { onUpdateError: (error) => failures.push(error) },
    );
    // Said by the handler, the choice is left for the list to keep.
    await expect(handled.list.onSelected({ categoryId: 'Organic' } as never)).rejects.toBeInstanceOf(ChoiceNotStored);
    expect(failures).toHaveLength(1);
    const raised = StorageEventFormManager.getEventFormCategorySelectController(
      setup.context,
      eventId,
      new FiltersController(),
    );
    // With no handler the database's own error comes through instead of `ChoiceNotStored`. The
    // write reads only `categoryId`, so a partial item will do.
    await expect(raised.list.onSelected({ categoryId: 'Organic' } as never)).rejects.toThrow(/no such table/);
  });
});
