/*
 * Checks adding and opening inspections against a real local store with recorded screens. The test
 * context logs each screen, picker or message as a line in `shown`, takes the user's choices from
 * `answers` and keeps the template lists it was given in `templateLists`. A test stores templates
 * or an inspection, runs one manager call, then compares the log and, where creation matters, the
 * stored rows.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionCompanion } from '../../data/database/tables/verdantaxis_inspection';
import { insertInspection } from '../../data/local_api/inspection_api';
import { createInspectionEvent } from '../../data/local_api/inspection_event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { OneOrMore } from '../../data/util/one_or_more';
import { InspectionEventFormManager } from './inspection_event_form_manager';
import { InspectionFormManager } from './inspection_form_manager';
import { inspectionTestContext, offered, storeTemplate } from './inspection_test_context';

const test = localAPIPerTest();

/**
 * One template for each supported kind, and one whose type id the app does not know.
 */
async function templates() {
  const api = test.api;
  await storeTemplate(api, 't-plant', 'Tree health', InspectionTypeId.plant);
  await storeTemplate(api, 't-product', 'Carton check', InspectionTypeId.product);
  await storeTemplate(api, 't-location', 'Block walk', InspectionTypeId.location);
  await storeTemplate(api, 't-inventory', 'Bin quality', InspectionTypeId.inventory);
  await storeTemplate(api, 't-other', 'Forklift check', 'a-type-of-a-later-version');
}

/**
 * Reads id and type straight from the table, so the checks do not rely on the API under test.
 */
const inspectionIds = async () =>
  (await test.db.customSelect('SELECT inspection_id, inspection_type_id FROM verdantaxis_inspection').get()).map(
    (row) => [row['inspection_id'], row['inspection_type_id']],
  );

describe('adding an inspection to an event', () => {
  // Each row gives the case's name, the user's answers, the expected log and the number of
  // inspections stored. An answer left out stands for a picker closed without a choice, as in the
  // location case that logs "pick location" and stores nothing. The code " P-404 " is given with
  // spaces and expected back without them.
  it.each([
    ['no template chosen', { template: null }, ['templates'], 0],
    [
      'an unsupported template',
      { template: 'Forklift check' },
      [
        'templates',
        'message This template type is not supported in this version of the app. Please update the app to the latest version.',
      ],
      0,
    ],
    ['a location template, no location picked', { template: 'Block walk' }, ['templates', 'pick location'], 0],
    [
      'a plant template, an unknown code',
      { template: 'Tree health', plant: ' P-404 ' },
      ['templates', 'pick plant', 'no plant P-404'],
      0,
    ],
    [
      'a location template and a location',
      { template: 'Block walk', location: 'b1' },
      ['templates', 'pick location', 'location form <id>'],
      1,
    ],
    [
      'a product template and a product',
      { template: 'Carton check', product: 'p1' },
      ['templates', 'pick product', 'product form <id>'],
      1,
    ],
    [
      'an inventory template and an item',
      { template: 'Bin quality', inventory: 'i1' },
      ['templates', 'pick inventory', 'inventory form <id> false'],
      1,
    ],
  ] as const)('%s', async (_case, given, expected, created) => {
    await templates();
    const eventId = await createInspectionEvent(test.api);
    const { context, shown, answers } = inspectionTestContext(test.api);
    // The answers must be set before the call, which meets the pickers while it runs.
    Object.assign(answers, given);
    await InspectionFormManager.addInspectionToEvent(context, eventId);
    const rows = await inspectionIds();
    expect(rows).toHaveLength(created);
    // The new id is not known beforehand, so `<id>` in the expected lines is replaced with that of
    // the first stored row. Cases that store nothing have no such placeholder.
    expect(shown).toEqual(expected.map((line) => line.replace('<id>', String(rows[0]?.[0]))));
  });

  it('offers every template, or only those of the types asked for', async () => {
    await templates();
    const { context, templateLists } = inspectionTestContext(test.api);
    // The three calls push one list each, so `templateLists` holds the unrestricted one at 0,
    // locations at 1, and plants with products at 2.
    await InspectionEventFormManager.pushInspectionTemplateSelectList(context);
    await InspectionFormManager.addLocationInspectionToEvent(context, 'e');
    await InspectionEventFormManager.pushInspectionTemplateSelectList(
      context,
      new OneOrMore(InspectionTypeId.plant, [InspectionTypeId.product]),
    );
    // Expected by name, although templates() stores them in another order. The template of unknown
    // type is offered here and absent from the lists restricted by type.
    expect(await offered(templateLists[0]!)).toEqual([
      'Bin quality',
      'Block walk',
      'Carton check',
      'Forklift check',
      'Tree health',
    ]);
    expect(await offered(templateLists[1]!)).toEqual(['Block walk']);
    expect(await offered(templateLists[2]!)).toEqual(['Carton check', 'Tree health']);
    // Search text narrows the list already open: of the five names only "Block walk" contains
    // "Block".
    templateLists[0]!.setSearchText('Block');
    expect(await offered(templateLists[0]!)).toEqual(['Block walk']);
  });
});

describe('adding an inspection to an inventory item', () => {
  it('offers inventory templates, refuses another kind, and opens the new inspection with its item fixed', async () => {
    await templates();
    const { context, shown, answers, templateLists } = inspectionTestContext(test.api);
    answers.template = 'Block walk';
    // This first call just fetches the location template as a choice object for later use;
    // clearing the log keeps its "templates" line out of the next check.
    const blockWalk = (await InspectionEventFormManager.pushInspectionTemplateSelectList(context))!;
    shown.length = 0;
    await InspectionFormManager.addInspectionToInventory(context, 'e', 'i1');
    // Index 1, since the call that fetched the template pushed list 0. The answer is still "Block
    // walk", which this list does not offer, so the flow stops after showing the templates.
    expect(await offered(templateLists[1]!)).toEqual(['Bin quality']);
    expect(shown).toEqual(['templates']);

    // A template of another kind, should one be chosen, creates nothing.
    const offer = context.screens.pushCreateInspectionFromTemplateSelectList;
    // Replaces the screen with one that selects the location template whatever the list offers,
    // which drives the manager's own check of the template's kind. It has to go through
    // onSelected, the way a tap reports a choice.
    context.screens.pushCreateInspectionFromTemplateSelectList = async (list) => list.onSelected(blockWalk);
    await InspectionFormManager.addInspectionToInventory(context, 'e', 'i1');
    expect(shown.at(-1)).toBe('message Please select a template of type "Inventory"');
    expect(await inspectionIds()).toEqual([]);

    // Brings back the recording screen, so that the last part sees "templates" logged again.
    context.screens.pushCreateInspectionFromTemplateSelectList = offer;
    shown.length = 0;
    answers.template = 'Bin quality';
    await InspectionFormManager.addInspectionToInventory(context, 'e', 'i1');
    // The table was empty just before, so the single row is the one this call created.
    const [[inspectionId, type]] = (await inspectionIds()) as [[string, string]];
    expect(type).toBe(InspectionTypeId.inventory.uuid);
    expect(shown).toEqual(['templates', `inventory form ${inspectionId} true`]);
  });
});

describe('opening an inspection', () => {
  // Each row names the target column, its value, the type id and the expected form. The last has
  // just an event and an unknown type id, and still opens a form, the unsupported one.
  it.each([
    ['plantId', 'f1', InspectionTypeId.plant.uuid, 'plant form'],
    ['productId', 'p1', InspectionTypeId.product.uuid, 'product form'],
    ['locationFarmNodeId', 'b1', InspectionTypeId.location.uuid, 'location form'],
    ['eventFarmNodeInventoryId', 'i1', InspectionTypeId.inventory.uuid, 'inventory form'],
    ['eventId', 'e', 'a-type-of-a-later-version', 'unsupported form'],
  ] as const)('with its %s opens the form of its kind', async (target, targetId, type, form) => {
    // Inserted directly, without a stored template, since opening depends on the inspection alone.
    const inspectionId = await insertInspection(
      test.api,
      new VerdantaxisInspectionCompanion({ [target]: targetId, inspectionTypeId: type, inspectionTemplateId: 't' }),
    );
    const { context, shown } = inspectionTestContext(test.api);
    await InspectionFormManager.pushInspectionForm(context, inspectionId, true);
    // True is passed for every kind, but the inventory form alone receives it, so the flag appears
    // in that line only.
    expect(shown).toEqual([form === 'inventory form' ? `${form} ${inspectionId} true` : `${form} ${inspectionId}`]);
  });

  // Nothing is inserted, so the lookup by id finds no inspection and a message takes the place of
  // a form.
  it('tells of an inspection that is not stored', async () => {
    const { context, shown } = inspectionTestContext(test.api);
    await InspectionFormManager.pushInspectionForm(context, 'missing', false);
    expect(shown).toEqual(['message Inspection not found']);
  });
});
