/*
 * Runs inspection creation against a test database, with scripted answers in place of the pick
 * screens. Each test stores the rows it needs, creates inspections from templates and then checks
 * the result kind, the raw row or the streams of the inspection API. Raw SQL is used where the
 * stored columns matter, and the API where the kind of inspection or its target display does. The
 * scripted prompts also record which questions were asked, which shows that a template asks for
 * its own target only.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisFarmNodePlant } from '../database/tables/verdantaxis_farm_node_plant';
import { VerdantaxisProduct } from '../database/tables/verdantaxis_product';
import { InventoryInspection, LocationInspection, PlantInspection } from '../models/inspection';
import { InspectionTemplateDisplay } from '../models/inspection_template_display';
import { InspectionTypeId } from '../models/inspection_type_id';
import { ScanCode } from '../models/scan_code';
import {
  LocationInspectionTemplate,
  PlantInspectionTemplate,
  ProductInspectionTemplate,
  InventoryInspectionTemplate,
  UnknownInspectionTemplate,
} from '../models/some_inspection_template';
import { secondsSinceEpoch } from '../util/datetime';
import {
  getEventInspectionList,
  getInspection,
  getInspectionInventory,
  getInspectionLocation,
  getInspectionPlant,
  getInspectionProduct,
  setInspectionDate,
  setInspectionPlant,
  setInspectionSpecimens,
  setInspectionStatus,
} from './inspection_api';
import { createInspectionFromTemplate, type InspectionTargetPrompts } from './inspection_creation_api';
import { seedOrchard } from './arbocount_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';

/**
 * The counts of zero below need a database without inspections at the start of the test.
 */
const context = localAPIPerTest();
const first = firstValueFrom;

const display = (template: InspectionTemplateDisplay['template']) =>
  new InspectionTemplateDisplay({ inspectionTemplateName: 'T', inspectionTemplateDescription: null, template });
/**
 * The default of 5 applies only when the argument is left out; an explicit null goes through as a
 * template without default specimens.
 */
const common = (type: InspectionTypeId, defaultSpecimens: number | null = 5) => ({
  inspectionTemplateId: 'tpl',
  inspectionTypeId: type.uuid,
  defaultSpecimens,
  specimenUnitId: 'unit',
});

/**
 * Builds prompts from a table of answers. A name without an answer resolves to null, which stands
 * for the user backing out, so `prompts({})` cancels whatever is asked.
 */
function prompts(answers: Partial<Record<keyof InspectionTargetPrompts, string | null>>) {
  const asked: string[] = [];
  const ask = (name: keyof InspectionTargetPrompts) => () => {
    // Recorded when the prompt is called, not when it is built, so `asked` lists the real
    // questions in their order.
    asked.push(name);
    return Promise.resolve(answers[name] ?? null);
  };
  const value: InspectionTargetPrompts = {
    // The plant screen yields a scan code and the others plain ids, so this answer alone is
    // wrapped, and null must stay null.
    plant: () => ask('plant')().then((code) => (code === null ? null : new ScanCode(code))),
    inventory: ask('inventory'),
    location: ask('location'),
    product: ask('product'),
  };
  return { value, asked };
}

const rowCount = async () =>
  (await context.db.customSelect('SELECT count(*) AS n FROM verdantaxis_inspection').get())[0];

describe('creating inspections from templates', () => {
  it('an unknown type asks nothing and writes nothing', async () => {
    const ask = prompts({});
    // The class of the template makes it unsupported. The prompts hold no answers, so asking by
    // mistake would give the cancelled kind and fail the comparison.
    const template = new UnknownInspectionTemplate({ ...common(InspectionTypeId.plant), inspectionTypeId: 'other' });
    expect(await createInspectionFromTemplate(context.api, display(template), 'e', ask.value)).toEqual({
      kind: 'TemplateHasUnsupportedInspectionType',
    });
    expect(ask.asked).toEqual([]);
    expect(await rowCount()).toEqual({ n: 0 });
  });

  it('a plant template: cancelled, an unknown scan code, then the plant of the code', async () => {
    await storeRow(context.db, VerdantaxisFarmNodePlant, {
      farmNodePlantId: 'plant-1',
      orgId: 'org',
      usrId: 'usr',
      farmNodeId: 'b1',
      plantName: 'P1',
      scanCode: 'P-001',
      farmNodePlantStatusId: 'farm_node_plant_active',
      addedTimestamp: 1,
    });
    // Null default specimens: the row checked below is expected to hold 0 for them.
    const template = display(new PlantInspectionTemplate(common(InspectionTypeId.plant, null)));
    expect(await createInspectionFromTemplate(context.api, template, 'e', prompts({}).value)).toEqual({
      kind: 'CreateInspectionCancelled',
    });
    // No stored plant carries P-404, so the code itself comes back in the result for the caller to
    // show.
    expect(await createInspectionFromTemplate(context.api, template, 'e', prompts({ plant: 'P-404' }).value)).toEqual({
      kind: 'NoPlantForScanCode',
      scanCode: new ScanCode('P-404'),
    });
    // Both runs above must return before the insert, so neither a cancelled prompt nor an unknown
    // code leaves a row behind.
    expect(await rowCount()).toEqual({ n: 0 });
    const ask = prompts({ plant: 'P-001' });
    // Taken before the call and in whole seconds, so the row's times may equal it; hence the
    // comparison with "or equal" below.
    const before = secondsSinceEpoch();
    const result = await createInspectionFromTemplate(context.api, template, 'e', ask.value);
    expect(ask.asked).toEqual(['plant']);
    // Narrows the result so that `inspectionId` can be read, and names the unexpected kind if
    // creation failed.
    if (result.kind !== 'CreatedInspection') throw new Error(result.kind);
    const row = (await context.db.customSelect('SELECT * FROM verdantaxis_inspection').get())[0]!;
    // The plant column alone is filled among the four targets. The status and the inspector are
    // not passed in by the test; they come from the insert defaults. Columns not named here are
    // ignored, so the times are checked on their own.
    expect(row).toMatchObject({
      inspection_id: result.inspectionId,
      plant_id: 'plant-1',
      product_id: null,
      location_farm_node_id: null,
      event_farm_node_inventory_id: null,
      event_id: 'e',
      specimens: 0,
      specimen_unit_id: 'unit',
      inspection_template_id: 'tpl',
      inspection_type_id: InspectionTypeId.plant.uuid,
      inspection_status_id: 'inspection_active',
      inspection_inspected_by_usr_id: 'usr',
    });
    expect(row['inspection_timestamp']).toBeGreaterThanOrEqual(before);
    expect(row['added_timestamp']).toBeGreaterThanOrEqual(before);
    expect(await first(getInspection(context.api, result.inspectionId))).toBeInstanceOf(PlantInspection);
    // A plant inspection has no inventory to show, which this reader reports as an empty list and
    // not as null.
    expect(await first(getInspectionInventory(context.api, result.inspectionId))).toEqual([]);
  });

  it('location and inventory templates; setters; deleted inspections leave the lists', async () => {
    await seedOrchard(context.db);
    const location = await createInspectionFromTemplate(
      context.api,
      display(new LocationInspectionTemplate(common(InspectionTypeId.location))),
      'e',
      prompts({ location: 'b1' }).value,
    );
    const inventory = await createInspectionFromTemplate(
      context.api,
      display(new InventoryInspectionTemplate(common(InspectionTypeId.inventory))),
      'e',
      prompts({ inventory: 'inv-1' }).value,
    );
    if (location.kind !== 'CreatedInspection' || inventory.kind !== 'CreatedInspection') throw new Error('not created');
    const located = await first(getInspection(context.api, location.inspectionId));
    expect(located).toBeInstanceOf(LocationInspection);
    // The 5 comes from the template's default, not from any answer of the user.
    expect(located?.specimens).toBe(5);
    expect((await first(getInspectionLocation(context.api, location.inspectionId)))?.farmNodeId).toBe('b1');
    expect(await first(getInspection(context.api, inventory.inspectionId))).toBeInstanceOf(InventoryInspection);
    // The inspection exists but is of another kind, so the location reader must give null.
    expect(await first(getInspectionLocation(context.api, inventory.inspectionId))).toBeNull();

    await setInspectionSpecimens(context.api, location.inspectionId, 3);
    // Insertion filled in the current time, so reading null back shows that the column was really
    // overwritten and not skipped.
    await setInspectionDate(context.api, location.inspectionId, null);
    const [row] = await context.db
      .customSelect('SELECT specimens, inspection_timestamp FROM verdantaxis_inspection WHERE inspection_id = ?', {
        variables: [location.inspectionId],
      })
      .get();
    expect(row).toEqual({ specimens: 3, inspection_timestamp: null });

    // Both inspections belong to event e; after this change only the location inspection may
    // remain in its list.
    await setInspectionStatus(context.api, inventory.inspectionId, 'inspection_deleted');
    expect((await first(getEventInspectionList(context.api, 'e'))).map((item) => item.inspectionId)).toEqual([
      location.inspectionId,
    ]);
    // Reading by id ignores the status, so the deleted inspection is still found.
    expect(await first(getInspection(context.api, inventory.inspectionId))).not.toBeNull();
  });

  it('shows the plant of a plant inspection and the product of a product inspection, none for the others', async () => {
    // The name doubles as scan code, so the answer P1 leads to plant-1. The second plant is there
    // for the later change of target.
    for (const [id, name] of [
      ['plant-1', 'P1'],
      ['plant-2', 'P2'],
    ])
      await storeRow(context.db, VerdantaxisFarmNodePlant, {
        farmNodePlantId: id!,
        orgId: 'org',
        usrId: 'usr',
        farmNodeId: 'b1',
        plantName: name!,
        scanCode: name!,
        farmNodePlantStatusId: 'farm_node_plant_active',
        addedTimestamp: 1,
      });
    await storeRow(context.db, VerdantaxisProduct, {
      productId: 'prod-1',
      orgId: 'org',
      usrId: 'usr',
      productTitle: 'Gala 40 lb',
      productStatusId: 'product_active',
      addedTimestamp: 1,
    });
    // Returns the id directly and throws on any other kind, so a failed creation stops the test
    // before the readers are checked.
    const created = async (template: InspectionTemplateDisplay['template'], answers: Parameters<typeof prompts>[0]) => {
      const result = await createInspectionFromTemplate(context.api, display(template), 'e', prompts(answers).value);
      if (result.kind !== 'CreatedInspection') throw new Error(result.kind);
      return result.inspectionId;
    };
    const plant = await created(new PlantInspectionTemplate(common(InspectionTypeId.plant)), { plant: 'P1' });
    // The product prompt answers with the id itself, whereas the plant above is found through its
    // scan code.
    const product = await created(new ProductInspectionTemplate(common(InspectionTypeId.product)), {
      product: 'prod-1',
    });

    expect((await first(getInspectionPlant(context.api, plant)))?.plantId).toBe('plant-1');
    expect(await first(getInspectionProduct(context.api, plant))).toBeNull();
    expect((await first(getInspectionProduct(context.api, product)))?.productId).toBe('prod-1');
    expect(await first(getInspectionPlant(context.api, product))).toBeNull();
    // An unknown id must still emit null; a stream that ended without a value would make
    // `firstValueFrom` reject.
    expect(await first(getInspectionPlant(context.api, 'no-such-inspection'))).toBeNull();

    // Each `first` call subscribes anew, so it sees the target as it is after the setter has
    // finished.
    await setInspectionPlant(context.api, plant, 'plant-2');
    expect((await first(getInspectionPlant(context.api, plant)))?.plantId).toBe('plant-2');
    // Clearing the target leaves no plant id to look up, so the reader falls back to null.
    await setInspectionPlant(context.api, plant, null);
    expect(await first(getInspectionPlant(context.api, plant))).toBeNull();
  });
});
