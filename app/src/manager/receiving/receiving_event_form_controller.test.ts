/*
 * Drives the receiving event form against a local database and reads each result back through the
 * form's own streams. `openForm` creates an event and replaces the two pick pages with callbacks
 * that collect their controllers, so a test can tick and untick entries as a page would. Choices
 * go in through the page's list or a field setter, and come back out through `categories`,
 * `destinations` or `weighbridgeWeightUnit`. A page's controller exists only after the matching
 * select call has been awaited.
 */
import { filter, firstValueFrom, map, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisCategory } from '../../data/database/tables/verdantaxis_category';
import { seed } from '../../data/local_api/logistics_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { storeRow } from '../../data/local_api/stored_rows';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { KnownUnit } from '../../data/models/unit_display';
import { DateTime } from '../../data/util/date_time';
import { toEventStream } from '../../data/util/event_stream';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { FarmNodeSelectController } from '../location/farm_node_manager';
import { ReceivingEventFormManager } from './receiving_event_form_manager';
import { recordingTabsContext } from './receiving_tabs_test_context';
import { storeBinAndKilogram } from './receiving_test_units';

const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));
const names = (nodes: readonly FarmNodeDisplayData[]) => nodes.map((node) => node.farmNodeName);

describe("the receiving event's categories and receiving locations", () => {
  const t = localAPIPerTest();

  async function openForm() {
    const eventId = await createReceivingEvent(t.api, DateTime.local(2026, 3, 5, 9));
    const categoryPages: EventFormCategorySelectController[] = [];
    const locationPages: FarmNodeSelectController[] = [];
    const { context } = recordingTabsContext(t.api, {
      pushCategorySelectPage: async (controller) => void categoryPages.push(controller),
    });
    // The location page is pushed through the farm node navigator, not through the screens
    // overridden above, so it needs its own replacement before `selectDestinations` is called.
    // Both callbacks resolve at once, so the select calls return while the collected controllers
    // stay usable.
    context.farmNodes.navigator.pushFarmNodeSelectPage = async (controller) => void locationPages.push(controller);
    const form = ReceivingEventFormManager.getReceivingEventFormController(context, eventId);
    return { form, categoryPages, locationPages };
  }

  it('writes a ticked event category to the event and removes an unticked one', async () => {
    await storeRow(t.api.database, VerdantaxisCategory, {
      categoryId: 'Organic',
      orgId: t.api.orgId,
      usrId: t.api.usrId,
      categoryTypeId: 'event',
      categoryLabel: 'Organic',
      categoryStatusId: 'category_active',
      addedTimestamp: 1,
    });
    const { form, categoryPages } = await openForm();
    await form.selectCategories();
    const { list } = categoryPages[0]!;
    const [organic] = await valueWhere(list.items, (items) => items.length > 0);
    // False keeps the page open, because an event can have several categories.
    expect(await list.onSelected(organic!)).toBe(false);
    const chosen = await valueWhere(form.categories, (categories) => categories.length === 1);
    expect(chosen.map((category) => category.categoryLabel)).toEqual(['Organic']);
    expect(await list.onDeselected!(organic!)).toBe(false);
    // An empty list is also the state before the first tick, so this check has meaning only
    // because the single category was seen above.
    expect(await valueWhere(form.categories, (categories) => categories.length === 0)).toEqual([]);
  });

  it('offers organisations and sites as receiving locations; a tick links one, an untick unlinks it', async () => {
    // The block is there to be left out: the search for receiving locations must offer the site
    // alone, so the exact comparison below fails if the block's name appears as well.
    await seed.farmNode(t.api, 'Block 7-A', FarmNodeTypeId.block.id);
    await seed.farmNode(t.api, 'North Packhouse', FarmNodeTypeId.site.id);
    const { form, locationPages } = await openForm();
    await form.selectDestinations();
    const { list } = locationPages[0]!;
    const offered = await valueWhere(list.items, (items) => items.length > 0);
    expect(names(offered)).toEqual(['North Packhouse']);
    // The page stays open for more ticks.
    expect(await list.onSelected(offered[0]!)).toBe(false);
    expect(names(await valueWhere(form.destinations, (nodes) => nodes.length === 1))).toEqual(['North Packhouse']);
    expect(await list.onDeselected!(offered[0]!)).toBe(false);
    expect(await valueWhere(form.destinations, (nodes) => nodes.length === 0)).toEqual([]);
  });

  it('gives the weighbridge weight in a chosen weight unit, and clears the unit', async () => {
    await storeBinAndKilogram(t.api);
    const { form } = await openForm();
    const units = await valueWhere(form.weightUnits(), (list) => list.length > 0);
    expect(units.map((unit) => unit.unitId)).toEqual([KnownUnit.kilogram.id]);
    // Reduces each event to a unit id, null for no unit, or 'error'. As 'error' is not null, a
    // failed read ends the first wait below and fails its comparison, instead of passing for a
    // cleared unit in the second.
    const unitOf = toEventStream(form.weighbridgeWeightUnit).pipe(
      map((event) => (event.kind === 'value' ? (event.value?.unitId ?? null) : 'error')),
    );
    await form.setWeighbridgeWeightUnit(units[0]!);
    expect(await valueWhere(unitOf, (unitId) => unitId !== null)).toBe(KnownUnit.kilogram.id);
    // Clearing follows a confirmed kilogram, so the null awaited next comes from this write and
    // not from a unit that was never set.
    await form.setWeighbridgeWeightUnit(null);
    expect(await valueWhere(unitOf, (unitId) => unitId === null)).toBeNull();
  });
});
