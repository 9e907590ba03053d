// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act } from 'react';
import { firstValueFrom, NEVER, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAmyluxEvent } from '../data/local_api/amylux_event_api';
import { createArbocountEvent } from '../data/local_api/arbocount_event_form_api';
import { seedOrchard } from '../data/local_api/arbocount_test_seed';
import { refuseWrites } from '../data/local_api/failing_writes_test_support';
import { createFruitSizeEvent } from '../data/local_api/fruit_size_event_workflow_api';
import { createFieldPackEvent } from '../data/local_api/field_pack_event_form_api';
import { FieldPackEventFormManager } from '../manager/field_pack/field_pack_event_form_manager';
import { fieldPackTestContext } from '../manager/field_pack/field_pack_test_context';
import { FieldPackEventDetails } from './field_pack/field_pack_event_details';
import { createHarvestInput } from '../data/local_api/harvest_event_api';
import { harvestEventOnBlocks } from '../data/local_api/harvest_test_seed';
import { createInspectionEvent } from '../data/local_api/inspection_event_api';
import { labourSeed } from '../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../data/local_api/local_api_test_support';
import { seed } from '../data/local_api/logistics_test_seed';
import { createOrvaluxEvent } from '../data/local_api/orvalux_event_api';
import { createPackingEvent } from '../data/local_api/packing_event_form_api';
import { createReceivingEvent } from '../data/local_api/receiving_event_api';
import { createShippingEvent } from '../data/local_api/shipping_event_api';
import { createSprayEvent } from '../data/local_api/spray_event_api';
import { createStorageEvent } from '../data/local_api/storage_event_form_api';
import type { LocalAPI } from '../data/local_api';
import { EventCompanion } from '../data/database/tables/verdantaxis_event';
import { FarmNodeTypeId } from '../data/models/farm_node_type_id';
import { KnownUnit } from '../data/models/unit_display';
import { DateTime } from '../data/util/date_time';
import { setUnsaidFailureSayer } from '../data/util/unsaid_failure';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { Strings } from '../localization/strings';
import { fieldOf } from '../manager/form/field';
import { AmyluxEventFormManager } from '../manager/amylux/amylux_event_form_manager';
import { amyluxTestContext } from '../manager/amylux/amylux_test_context';
import { ArbocountEventFormManager } from '../manager/arbocount/arbocount_event_form_manager';
import { arbocountScreensTestContext } from '../manager/arbocount/arbocount_test_context';
import { FruitSizeEventFormManager } from '../manager/fruit_size/fruit_size_event_form_manager';
import { fruitSizeTestContext } from '../manager/fruit_size/fruit_size_test_context';
import { HarvestEventFormManager } from '../manager/harvest/harvest_event_form_manager';
import { harvestEventTestContext } from '../manager/harvest/harvest_event_test_context';
import { recordingInputFormContext } from '../manager/harvest/harvest_input_form_test_context';
import { InspectionEventFormManager } from '../manager/inspection/inspection_event_form_manager';
import { inspectionTestContext } from '../manager/inspection/inspection_test_context';
import { getInspectionFormSpecsController } from '../manager/inspection/get_inspection_form_specs_controller';
import type { SpecValuesContext } from '../manager/inspection/spec_values_context';
import { getInspectionSpecChoiceList } from '../data/local_api/inspection_spec_choice_api';
import { getInspectionSpecDatasByInspectionId } from '../data/local_api/inspection_spec_data_api';
import { InspectionFormDataPointType } from '../data/models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../data/models/inspection_form_spec';
import { OrvaluxEventFormManager } from '../manager/orvalux/orvalux_event_form_manager';
import { orvaluxTestContext } from '../manager/orvalux/orvalux_test_context';
import { getPreferencesController } from '../manager/preferences/preference_manager';
import { preferencesTestContext } from '../manager/preferences/preferences_test_context';
import { PackingEventFormManager } from '../manager/packing/packing_event_form_manager';
import { packingTestContext } from '../manager/packing/packing_test_context';
import { ReceivingEventFormManager } from '../manager/receiving/receiving_event_form_manager';
import { recordingTabsContext } from '../manager/receiving/receiving_tabs_test_context';
import { ShippingFormManager } from '../manager/shipping/shipping_event_form_manager';
import { shippingTestContext } from '../manager/shipping/shipping_test_context';
import { getSprayEventController } from '../manager/spray/spray_event_form_manager';
import { growingAreaController } from '../manager/farm/farm_node_form_manager';
import { getConsignmentSaleFormController } from '../manager/transaction/consignment_sale_form_controller';
import { recordingTransactionContext } from '../manager/transaction/transaction_test_context';
import type { SelectListController } from '../data/models/select_list_controller';
import { ContactCompanion } from '../data/database/tables/verdantaxis_contact';
import { VerdantaxisTransactionCompanion } from '../data/database/tables/verdantaxis_transaction';
import { createContact } from '../data/local_api/contact_api';
import { insertTransaction } from '../data/local_api/transaction_api';
import { firstValue } from '../data/local_api/first_value';
import { ContactTypeId } from '../data/models/contact_type_id';
import { TransactionTypeId } from '../data/models/transaction_type_id';
import type { EmployeeFormContext } from '../manager/employee/employee_form_controller';
import { EmployeeFormManager } from '../manager/employee/employee_form_manager';
import { sprayEventFormTestContext } from '../manager/spray/spray_event_form_test_context';
import { StorageEventFormManager } from '../manager/storage/storage_event_form_manager';
import { storageTestContext } from '../manager/storage/storage_test_context';
import { EditEmployeeWorklogFormManager } from '../manager/worklog/edit_employee_worklog_form_manager';
import { worklogTestContext } from '../manager/worklog/worklog_test_context';
import { amyluxEventAdvancedRows } from './amylux/amylux_event_form_sections';
import type { CommonNav } from './app/common_nav';
import { mountForm, type FormTestHarness } from './app/form_test_harness';
import { measuresNothing } from './app/measures_nothing_test_support';
import { fruitSizeEventFormRows } from './arbocount/fruit_size_event_form_rows';
import type { FormRowDeclaration, FormSectionDeclaration } from './form/form_section_declaration';
import { FormRow } from './form/form_sections';
import { harvestEventFormSections } from './harvest/harvest_event_form_sections';
import { HarvestEventForm } from './harvest/harvest_event_form';
import { EmployeeForm } from './employee/employee_form';
import { SprayEventTankMix } from './spray/spray_event_tank_mix';
import { harvestInputNotesRow } from './harvest/harvest_input_form_sections';
import { inspectionEventFormRows } from './inspection/inspection_event_form_sections';
import { InspectionFormSpecCell } from './inspection/inspection_form_spec_cell';
import { TextInputRow } from './input_widgets/text_input_row';
import { GrowingAreaInput } from './farm/growing_area_input';
import { GenericSelectListPage } from './app/generic_select_list_page';
import { PreferenceRowView } from './preferences/preference_rows';
import { preferenceSections } from './preferences/preference_sections';
import { orvaluxAdvancedRows } from './orvalux/orvalux_event_form';
import { pieceworkRow } from './punch_clock/worklog_detail_rows';
import { packingEventDetailsRows } from './packing/packing_event_details_rows';
import { receivingEventDetailsSections } from './receiving/receiving_event_details_sections';
import { shippingEventDetailsSections } from './shipping/shipping_event_details_sections';
import { storageEventDetailsSections } from './storage/storage_event_details_sections';
import { storeBinAndKilogram } from '../manager/receiving/receiving_test_units';
import { addFarmNodesToEvent } from '../data/local_api/event_farm_node_api';
import { createReceivingInventoryLoaded } from '../data/local_api/receiving_inventory_api';
import { getInventoryById } from '../data/local_api/inventory_api';
import { getReceivingInventoryFormController } from '../manager/receiving/receiving_inventory_form_controller';
import { sayUnlessShown } from '../manager/form/form_error_handler';
import { fieldWrite, writtenAsNumber } from '../manager/form/field';
import { UnitAmountRow } from './input_widgets/unit_amount_row';

// React's test helpers wait for what they start.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The tables of forms below are built while the module loads, before a test has its store, so
 * their `open` functions take the api as an argument. Tests read `t.api` and `t.db` in their own
 * bodies, not at the top level.
 */
const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();
/**
 * The tree now on the page. Tests that close a form and keep it closed set this back to null, so
 * that the cleanup below does not unmount the same tree a second time.
 */
let harness: FormTestHarness | null = null;
// Runs after a failed test too, so a form left open by a broken expectation does not stay in the
// document, where the page-wide lookups below would find it. The unmount goes through `act` so
// that React finishes its cleanup first.
afterEach(() => {
  act(() => harness?.unmount());
  harness = null;
  vi.unstubAllGlobals();
});

/**
 * One observable shared by the forms that take a yes/no stream. `of` gives its value to each
 * subscriber at once and keeps no state between them, so sharing it ties no test to another.
 */
const always = of(true);
/**
 * The default of `typed`. A field that takes a number or a short code gives its own text, since
 * the tests expect to read back exactly what was typed.
 */
const text = 'Two bins bruised on top';
/** The app's words for a write the device's storage refused. */
const deviceStorage = 'could not be saved on this device';

/** The text field `testId` of `rows`, however the form groups them. */
function rowOf(rows: unknown, testId: string): FormRowDeclaration {
  // The forms declare their rows as an array or as an object with named rows and lists of rows;
  // `Object.values` reads both alike. For example `{ a: row1, b: [row2, row3] }` becomes `[row1,
  // row2, row3]`.
  const all = Object.values(rows as Record<string, unknown>).flatMap((item): unknown[] =>
    Array.isArray(item) ? item : [item],
  );
  // An item with `rows` is a section and is replaced by its rows, one level deep; any other item
  // is taken as a row itself. The casts rest on this test alone, since the declarations come in as
  // `unknown`.
  const flat = all.flatMap((item): readonly unknown[] =>
    (item as FormSectionDeclaration).rows !== undefined ? (item as FormSectionDeclaration).rows : [item],
  ) as FormRowDeclaration[];
  // Not each kind of row declares a `testId`, so its presence is tested before it is compared. The
  // first match wins. A missing row throws with its id, which tells a renamed field apart from one
  // that failed to draw.
  const found = flat.find((row) => 'testId' in row && row.testId === testId);
  if (found === undefined) throw new Error(`no row ${testId}`);
  return found;
}

/** A form of a module, opened on a record of its own on the real store. */
interface ModuleForm {
  /** The table the field is written to. */
  readonly table: string;
  /** The form's text field, drawn as its screen draws it, over a new record, and what its form says. */
  readonly open: (api: LocalAPI) => Promise<OpenedForm>;
  /** The field's test id; a line over a sheet is typed in its sheet. */
  readonly testId: string;
  /**
   * Decides how the tests reach the field. Without it the input is in the form and is focused and
   * blurred; with it the input exists only while the sheet is open, so the tests tap, type and
   * close.
   */
  readonly sheet?: boolean;
  /** What is tapped to open the sheet, when not the field itself. */
  readonly tapped?: string;
  /** What the user types; a text unless given. */
  readonly typed?: string;
  /** The sheet writes what it shows as it closes, stored or not (the text sheet). */
  readonly closeWritesAgain?: boolean;
}

/**
 * One opened form is mounted more than once by a test: `open` runs once, `draw` on each mount. A
 * text still shown after closing and reopening therefore comes from something that outlives the
 * components, not from their state.
 */
interface OpenedForm {
  readonly draw: (nav: CommonNav) => ReactNode;
  /** The form's dialogs and messages, as its test context keeps them. */
  readonly shown: readonly string[];
}

/** The preference row `testId`, as its preferences screen declares it. */
/** The form of a harvest event on the test blocks. */
async function harvestEventForm(api: LocalAPI) {
  const { eventId } = await harvestEventOnBlocks(api);
  const recorded = harvestEventTestContext(api);
  const form = HarvestEventFormManager.getHarvestEventFormController(recorded.context, eventId, async () => {}, of([]));
  return { form, recorded };
}

/** The edit form of a worklog of Ann's, from 8 to 12. */
async function editedWorklog(api: LocalAPI) {
  // Used by the text table for the comments and by the tick table for piecework, so a change to
  // this seeded worklog reaches both suites.
  const ann = await labourSeed.employee(api, { firstName: 'Ann', lastName: 'Lee' });
  const id = await labourSeed.worklog(api, ann, 8, 12);
  const { context, shown } = worklogTestContext(api);
  return { form: EditEmployeeWorklogFormManager.getEditWorklogFormController(context, id, true), shown };
}

/**
 * Flattens screens, groups and rows into one list, so an entry names a preference by its test id
 * and need not know which screen holds it. It serves a text entry and a tick entry, both writing
 * to `usr_preference`.
 */
function preferenceRow(api: LocalAPI, testId: string): OpenedForm {
  const { context, opened } = preferencesTestContext(api);
  const rows = preferenceSections(getPreferencesController(context)).flatMap((screen) =>
    screen.groups.flatMap((group) => group.rows),
  );
  const row = rows.find((candidate) => candidate.testId === testId)!;
  return { draw: (nav) => <PreferenceRowView row={row} navigator={nav} />, shown: opened.said };
}

/**
 * For fields edited in the form itself. The rows are built once by the caller, while the lookup
 * runs at each draw, so a wrong test id fails when the form is drawn and not when it is opened.
 * The navigator is ignored, as no sheet is pushed.
 */
const inPlace = (rows: unknown, testId: string) => () => <FormRow row={rowOf(rows, testId)} />;

/**
 * Each pair is a test title and its form; `it.each` spreads the pair into the two arguments of the
 * test, and both text suites run the whole list. A new entry stores its record first, then makes
 * the controller over it. Its `table` must be the one the field's own write lands in, and that
 * write must touch one row, because the tests expect a count of exactly 1.
 */
const forms: [string, ModuleForm][] = [
  [
    'receiving: the comments of an event',
    {
      table: 'verdantaxis_event_receiving',
      testId: 'comments',
      open: async (api) => {
        const eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
        const { context, shown } = recordingTabsContext(api);
        const form = ReceivingEventFormManager.getReceivingEventFormController(context, eventId);
        return { draw: inPlace(receivingEventDetailsSections(form), 'comments'), shown };
      },
    },
  ],
  [
    'storage: the comments of an event',
    {
      table: 'verdantaxis_event_storage',
      testId: 'comments',
      open: async (api) => {
        const eventId = await createStorageEvent(api);
        const { context, shown } = storageTestContext(api);
        const form = StorageEventFormManager.getStorageEventFormController(context, eventId, async () => {});
        return { draw: inPlace(storageEventDetailsSections(form), 'comments'), shown };
      },
    },
  ],
  [
    'shipping: the comments of an event',
    {
      table: 'verdantaxis_event_shipping',
      testId: 'comments',
      open: async (api) => {
        await seed.org(api, 12);
        const eventId = await createShippingEvent(api);
        const { context, shown } = shippingTestContext(api);
        const form = ShippingFormManager.getShippingEventFormController(context, eventId);
        return { draw: inPlace(shippingEventDetailsSections(form), 'comments'), shown };
      },
    },
  ],
  [
    'packing: the comments of an event',
    {
      table: 'verdantaxis_event_packing',
      testId: 'comments',
      open: async (api) => {
        const eventId = await createPackingEvent(api, DateTime.now());
        const { context, shown } = packingTestContext(api);
        const form = PackingEventFormManager.getPackingEventFormController(context, eventId);
        return { draw: inPlace(packingEventDetailsRows(form.details), 'comments'), shown };
      },
    },
  ],
  [
    'harvest: the comments of an event',
    {
      table: 'verdantaxis_event_harvest',
      testId: 'commentsKey',
      open: async (api) => {
        const { form, recorded } = await harvestEventForm(api);
        return { draw: inPlace(harvestEventFormSections(form, always), 'commentsKey'), shown: recorded.shown };
      },
    },
  ],
  [
    'harvest inputs: the notes of an input',
    {
      table: 'verdantaxis_event_farm_node_inventory',
      testId: 'harvest-input-notes',
      open: async (api) => {
        const { eventId, north } = await harvestEventOnBlocks(api);
        const id = await createHarvestInput(api, eventId, north, DateTime.local(2026, 5, 4, 9, 30), KnownUnit.bin.id);
        const recorded = recordingInputFormContext(api);
        const form = recorded.formOf(id);
        return { draw: () => <FormRow row={harvestInputNotesRow(form)} />, shown: recorded.shown };
      },
    },
  ],
  [
    'spray: the title of an event, typed in its sheet',
    {
      table: 'verdantaxis_event',
      testId: 'spray-title',
      sheet: true,
      closeWritesAgain: true,
      // The title is written to the shared `verdantaxis_event` table, while the licence entry
      // further down, on the same kind of event, goes to `verdantaxis_event_spray`. Naming the
      // wrong one would leave the count at 0 and the test waiting until it times out.
      open: async (api) => {
        const eventId = await createSprayEvent(api, DateTime.local(2026, 5, 4, 9, 30));
        const { context, shown } = sprayEventFormTestContext(api);
        const { details } = getSprayEventController(context, eventId);
        return {
          // The row is built here from the controller's title and setter. The navigator of the
          // harness is passed in because tapping the row opens the sheet through it.
          draw: (nav) => (
            <TextInputRow
              navigator={nav}
              testId="spray-title"
              label="Title"
              text={details.title}
              onChanged={details.setTitle}
            />
          ),
          shown,
        };
      },
    },
  ],
  [
    'inspection: the comments of an event',
    {
      table: 'verdantaxis_event_inspection',
      testId: 'commentsKey',
      open: async (api) => {
        const eventId = await createInspectionEvent(api);
        const { context, shown } = inspectionTestContext(api);
        const form = InspectionEventFormManager.getInspectionEventFormController(context, eventId);
        return { draw: inPlace(inspectionEventFormRows(form), 'commentsKey'), shown };
      },
    },
  ],
  [
    'Orvalux: the comments of an event',
    {
      table: 'verdantaxis_event_orvalux',
      testId: 'comments',
      open: async (api) => {
        await seed.org(api, 1234);
        await seed.deviceCode(api, '7QX2');
        const eventId = await createOrvaluxEvent(api, await seed.farmNode(api, 'North', FarmNodeTypeId.block.id));
        const setup = orvaluxTestContext(api);
        const form = OrvaluxEventFormManager.getOrvaluxEventFormController(
          setup.context,
          eventId,
          OrvaluxEventFormManager.pushFarmNodeSelectPage(setup.context),
        );
        return { draw: inPlace(orvaluxAdvancedRows(form), 'comments'), shown: setup.shown };
      },
    },
  ],
  [
    'Arbocount: the comments of a count event',
    {
      table: 'verdantaxis_event_arbocount',
      testId: 'comments',
      open: async (api) => {
        // The orchard is stored before the event that names the block `b1`. The Amylux and fruit
        // size entries below keep the same order.
        await seedOrchard(api.database);
        const eventId = await createArbocountEvent(api, new EventCompanion({}), 'b1');
        const setup = arbocountScreensTestContext(api);
        const form = ArbocountEventFormManager.getArbocountEventFormController(
          setup.context,
          eventId,
          setup.context.navigator.askPercentScanned,
          setup.pushSelect,
        );
        // As the count event screen declares it.
        const row: FormRowDeclaration = {
          kind: 'text',
          label: Strings.comments,
          testId: 'comments',
          field: fieldOf(form, 'comments', always),
          multiline: true,
        };
        return { draw: () => <FormRow row={row} />, shown: setup.shown };
      },
    },
  ],
  [
    'Amylux: the notes of an event',
    {
      table: 'verdantaxis_event',
      testId: 'notesKey',
      open: async (api) => {
        await seedOrchard(api.database);
        const eventId = await createAmyluxEvent(api, 'b1');
        // Its exception dialog raises every failure, which the app then says.
        const { context } = amyluxTestContext(api, '/nowhere');
        const form = AmyluxEventFormManager.getAmyluxEventFormController(
          context,
          eventId,
          context.pushFarmNodeSelectPage,
        );
        // With an empty `shown`, the one message the tests ask for has to arrive through `unsaid`.
        // If this form began to show a dialog of its own, its recorder would have to be returned
        // here, or the count would be 0.
        return { draw: inPlace(amyluxEventAdvancedRows(form), 'notesKey'), shown: [] };
      },
    },
  ],
  [
    'fruit size: the comments of an event',
    {
      table: 'verdantaxis_event_fruit_size',
      testId: 'commentsKey',
      open: async (api) => {
        await seedOrchard(api.database);
        const eventId = await createFruitSizeEvent(api, 'b1', DateTime.local(2026, 5, 4, 9, 30));
        const { context, shown } = fruitSizeTestContext(api);
        const form = FruitSizeEventFormManager.getFruitSizeEventFormController(context, eventId);
        return { draw: inPlace(fruitSizeEventFormRows(form), 'commentsKey'), shown };
      },
    },
  ],
  [
    'labour: the comments of a worklog',
    {
      table: 'verdantaxis_employee_worklog',
      testId: 'edit-worklog-comments',
      open: async (api) => {
        const { form, shown } = await editedWorklog(api);
        // As the worklog screen declares it.
        const row: FormRowDeclaration = {
          kind: 'text',
          label: Strings.comments,
          testId: 'edit-worklog-comments',
          field: fieldOf(form, 'comments', always),
          multiline: true,
        };
        return { draw: () => <FormRow row={row} />, shown };
      },
    },
  ],
  [
    'preferences: the most photos of an Orvalux scan, typed in its sheet',
    {
      table: 'usr_preference',
      testId: 'ovx-max-photos',
      sheet: true,
      typed: '42',
      // The preference is a number, hence the typed `42` in place of the default sentence. The api
      // call is wrapped in an async function just to fit the type of `open`.
      open: async (api) => preferenceRow(api, 'ovx-max-photos'),
    },
  ],
  [
    "spray: the applicator's licence, typed in its sheet",
    {
      table: 'verdantaxis_event_spray',
      testId: 'applicator-license',
      sheet: true,
      typed: 'LIC-4471',
      open: async (api) => {
        const eventId = await createSprayEvent(api, DateTime.local(2026, 5, 4, 9, 30));
        const { context, shown } = sprayEventFormTestContext(api);
        const { tankMix } = getSprayEventController(context, eventId);
        // `NEVER` neither emits nor completes, so the screen receives no sync status during the
        // test, and what it shows about saving comes from the write itself. The whole tank mix is
        // drawn, and the licence is found in it by its test id.
        return { draw: (nav) => <SprayEventTankMix controller={tankMix} navigator={nav} syncStatus={NEVER} />, shown };
      },
    },
  ],
  [
    'harvest: the tracking code of a location, typed in its sheet',
    {
      table: 'verdantaxis_event_farm_node',
      testId: 'tracking-code-row',
      tapped: '[data-testid=tracking-code-row] [role=button]',
      sheet: true,
      closeWritesAgain: true,
      typed: 'N-0042',
      // The tap goes to the button inside the row, while the text is read from the row as a whole.
      // That is why this entry gives `tapped` besides `testId`.
      open: async (api) => {
        measuresNothing();
        const { form, recorded } = await harvestEventForm(api);
        return {
          draw: (nav) => <HarvestEventForm navigator={nav} controller={form} syncStatus={NEVER} />,
          shown: recorded.shown,
        };
      },
    },
  ],
  [
    'field pack: the pack lot of an event, typed in its sheet',
    {
      table: 'verdantaxis_event_field_pack',
      testId: 'pack-lot',
      sheet: true,
      typed: 'L-7',
      open: async (api) => {
        measuresNothing();
        const eventId = await createFieldPackEvent(api, DateTime.local(2026, 5, 4, 8), new Set());
        const { context, shown } = fieldPackTestContext(api);
        const { details } = FieldPackEventFormManager.getFieldPackEventFormController(context, eventId);
        return { draw: (nav) => <FieldPackEventDetails details={details} navigator={nav} />, shown };
      },
    },
  ],
  [
    'employees: the first name, typed in its sheet',
    {
      table: 'verdantaxis_contact',
      testId: 'firstNameKey',
      sheet: true,
      typed: 'Elena',
      open: async (api) => {
        const id = await labourSeed.employee(api, { firstName: 'Unnamed' });
        // Collects each dialog as one line, title and message joined by a slash. A null title
        // gives a line that starts with `undefined`, which does not matter to the tests: they
        // search for the words inside the line.
        const shown: string[] = [];
        // Holds just the members this test gives the form. The double cast hides the rest from the
        // type checker, so a form that starts to use another member of its context fails at run
        // time, with no compile error here.
        const context = {
          localApi: api,
          screens: { showSimpleDialog: (title, message) => void shown.push(`${title?.english} / ${message.english}`) },
        } as Partial<EmployeeFormContext> as EmployeeFormContext;
        // The controller comes through an observable. `firstValueFrom` takes the first one and
        // unsubscribes, and it rejects if the stream ends without a value, so a record that is not
        // found fails here and not as an empty form.
        const form = await firstValueFrom(EmployeeFormManager.getEmployeeFormController(context, id));
        return {
          draw: (nav) => <EmployeeForm navigator={nav} controller={form} syncStatus={NEVER} onBack={() => {}} />,
          shown,
        };
      },
    },
  ],
  [
    'inspection: a text cell of the grid, typed in its sheet',
    {
      table: 'verdantaxis_inspection_spec_data',
      testId: 'spec-cell-gs-0',
      sheet: true,
      open: async (api) => {
        const shown: string[] = [];
        const specs = getInspectionFormSpecsController(
          {
            localApi: api,
            showSimpleDialog: (title, message) => void shown.push(`${title?.english} / ${message.english}`),
          } as Partial<SpecValuesContext> as SpecValuesContext,
          getInspectionSpecChoiceList(api),
          'i',
          getInspectionSpecDatasByInspectionId(api, 'i'),
        );
        // The specification is built in memory. Its group id `gs` and the specimen 0 passed to the
        // cell make up the test id `spec-cell-gs-0`, so all three have to change together.
        const spec = new InspectionFormSpec({
          label: 'Damage',
          description: null,
          dataPointType: InspectionFormDataPointType.grid_text,
          inspectionTemplateGroupSpecId: 'gs',
          inspectionSpecId: 's',
        });
        return {
          draw: (nav) => (
            <InspectionFormSpecCell context={{ navigator: nav, specs, syncStatus: NEVER }} spec={spec} specimen={0} />
          ),
          shown,
        };
      },
    },
  ],
  [
    'farms: the growing area of a block, typed in its sheet',
    {
      table: 'verdantaxis_farm_node',
      testId: 'growing-area',
      sheet: true,
      typed: '12.5',
      open: async (api) => {
        const blockId = await seed.farmNode(api, 'North', FarmNodeTypeId.block.id);
        const shown: string[] = [];
        const dialogs = {
          showSimpleDialog: (title: Strings | null, message: Strings) =>
            void shown.push(`${title?.english} / ${message.english}`),
        };
        // As with the employee, the first controller emitted is taken once and then serves every
        // mount of the test.
        const area = await firstValueFrom(growingAreaController(api, dialogs, blockId));
        return { draw: (nav) => <GrowingAreaInput navigator={nav} controller={area} />, shown };
      },
    },
  ],
];

/**
 * The input carries the row's test id with `-input` added: the row `comments` holds
 * `comments-input`. The result is null until the field is drawn, which `mountDrawn` waits on.
 */
const field = (testId: string) =>
  document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[data-testid=${testId}-input]`);
/**
 * MUI's multiline field keeps a second, `aria-hidden` textarea to measure its height. Without the
 * `:not` that copy could be picked, and text typed into it would never reach the form.
 */
const sheetText = () =>
  document.querySelector<HTMLInputElement | HTMLTextAreaElement>(
    '[role=dialog] textarea:not([aria-hidden]), [role=dialog] input',
  );
/**
 * Looks at the whole page, sheets included, as they are drawn under `body` too. This is exact
 * enough because a test changes a single field, so a mark anywhere belongs to it.
 */
const notSaved = () => document.body.textContent?.includes('Not saved yet') ?? false;

/** Types `text` into `input` as a keyboard does: React hears the input event. */
function typeInto(input: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  // React puts its own `value` setter on each input to remember the last value it saw. An
  // assignment through it would make the event below look like no change, and `onChange` would not
  // run. The setter of the prototype goes round that memory. It must be the one of the element's
  // own class, since the browser's setters reject an element of another type.
  const prototype = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(input, text);
  // React listens at the root of its tree, not on the input, so an event that does not bubble
  // would not be heard.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** How a user changes the field and leaves it, or only leaves it: in place, or in its sheet. */
function ways(form: ModuleForm) {
  // Both branches below return the same three functions, so the tests need not know whether a
  // field is edited in place or in a sheet: `type` changes it and leaves, `leave` goes in and out
  // without typing, `shown` reads what the form displays.
  const openSheet = async () => {
    const tapped = form.tapped ?? `[data-testid=${form.testId}]`;
    await act(async () => document.querySelector<HTMLElement>(tapped)!.click());
    // `waitFor` tries again when its callback throws or rejects, but takes a returned null as
    // success. The missing sheet is therefore turned into a rejection; otherwise the caller would
    // get null before the sheet is drawn.
    return vi.waitFor(() => sheetText() ?? Promise.reject(new Error('no sheet')));
  };
  const closeSheet = async (text: HTMLInputElement | HTMLTextAreaElement) => {
    // The key is sent to the text itself and bubbles up to the dialog, as when a user presses it
    // while typing.
    await act(async () => void text.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    // Waits until the dialog has left the page. A later `openSheet` looks for any dialog, so it
    // could otherwise pick up the input of the sheet that is still closing.
    await vi.waitFor(() => expect(document.querySelector('[role=dialog]')).toBeNull());
  };
  if (form.sheet === true) {
    return {
      type: async (text: string) => {
        const input = await openSheet();
        await act(async () => typeInto(input, text));
        await closeSheet(input);
      },
      leave: async () => closeSheet(await openSheet()),
      // Reads the row in the form, not the sheet. Its text also holds the label and, while
      // unsaved, the mark, so the tests ask whether it contains the typed text and not whether it
      // equals it.
      shown: () => document.querySelector(`[data-testid=${form.testId}]`)?.textContent ?? '',
    };
  }
  // A function and not a stored element: the tests close and reopen the form while keeping the
  // same `ways`, and an element found before that would belong to the tree that is gone.
  const input = () => field(form.testId)!;
  return {
    type: async (text: string) => {
      // Typing and leaving are two separate `act` calls. React applies the updates of the first
      // when it ends, so the field has been drawn with the new text before the blur handler runs.
      await act(async () => {
        input().focus();
        typeInto(input(), text);
      });
      await act(async () => input().blur());
    },
    // No input event is sent here. On an unsaved field this shows that leaving is enough to try
    // the write again; on a saved one, that leaving writes nothing.
    leave: async () => {
      await act(async () => input().focus());
      await act(async () => input().blur());
    },
    shown: () => input().value,
  };
}

/** Counts the writes the table stores from now on, a first one that adds its row too. */
async function countStoredWrites(api: LocalAPI, table: string): Promise<() => Promise<number>> {
  // The table is temporary, so it belongs to this connection and leaves the app's schema as it is.
  // Calling this twice in one test would fail, since the table would already exist.
  await api.database.customStatement('CREATE TEMP TABLE stored_writes (n INTEGER)');
  // SQLite runs these triggers once per changed row, after the change. A refused write counts
  // nothing, an `INSERT OR IGNORE` that is ignored counts nothing, and a statement that changes
  // two rows counts 2. Both kinds are needed because a form may add its row with its first write
  // or update one that is there.
  for (const write of ['INSERT', 'UPDATE']) {
    await api.database.customStatement(
      `CREATE TEMP TRIGGER stored_${write.toLowerCase()} AFTER ${write} ON main.${table} BEGIN INSERT INTO stored_writes VALUES (1); END`,
    );
  }
  // Each call reads the count afresh, so a test can wait for it to reach 1 and later check that it
  // has not moved.
  return async () => Number((await api.database.executor.select('SELECT count(*) AS n FROM stored_writes'))[0]?.['n']);
}

// What the app says of a failure a form's handler left unsaid, in English.
const unsaid: string[] = [];
/**
 * Does nothing until the setup below has replaced the sayer, so the cleanup can call it even if
 * the setup failed before that point.
 */
let restoreSayer = () => {};
// The two lists are emptied in place and not replaced, because the sayer and the helper that
// records reports keep hold of the same arrays.
beforeEach(() => {
  reports.length = 0;
  unsaid.length = 0;
  // Setting a sayer returns the one before, which is kept to be put back after the test. An
  // exception of the app gives its English words. Any other error is recorded as its raw text, so
  // database wording that got through to the user would be caught by the check against `sqlite`
  // and `readonly` below.
  const before = setUnsaidFailureSayer(
    (error) => void unsaid.push(error instanceof LocalAPIException ? error.text.english : String(error)),
  );
  restoreSayer = () => void setUnsaidFailureSayer(before);
});
afterEach(() => restoreSayer());

/** Draws the opened form and waits for its field. */
async function mountDrawn(form: ModuleForm, opened: OpenedForm): Promise<void> {
  await act(async () => {
    harness = mountForm((nav) => opened.draw(nav));
  });
  // A form with a sheet passes at once, as its input does not exist before the tap. A field in
  // place is waited for, because its value comes from the store after the first draw.
  await vi.waitFor(() => expect(form.sheet === true || field(form.testId) !== null).toBe(true));
}

// Covers the two ways a refused text gets stored later: the user leaves the field again, or some
// other write succeeds while the form is closed. In both, the text must be kept, be written
// exactly once, and be reported to the user once.
describe('a text typed in a module form while its write is refused', () => {
  it.each(forms)(
    '%s stays, is shown again with its mark when the form is opened again, and once writes work again the next leaving stores it, once',
    async (_form, form) => {
      // The form is opened and mounted before writes are refused, since creating its record and
      // whatever it depends on are writes themselves.
      const opened = await form.open(t.api);
      // Said by the form's own dialog, or by the app for a handler that left it unsaid.
      const said = () => [...opened.shown, ...unsaid];
      const mount = () => mountDrawn(form, opened);
      await mount();
      const user = ways(form);
      await refuseWrites(t.db, true);

      const typed = form.typed ?? text;
      await user.type(typed);
      await vi.waitFor(() => expect(notSaved()).toBe(true));
      expect(user.shown()).toContain(typed);
      // Said once in the app's words.
      await vi.waitFor(() => expect(said().filter((line) => line.includes(deviceStorage))).toHaveLength(1));
      // Joins all that was said, so a second message with the database's own words fails here even
      // though the count above looks just for the app's words.
      expect(said().join('\n')).not.toMatch(/sqlite|readonly/i);
      // Reported at most once, with the database's words, and nothing else is left unhandled.
      expect(reports.length).toBeLessThanOrEqual(1);

      // Left and opened again, the form shows what was typed, still not saved, and says nothing more.
      act(() => harness?.unmount());
      // Draws the same `opened` again with new components. The field must show the typed text and
      // not the older value that the database still holds.
      await mount();
      await vi.waitFor(() => expect(notSaved()).toBe(true));
      expect(user.shown()).toContain(typed);

      await refuseWrites(t.db, false);
      // Counting starts once writes work and before the field is left, so the 1 expected below is
      // the write caused by this leaving and by nothing earlier.
      const stored = await countStoredWrites(t.api, form.table);
      await user.leave();
      await vi.waitFor(async () => expect(await stored()).toBe(1));
      await vi.waitFor(() => expect(notSaved()).toBe(false));
      expect(user.shown()).toContain(typed);
      await user.leave();
      // The second leaving has nothing left to save. A field in place, or a sheet that writes
      // changes alone, stays at 1. The spray title and the tracking code have a sheet that writes
      // again as it closes, so there the count goes from 1 to 2.
      expect(await stored()).toBe(form.closeWritesAgain === true ? 2 : 1);
      // The same count as before the form was reopened: neither showing the unsaved text again nor
      // storing it at last may repeat the message.
      expect(said().filter((line) => line.includes(deviceStorage))).toHaveLength(1);
    },
  );

  it.each(forms)(
    '%s, left while refused, is stored once by the next write that succeeds anywhere, and shown stored after',
    async (_form, form) => {
      const opened = await form.open(t.api);
      const mount = () => mountDrawn(form, opened);
      await mount();
      const user = ways(form);
      await refuseWrites(t.db, true);
      const typed = form.typed ?? text;
      await user.type(typed);
      await vi.waitFor(() => expect(notSaved()).toBe(true));
      // The form stays closed while the waiting text is stored, which shows that the retry does
      // not depend on a mounted field.
      act(() => harness?.unmount());
      harness = null;

      await refuseWrites(t.db, false);
      // Has to come before the other screen's write. That write sets off the waiting one, which
      // could otherwise be stored before the triggers exist and never be counted.
      const stored = await countStoredWrites(t.api, form.table);
      // Another screen's write: writes work again, and what waited is written once.
      await t.api.database.customInsert('INSERT OR IGNORE INTO app_settings DEFAULT VALUES', {
        updates: ['app_settings'],
      });
      await vi.waitFor(async () => expect(await stored()).toBe(1));
      // A second successful write elsewhere must find nothing waiting. If the text were kept after
      // it was stored, it would be written again here and the last count would be 2. The
      // `app_settings` writes themselves are not counted, as the triggers watch the form's table.
      await t.api.database.customInsert('INSERT OR IGNORE INTO app_settings DEFAULT VALUES', {
        updates: ['app_settings'],
      });
      await mount();
      await vi.waitFor(() => expect(user.shown()).toContain(typed));
      // Checked after the text is shown: the reopened form must now read it as a stored value,
      // without the mark, and opening it must not write either.
      expect(notSaved()).toBe(false);
      expect(await stored()).toBe(1);
    },
  );
});

/** A yes/no line of a form, ticked in place. */
interface TickForm {
  /**
   * Has no value to type, unlike the text forms: a tap turns the line to the opposite of what it
   * shows, so the test derives the expected value itself.
   */
  readonly table: string;
  readonly open: (api: LocalAPI) => Promise<OpenedForm>;
  readonly testId: string;
}

const ticks: [string, TickForm][] = [
  [
    'preferences: whether shipping shows the trailer',
    {
      table: 'usr_preference',
      testId: 'shipping-show-trailer',
      open: async (api) => preferenceRow(api, 'shipping-show-trailer'),
    },
  ],
  [
    'labour: whether a worklog is piecework',
    {
      table: 'verdantaxis_employee_worklog',
      testId: 'edit-worklog-piecework',
      open: async (api) => {
        const { form, shown } = await editedWorklog(api);
        // The row is given the prefix `edit-worklog`, and the test finds it as
        // `edit-worklog-piecework`. The function passed for the words takes the English text
        // directly, so no language setting is involved.
        return { draw: () => pieceworkRow(form, 'edit-worklog', (words) => words.english, null), shown };
      },
    },
  ],
];

describe('a tick in a module form while its write is refused', () => {
  const line = (testId: string) => document.querySelector<HTMLElement>(`[data-testid=${testId}]`);
  /** The line's tick once its value is shown. */
  const ticked = async (testId: string) =>
    vi.waitFor(() => {
      // While the value is loading the line shows a progress bar, and its tick means nothing yet.
      // Throwing makes `waitFor` try again. The result is the attribute's text, `'true'` or
      // `'false'`, not a boolean.
      const shown = line(testId);
      if (shown === null || shown.querySelector('[role=progressbar]') !== null) throw new Error('not shown yet');
      return shown.getAttribute('aria-checked');
    });

  it.each(ticks)(
    '%s stays, is shown again with its mark when the form is opened again, and once writes work again a tap on it stores it, once',
    async (_form, form) => {
      const opened = await form.open(t.api);
      const said = () => [...opened.shown, ...unsaid];
      const mount = async () => {
        await act(async () => {
          harness = mountForm((nav) => opened.draw(nav));
        });
      };
      await mount();
      // The starting value is read from the form, so the test does not depend on a default. A line
      // that starts as `'true'` is expected to be `'false'` after the tap, and the other way
      // round, and `after` holds from there to the end.
      const before = await ticked(form.testId);
      const after = before === 'true' ? 'false' : 'true';
      await refuseWrites(t.db, true);

      await act(async () => line(form.testId)!.click());
      await vi.waitFor(() => expect(notSaved()).toBe(true));
      expect(await ticked(form.testId)).toBe(after);
      await vi.waitFor(() => expect(said().filter((words) => words.includes(deviceStorage))).toHaveLength(1));
      expect(reports.length).toBeLessThanOrEqual(1);

      // Closed and opened again, the form shows the tick as made, still not saved.
      act(() => harness?.unmount());
      await mount();
      await vi.waitFor(async () => expect(await ticked(form.testId)).toBe(after));
      expect(notSaved()).toBe(true);

      await refuseWrites(t.db, false);
      const stored = await countStoredWrites(t.api, form.table);
      // A tap on a tick not saved yet writes it again as it shows.
      await act(async () => line(form.testId)!.click());
      await vi.waitFor(async () => expect(await stored()).toBe(1));
      await vi.waitFor(() => expect(notSaved()).toBe(false));
      // Tells a repeated write from a second toggle: had the tap turned the line again, it would
      // show `before` here although one write was stored.
      expect(await ticked(form.testId)).toBe(after);
      expect(said().filter((words) => words.includes(deviceStorage))).toHaveLength(1);
    },
  );
});

/** A pick list of a form, opened over the real store, and what its form says. */
interface PickForm {
  readonly table: string;
  /** The record's form; `list` opens its pick list anew, as each opening of the page does. */
  readonly open: (
    api: LocalAPI,
  ) => Promise<{ readonly list: () => Promise<SelectListController<unknown>>; readonly shown: readonly string[] }>;
  /** The row chosen. */
  readonly row: number;
}

/**
 * The chosen `row` must exist and must not be ticked when the list first opens, as the test checks
 * both before it taps. `open` makes the record once, while `list` fetches a new controller for
 * each mount.
 */
const picks: [string, PickForm][] = [
  [
    'spray: the nozzle of the tank',
    {
      table: 'verdantaxis_tank',
      row: 1,
      open: async (api) => {
        const eventId = await createSprayEvent(api, DateTime.local(2026, 5, 4, 9, 30));
        // Filled by the fake page opener below. `selectNozzle` would push a page in the app; here
        // the opener just keeps the list it was handed, so the test can draw it in a page of its
        // own.
        let list: SelectListController<unknown> | null = null;
        const { context, shown } = sprayEventFormTestContext(api, {
          pushNozzleSelector: async (picked) => void (list = picked.list as SelectListController<unknown>),
        });
        return {
          list: async () => {
            // The list is read after this call has finished, so it relies on the opener having
            // been called by then. Asking for the controller again each time mirrors a page opened
            // anew.
            await getSprayEventController(context, eventId).tankMix.selectNozzle();
            return list!;
          },
          shown,
        };
      },
    },
  ],
  [
    'consignment sales: the customer',
    {
      table: 'verdantaxis_transaction',
      row: 0,
      open: async (api) => {
        // The transaction type is stored before the transaction that refers to it by the same id.
        // The customer added next gives the pick list its row 0.
        await api.database.customInsert(
          `INSERT INTO verdantaxis_transaction_type (transaction_type_id, org_id, usr_id, label, transaction_type_status_id, added_timestamp)
           VALUES (?, 'org', 'usr', ?, 'transaction_type_active', 1)`,
          {
            variables: [TransactionTypeId.consignmentSale.uuid, TransactionTypeId.consignmentSale.label],
            updates: ['verdantaxis_transaction_type'],
          },
        );
        await createContact(api, new Set([ContactTypeId.customer]), new ContactCompanion({ firstName: 'Ann' }));
        const id = await insertTransaction(
          api,
          new VerdantaxisTransactionCompanion({ transactionTypeId: TransactionTypeId.consignmentSale.uuid }),
        );
        const { context, shown } = recordingTransactionContext(api);
        return {
          list: async () =>
            (await firstValue(getConsignmentSaleFormController(context, id))).customerSelect
              .list as SelectListController<unknown>,
          shown,
        };
      },
    },
  ],
];

describe("a choice in a module form's pick list while its write is refused", () => {
  // Looks the rows up at each use, as they are drawn anew when the list is closed and opened
  // again.
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid=select-row]')];
  beforeEach(measuresNothing);

  it.each(picks)(
    '%s stays shown as chosen, is shown so again when the list is opened again, and once writes work again the next tap on it stores it, once',
    async (_form, form) => {
      const { list, shown } = await form.open(t.api);
      const said = () => [...shown, ...unsaid];
      // Set by the page's own request to close. It must still be false after the refused choice,
      // so the user stays where the mark can be seen, and become true once the choice is stored.
      let closed = false;
      const mount = async () => {
        const controller = await list();
        // The builder draws just the icon it is given and leaves out the item, so the words `Not
        // saved yet` in a row cannot come from an item's own label.
        await act(async () => {
          harness = mountForm(() => (
            <GenericSelectListPage
              controller={controller}
              syncStatus={NEVER}
              title="Pick"
              close={() => void (closed = true)}
              itemBuilder={(_item, _selected, icon) => <span>{icon}</span>}
            />
          ));
        });
        // The index must exist, not merely some row: for `row` 1 at least two rows have to be
        // drawn.
        await vi.waitFor(() => expect(rows().length).toBeGreaterThan(form.row));
      };
      await mount();
      expect(rows()[form.row]!.getAttribute('aria-checked')).toBe('false');
      await refuseWrites(t.db, true);

      await act(async () => rows()[form.row]!.click());
      await vi.waitFor(() => expect(rows()[form.row]!.textContent).toContain('Not saved yet'));
      expect(rows()[form.row]!.getAttribute('aria-checked')).toBe('true');
      await vi.waitFor(() => expect(said().filter((words) => words.includes(deviceStorage))).toHaveLength(1));
      expect(closed).toBe(false);

      // Left and opened again, the list shows the choice as made, still not saved.
      act(() => harness?.unmount());
      await mount();
      await vi.waitFor(() => expect(rows()[form.row]!.textContent).toContain('Not saved yet'));
      expect(rows()[form.row]!.getAttribute('aria-checked')).toBe('true');

      await refuseWrites(t.db, false);
      const stored = await countStoredWrites(t.api, form.table);
      // Taps the row that is already ticked. Because its choice is unsaved, the tap has to store
      // it, not take it back and not treat it as unchanged.
      await act(async () => rows()[form.row]!.click());
      await vi.waitFor(async () => expect(await stored()).toBe(1));
      await vi.waitFor(() => expect(notSaved()).toBe(false));
      // A single choice stored closes its page.
      await vi.waitFor(() => expect(closed).toBe(true));
      // Closes the list before the last count, so a write made on closing would raise it above 1
      // and be noticed.
      act(() => harness?.unmount());
      harness = null;
      expect(await stored()).toBe(1);
      expect(said().filter((words) => words.includes(deviceStorage))).toHaveLength(1);
    },
  );
});

// Here the value passes through three layers: the line on the form, the amount page it opens, and
// the sheet on that page. The mark has to show on the page and on the line, though the text was
// typed in neither.
describe('a volume typed on its amount page while its write is refused', () => {
  beforeEach(measuresNothing);

  it('stays on the page and on the line under it, marked, the form opened again shows it so, and the next write that succeeds stores it, once', async () => {
    await seed.org(t.api, 1234);
    await storeBinAndKilogram(t.api);
    const eventId = await createReceivingEvent(t.api, DateTime.local(2026, 3, 5, 9));
    // The block is tied to the event before the lot is made from that same block and event, and
    // the lot's id is what each opening of the form is made for.
    const block = await seed.farmNode(t.api, 'Block 7-A');
    await addFarmNodesToEvent(t.api, eventId, [block]);
    const lot = await createReceivingInventoryLoaded(t.api, block, eventId);
    const { context, shown } = recordingTabsContext(t.api);
    const said = () => [...shown, ...unsaid];
    const amountRow = () => document.querySelector<HTMLElement>('[data-testid=inventory-volume]');
    const mount = async () => {
      // Each opening of the lot's form is a controller of its own, as the screen makes it.
      const form = getReceivingInventoryFormController(context, lot, sayUnlessShown);
      // Unlike the tables above, which reuse one controller, each mount here has a new one. The
      // unsaved 3 shown after reopening must therefore be kept somewhere that outlives the
      // controller.
      await act(async () => {
        harness = mountForm((nav) => (
          <UnitAmountRow
            testId="inventory-volume"
            label="Volume"
            navigator={Object.assign(nav, {
              // The harness's navigator lacks this opener, so it is added to that same object, and
              // the amount page is pushed through the navigator's general method. Each draw sets
              // it again, to an equal function.
              pushUnitAmountForm: <T,>(view: (close: (value?: T | null) => void) => ReactNode) =>
                nav.pushWidgetBuilder<T>({
                  component: UnitAmountRow,
                  render: (close) => view((value) => close(value)),
                }),
            })}
            syncStatus={NEVER}
            volume={Strings.pleaseEnterAnAmountGreaterThanZero}
            amount={form.volume}
            unit={form.volumeUnit}
            setAmount={writtenAsNumber(form.setVolume)}
            onUnitSelected={fieldWrite(form.setVolumeUnit)}
            units={form.volumeUnits}
          />
        ));
      });
      await vi.waitFor(() => expect(amountRow()).not.toBeNull());
    };
    await mount();
    await refuseWrites(t.db, true);

    // The amount page, its amount typed in its sheet.
    await act(async () => amountRow()!.click());
    const amount = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-testid=unit-amount-amount]')!);
    await act(async () => amount.click());
    const typed = await vi.waitFor(() => sheetText() ?? Promise.reject(new Error('no sheet')));
    await act(async () => typeInto(typed, '3'));
    // Escape closes the sheet and leaves the amount page open, so the mark is looked for there
    // first.
    await act(async () => void typed.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    await vi.waitFor(() => expect(amount.textContent).toContain('Not saved yet'));
    expect(amount.textContent).toContain('3');
    await vi.waitFor(() => expect(said().filter((words) => words.includes(deviceStorage))).toHaveLength(1));

    // Back on the form, the line shows the volume typed, not saved yet.
    await act(async () =>
      document.querySelector<HTMLElement>('[data-testid=unit-amount-form] [data-testid=back]')!.click(),
    );
    await vi.waitFor(() => expect(document.querySelector('[data-testid=unit-amount-form]')).toBeNull());
    await vi.waitFor(() => expect(amountRow()!.textContent).toContain('Not saved yet'));
    // `textContent` joins the pieces without spaces, so the label `Volume` and the amount 3 read
    // as `Volume3`. The pattern is tied to the start and open at the end, because the mark
    // follows.
    expect(amountRow()!.textContent).toMatch(/^Volume3/);

    // Closed and opened again, the form still shows it so.
    act(() => harness?.unmount());
    await mount();
    await vi.waitFor(() => expect(amountRow()!.textContent).toContain('Not saved yet'));
    expect(amountRow()!.textContent).toMatch(/^Volume3/);

    await refuseWrites(t.db, false);
    const stored = await countStoredWrites(t.api, 'verdantaxis_event_farm_node_inventory');
    // The form is still open this time, unlike in the text suite. The user does nothing to it, so
    // the line must lose its mark through the stored write alone.
    await t.api.database.customInsert('INSERT OR IGNORE INTO app_settings DEFAULT VALUES', {
      updates: ['app_settings'],
    });
    await vi.waitFor(async () => expect(await stored()).toBe(1));
    await vi.waitFor(() => expect(amountRow()!.textContent).not.toContain('Not saved yet'));
    // Reads the lot back from the store. `toBe(3)` is strict: the typed text `'3'` must have been
    // stored as a number, which is the part `writtenAsNumber` plays in the row's setter.
    expect((await firstValueFrom(getInventoryById(t.api, lot)))?.volumeAmount).toBe(3);
    expect(said().filter((words) => words.includes(deviceStorage))).toHaveLength(1);
  });
});
