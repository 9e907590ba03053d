/*
 * Tests how the plant, product, inventory, location and unsupported inspection forms pick what is
 * inspected, using stored rows and scripted screens. A test stores its rows, builds a script with
 * the camera's answers and passes the context made from it to a manager. The fake screens write
 * titles, messages, pages and failures back into that script, where the test reads them. A
 * recorded page completes at once, so the test drives its controller afterwards or swaps in a push
 * that picks while the page is open. The inspection must be stored before a pick that writes to
 * it.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { filter, firstValueFrom, map, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { VerdantaxisFarmNode } from '../../data/database/tables/verdantaxis_farm_node';
import { VerdantaxisFarmNodePlant } from '../../data/database/tables/verdantaxis_farm_node_plant';
import { VerdantaxisInspectionTable } from '../../data/database/tables/verdantaxis_inspection';
import { VerdantaxisProduct } from '../../data/database/tables/verdantaxis_product';
import { getInspectionLocation, getInspectionPlant, getInspectionProduct } from '../../data/local_api/inspection_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { InspectionTypeId } from '../../data/models/inspection_type_id';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import type { InspectionFormController } from './inspection_form_controller';
import type { InspectionFormsContext, ProductSelectController } from './inspection_forms_context';
import { PlantInspectionFormManager } from './plant_inspection_form_manager';
import { LocationInspectionFormManager } from './location_inspection_form_manager';
import { pushUnsupportedInspectionForm } from './unsupported_inspection_form_manager';
import { AppLocale } from '../../localization/app_locale';
import type { FarmNodeNavigator, FarmNodeSelectController } from '../location/farm_node_manager';
import { ProductInspectionFormManager } from './product_inspection_form_manager';
import { InventoryInspectionFormManager } from './inventory_inspection_form_manager';
import { seed } from '../../data/local_api/logistics_test_seed';
import { getInspectionInventory } from '../../data/local_api/inspection_api';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../../data/util/datetime';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { ChoiceNotStored } from '../../data/models/select_list_controller';

const context = localAPIPerTest();
const reports = uncaughtReportsPerTest();
/**
 * Columns shared by the rows stored directly in this suite. They are spread first, so a row can
 * override one of them.
 */
const owner = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };

/**
 * A pushed location page as the test keeps it. The options type is taken from the navigator's own
 * signature, so a change there shows up here at compile time.
 */
interface LocationPage {
  readonly controller: FarmNodeSelectController;
  readonly options: Parameters<FarmNodeNavigator['pushFarmNodeSelectPage']>[1];
}

/**
 * Carries data both ways: scans is consumed by the fake camera, while the other arrays start empty
 * and are filled by the fake screens. Readonly fixes the references, not the contents.
 */
interface Script {
  /** The camera's codes in turn; a failure is thrown by the scanner. */
  readonly scans: (string | null | Error)[];
  readonly titles: string[];
  readonly messages: string[];
  readonly productPages: { title: string; controller: ProductSelectController }[];
  readonly locationPages: LocationPage[];
  readonly failures: unknown[];
}

function formsContext(script: Script): InspectionFormsContext {
  const english = (text: Strings) => LocalizedStringValues.toLocale(text, new Locale('en'));
  // Rejects instead of doing nothing, so a test that awaits a screen it didn't expect fails with
  // this message.
  const unused = () => Promise.reject(new Error('not used here'));
  // Takes the next code off the queue, which the plant scanner and the location scanner share. An
  // exhausted queue answers null, the same as a camera closed without a code, so a test with too
  // few codes sees a cancelled scan rather than an error.
  const scan = async (title: string) => {
    script.titles.push(title);
    const scanned = script.scans.shift() ?? null;
    if (scanned instanceof Error) throw scanned;
    return scanned;
  };
  return {
    localApi: context.api,
    screens: {
      pushPlantInspectionForm: unused,
      pushProductInspectionForm: unused,
      pushLocationInspectionForm: unused,
      pushInventoryInspectionForm: unused,
      pushUnsupportedInspectionForm: unused,
    },
    // An empty object is enough because these tests pass the common controller along without
    // reading its members.
    getInspectionFormController: () => ({}) as InspectionFormController,
    upload: async () => {},
    // Runs the given download directly and drops its result; no upload takes part.
    syncUpAndDown: async (download) => void (await download()),
    pushSelectNewInventoryPage: unused,
    text: english,
    scanBarcode: scan,
    showSimpleMessageDialog: (message) => void script.messages.push(english(message)),
    // Joined as "title / message" into the same array as the plain messages, so a test that
    // expects one entry also rules out an extra message of the other sort.
    showSimpleDialog: (title, message) =>
      void script.messages.push(`${title === null ? '' : english(title)} / ${english(message)}`),
    // Completes without a pick, as if the page had closed at once. The controller stays usable, so
    // the test can choose an item after the call that opened the page has returned.
    pushProductSelectPage: async (title, controller) =>
      void script.productPages.push({ title: english(title), controller }),
    showExceptionDialogOrThrow: async (error) => void script.failures.push(error),
    farmNodes: {
      localApi: context.api,
      navigator: {
        pushFarmNodeSelectPage: async (controller, options) => void script.locationPages.push({ controller, options }),
        showSimpleMessageDialog: (message) => void script.messages.push(english(message)),
      },
      scanSingleBarcode: scan,
    },
    inspectionLocationAccess: { any: null, all: null },
  };
}

/**
 * Stores the block, its plant and the product whatever the kind, then the inspection i without a
 * subject. The kind decides just the inspection's type, so a test starts with nothing chosen but
 * something to choose.
 */
async function storeInspection(kind: 'plant' | 'product' | 'inventory' | 'location') {
  await storeRow(context.db, VerdantaxisFarmNode, {
    ...owner,
    farmNodeId: 'block',
    farmNodeName: 'Block 7',
    farmNodeTypeId: 'block',
    farmNodeStatusId: 'farm_node_active',
    updatedTimestamp: 1,
  });
  // Linked to the block above by farmNodeId, which is how a scanned plant comes to show the name
  // Block 7. QR-12 is the one plant code that exists in these tests.
  await storeRow(context.db, VerdantaxisFarmNodePlant, {
    ...owner,
    farmNodePlantId: 'plant',
    farmNodeId: 'block',
    plantName: 'Tree 12',
    scanCode: 'QR-12',
    farmNodePlantStatusId: 'farm_node_plant_active',
  });
  await storeRow(context.db, VerdantaxisProduct, {
    ...owner,
    productId: 'apples',
    productTitle: 'Apples',
    productStatusId: 'product_active',
  });
  await storeRow(context.db, VerdantaxisInspectionTable, {
    ...owner,
    inspectionId: 'i',
    inspectionTypeId: InspectionTypeId[kind].uuid,
    inspectionStatusId: 'inspection_active',
  });
}

const script = (scans: (string | null | Error)[] = []): Script => ({
  scans,
  titles: [],
  messages: [],
  productPages: [],
  locationPages: [],
  failures: [],
});

/**
 * Adds a further block beside Block 7, so that searching and picking have more than one location
 * to tell apart.
 */
async function storeBlock(farmNodeId: string, farmNodeName: string) {
  await storeRow(context.db, VerdantaxisFarmNode, {
    ...owner,
    farmNodeId,
    farmNodeName,
    farmNodeTypeId: 'block',
    farmNodeStatusId: 'farm_node_active',
    updatedTimestamp: 1,
  });
}

/** The names of the locations a page offers once `test` holds of them. */
const offeredNames = (page: LocationPage, test: (names: string[]) => boolean) =>
  firstValueFrom(
    page.controller.list.items.pipe(
      map((items) => items.map((item) => item.farmNodeName)),
      filter(test),
    ),
  );

/**
 * Gives undefined, not null, when no location is stored, because of the optional chaining.
 */
const inspectedLocation = () =>
  firstValueFrom(getInspectionLocation(context.api, 'i')).then((node) => node?.farmNodeId);

describe('inspections by kind', () => {
  it('a plant is looked up by its trimmed QR code; an unknown code says so and keeps no plant; a cancelled scan does nothing', async () => {
    await storeInspection('plant');
    // In turn: a camera closed without a code, a code no plant has, and the stored code with
    // spaces around it, which matches only after trimming.
    const scripted = script([null, 'QR-99', '  QR-12 ']);
    const controller = PlantInspectionFormManager.getPlantInspectionFormController(formsContext(scripted), 'i');
    // Reads the state afresh for each tap, since scanPlant exists on the PleaseChoose state alone.
    // The throw narrows the type and stops the test if an earlier scan had kept a plant.
    const scan = async () => {
      const plant = await firstValueFrom(controller.plant);
      if (plant.kind !== 'PleaseChoose') throw new Error('a plant is chosen already');
      await plant.scanPlant();
    };
    await scan();
    await scan();
    // Checked after the cancelled and the unknown scan together. The single message below comes
    // from QR-99, so the cancelled scan added none.
    expect(await firstValueFrom(getInspectionPlant(context.api, 'i'))).toBeNull();
    expect(scripted.messages).toEqual([
      "Couldn't find the plant that QR-99 is attached to.\n\nTry swiping down to check for plants online.",
    ]);
    await scan();
    expect(await firstValueFrom(controller.plant)).toMatchObject({
      kind: 'SelectedPlant',
      plant: { plantName: 'Tree 12', farmNodeName: 'Block 7' },
    });
    // Three titles, because the cancelled scan opened the camera too.
    expect(scripted.titles).toEqual(Array(3).fill("Scan a plant's QR code"));
  });

  // The flag selects where the failure comes from. In the second row the code QR-12 is found, so
  // the lookup succeeds and it is the write that fails.
  it.each<[string, (string | null | Error)[], boolean]>([
    ['the camera fails', [new Error('camera gone')], false],
    ['the disk fails to keep the plant', ['QR-12'], true],
  ])(
    '"Tap to scan" where %s says it once under "Error", reports it once and keeps no plant',
    async (_c, scans, disk) => {
      await storeInspection('plant');
      const scripted = script(scans);
      const controller = PlantInspectionFormManager.getPlantInspectionFormController(formsContext(scripted), 'i');
      const plant = await firstValueFrom(controller.plant);
      if (plant.kind !== 'PleaseChoose') throw new Error('a plant is chosen already');
      // Switched on after the inspection is stored and for updates alone, so that the failure hits
      // the saving of the plant and not the fixtures.
      if (disk) await failWrites(context.db, 'verdantaxis_inspection', 'UPDATE');
      // The tap must resolve even though its work failed: the failure reaches the user through the
      // dialog and the log through the report, not through this promise.
      await expect(plant.scanPlant()).resolves.toBeUndefined();
      // Lets pending callbacks run first, so that a second message or report arriving just after
      // the tap would be counted as well.
      await new Promise((resolve) => setImmediate(resolve));
      expect(scripted.messages).toEqual(['Error / An unknown error occurred']);
      expect(reports).toHaveLength(1);
      expect(String(reports[0])).toContain(disk ? 'disk I/O error' : 'camera gone');
      expect(await firstValueFrom(getInspectionPlant(context.api, 'i'))).toBeNull();
    },
  );

  // The two entry points answer a cancelled scan differently: the form's tap resolves with
  // undefined, the picker with null, which its caller can tell from a code.
  it.each<[string, (context: InspectionFormsContext) => Promise<unknown>, unknown]>([
    [
      'the form\'s "Tap to scan"',
      async (forms) => {
        const plant = await firstValueFrom(
          PlantInspectionFormManager.getPlantInspectionFormController(forms, 'i').plant,
        );
        if (plant.kind !== 'PleaseChoose') throw new Error('a plant is chosen already');
        return plant.scanPlant();
      },
      undefined,
    ],
    // A new plant inspection is made only with its plant: without a code none is made.
    ['the plant picker of a new inspection', (forms) => PlantInspectionFormManager.scanPlantCode(forms), null],
  ])('%s with the camera closed without a code keeps no plant and says nothing', async (_case, tap, answered) => {
    await storeInspection('plant');
    const scripted = script([null]);
    expect(await tap(formsContext(scripted))).toBe(answered);
    expect(scripted.messages).toEqual([]);
    expect(await firstValueFrom(getInspectionPlant(context.api, 'i'))).toBeNull();
  });

  it('choosing a product records it and closes the page; a new inspection takes the first product chosen', async () => {
    await storeInspection('product');
    const scripted = script();
    const forms = formsContext(scripted);
    const controller = ProductInspectionFormManager.getProductInspectionFormController(forms, 'i');
    // Returns at once because the fake page just records itself; the product is chosen below
    // through the recorded controller.
    await controller.selectProduct();
    const [shown] = scripted.productPages;
    expect(shown?.title).toBe('Choose Product');
    const [apples] = await firstValueFrom(shown!.controller.list.items);
    // The answer true tells the page that the choice is stored and it may close. The store and the
    // form's own observable are then both read, to show that the form follows the write.
    expect(await shown!.controller.list.onSelected(apples!)).toBe(true);
    expect((await firstValueFrom(getInspectionProduct(context.api, 'i')))?.productTitle).toBe('Apples');
    expect((await firstValueFrom(controller.product))?.productId).toBe('apples');

    // Not awaited here: the promise is checked after the replaced page has made its pick and
    // closed.
    const chosen = ProductInspectionFormManager.selectProductForNewInspection({
      ...forms,
      pushProductSelectPage: async (_title, page) => {
        const [item] = await firstValueFrom(page.list.items);
        await page.list.onSelected(item!);
        // Still empty after the pick, since a new inspection has no stored product for the page to
        // mark as chosen.
        expect(await firstValueFrom(page.list.selection)).toEqual([]);
      },
    });
    expect(await chosen).toBe('apples');
  });

  it('the product page searches by its text and shows every product again once the text is cleared', async () => {
    await storeInspection('product');
    await storeRow(context.db, VerdantaxisProduct, {
      ...owner,
      productId: 'pears',
      productTitle: 'Pears',
      productStatusId: 'product_active',
    });
    // The selection callback does nothing and no product is selected, because this test looks at
    // the search alone.
    const page = ProductInspectionFormManager.getInspectionProductSelectController(
      formsContext(script()),
      async () => {},
      of(null),
    );
    // Waits for a list that passes the test instead of taking the first one, as the result of a
    // new search text may come in a later emission. A list that doesn't come makes the test time
    // out.
    const titles = (test: (titles: string[]) => boolean) =>
      firstValueFrom(page.list.items.pipe(filter((items) => test(items.map((item) => item.productTitle ?? ''))))).then(
        (items) => items.map((item) => item.productTitle),
      );
    expect(await titles((list) => list.length === 2)).toEqual(['Apples', 'Pears']);
    // Matches Pears and not Apples, so the list shrinks from two titles to one; null below removes
    // the filter again.
    page.filters.setSearchText('Pea');
    expect(await titles((list) => list.length === 1)).toEqual(['Pears']);
    page.filters.setSearchText(null);
    expect(await titles((list) => list.length === 2)).toEqual(['Apples', 'Pears']);
  });

  it('a new inventory inspection asks for its lot on the inventory page, which offers the last 180 days; an open one can change it', async () => {
    await storeInspection('inventory');
    const received = await seed.event(context.api, 'receiving');
    // The time that many days before now, in seconds since the epoch, the unit in which the input
    // time is stored.
    const at = (days: number) =>
      DateTimeExtensions.secondsSinceEpoch(DateTime.now().subtract(IntDateExtensions.days(days)));
    // 200 days is past the 180-day limit, so this lot must be missing from the page; the one at 3
    // days lies well within it.
    await seed.inventory(context.api, received, { scanCode: 'OLD', volumeAmount: 1, inputTimestamp: at(200) });
    const recent = await seed.inventory(context.api, received, {
      scanCode: 'NEW',
      volumeAmount: 1,
      inputTimestamp: at(3),
    });
    const pages: string[] = [];
    const forms: InspectionFormsContext = {
      ...formsContext(script()),
      // Stands in for the user: notes the page's texts, checks the offer and picks the first lot
      // before the page closes. The pick has to happen in here, since the manager reads its result
      // once this promise completes.
      pushSelectNewInventoryPage: async (controller, options) => {
        // Keeps the first line of the empty text, so the rest of its wording can change without
        // breaking the test.
        pages.push(`${options.title?.english} / ${options.empty?.english.split('\n')[0]}`);
        const items = await firstValueFrom(controller.list.items);
        expect(items.map((item) => item.scanCode)).toEqual(['NEW']);
        expect(await controller.list.onSelected(items[0]!)).toBe(true);
      },
    };
    expect(await InventoryInspectionFormManager.selectInventoryForNewInspection(forms)).toBe(recent);
    expect(
      await InventoryInspectionFormManager.selectInventoryForNewInspection({
        ...forms,
        // A page that closes without a pick leaves the chosen lot at its initial null.
        pushSelectNewInventoryPage: async () => {},
      }),
    ).toBeNull();

    // With a fixed lot there is no function at all, which lets a form tell that the item can't be
    // changed.
    expect(
      InventoryInspectionFormManager.getInventoryInspectionFormController(forms, true, 'i').selectInventory,
    ).toBeNull();
    // The assertion holds because false is passed for the fixed flag. This pick goes through the
    // same fake page but is written to inspection i, as the next check reads back.
    await InventoryInspectionFormManager.getInventoryInspectionFormController(forms, false, 'i').selectInventory!();
    expect((await firstValueFrom(getInspectionInventory(context.api, 'i'))).map((item) => item.inventoryId)).toEqual([
      recent,
    ]);
    // Two entries: the new inspection's page and the one that changed the open inspection. The
    // page replaced by an empty function noted nothing.
    expect(pages).toEqual(Array(2).fill('Select Inventory to Inspect / No inventory available to inspect.'));
  });

  it('"Select Location" searches by its text, picks by a scanned QR code and stores the pick', async () => {
    await storeInspection('location');
    await storeBlock('b8', 'Block 8');
    // The scanned code is the farm node's id; the block is stored without a separate scan code.
    const scripted = script(['b8']);
    const forms = formsContext(scripted);
    // Takes the place of the manager's own push, so that the search can be tested without a
    // camera; the scanner is therefore an empty function.
    const pushPage = async (title: Strings, controller: FarmNodeSelectController) =>
      void scripted.locationPages.push({ controller, options: { title, launchScanner: () => {} } });
    const controller = LocationInspectionFormManager.getLocationInspectionFormController(forms, 'i', pushPage);
    await controller.selectLocation();
    const [page] = scripted.locationPages;
    expect(page!.options.title?.english).toBe('Select Location');
    expect(await offeredNames(page!, (names) => names.length === 2)).toEqual(['Block 7', 'Block 8']);
    // Found in Block 8 and not in Block 7, so one name remains until the text is cleared.
    page!.controller.filters!.setSearchText('8');
    expect(await offeredNames(page!, (names) => names.length === 1)).toEqual(['Block 8']);
    page!.controller.filters!.setSearchText(null);
    expect(await offeredNames(page!, (names) => names.length === 2)).toEqual(['Block 7', 'Block 8']);

    // The page as the form pushes it carries the camera button, which picks the scanned location.
    await LocationInspectionFormManager.pushLocationInspectionForm(
      { ...forms, screens: { ...forms.screens, pushLocationInspectionForm: (form) => form.selectLocation() } },
      'i',
    );
    // The second page recorded; the first came from pushPage above and has no working scanner.
    const pushed = scripted.locationPages[1]!;
    expect(pushed.options.title?.english).toBe('Select Location');
    let closed = 0;
    // The callback is what the scanner calls to close the page; counting its calls shows below
    // that one scan closes it once.
    pushed.options.launchScanner(new AppLocale(new Locale('en')), () => closed++);
    // The scanner is started without a promise to await, so the test waits for the stored location
    // to appear before it checks the rest.
    await firstValueFrom(getInspectionLocation(context.api, 'i').pipe(filter((node) => node !== null)));
    expect(await inspectedLocation()).toBe('b8');
    expect(closed).toBe(1);
    expect(scripted.titles).toEqual(['Scan QR Code']);
    expect(scripted.failures).toEqual([]);
  });

  it('a location write the store refuses shows the exception dialog, stores nothing and keeps the choice on its page', async () => {
    await storeInspection('location');
    const scripted = script();
    // The title is ignored here, as this test is about the failed write.
    const pushPage = async (_title: Strings, controller: FarmNodeSelectController) =>
      void scripted.locationPages.push({ controller, options: { launchScanner: () => {} } });
    const controller = LocationInspectionFormManager.getLocationInspectionFormController(
      formsContext(scripted),
      'i',
      pushPage,
    );
    // From here on updates of the inspection fail, while the list of locations can still be read.
    await failWrites(context.db, 'verdantaxis_inspection', 'UPDATE');
    await controller.selectLocation();
    const { list } = scripted.locationPages[0]!.controller;
    const [block] = await firstValueFrom(list.items);
    // A rejection, unlike the answer true, keeps the page open with the user's choice. The error
    // type says that the choice wasn't stored; the disk error itself goes to the exception dialog.
    await expect(list.onSelected(block!)).rejects.toBeInstanceOf(ChoiceNotStored);
    // Polls, because the dialog may be asked for after the choice has been rejected.
    await vi.waitFor(() => expect(scripted.failures).toHaveLength(1));
    expect(String(scripted.failures[0])).toContain('disk I/O error');
    expect(await inspectedLocation()).toBeUndefined();
  });

  it('a new location inspection takes the first location picked, with nothing shown as chosen; none when left', async () => {
    await storeInspection('location');
    await storeBlock('b8', 'Block 8');
    const scripted = script();
    const forms = formsContext(scripted);
    const picked = LocationInspectionFormManager.selectLocationForNewInspection({
      ...forms,
      farmNodes: {
        ...forms.farmNodes,
        navigator: {
          ...forms.farmNodes.navigator,
          pushFarmNodeSelectPage: async (page, options) => {
            // The picker for a new inspection passes no title of its own, unlike the open form,
            // which asks for Select Location.
            expect(options.title).toBeUndefined();
            expect(page.filters).not.toBeNull();
            const items = await firstValueFrom(page.list.items);
            expect(await firstValueFrom(page.list.selection)).toEqual([]);
            // Picks Block 8, the second in the list, and then Block 7. The answer b8 shows that
            // the first pick is kept, not the last one or the first in the list.
            await page.list.onSelected(items[1]!);
            await page.list.onSelected(items[0]!);
          },
        },
      },
    });
    expect(await picked).toBe('b8');
    // The plain context's page completes without a pick, so the result is null.
    expect(await LocationInspectionFormManager.selectLocationForNewInspection(forms)).toBeNull();
  });

  it('an inspection of a kind this version does not know opens its form over the common controller and uploads once it closes', async () => {
    const shown: string[] = [];
    // Compared by identity below, so an empty object can prove that the form receives this very
    // controller.
    const common = {} as InspectionFormController;
    const forms = formsContext(script());
    await pushUnsupportedInspectionForm(
      {
        ...forms,
        // The comma expression records the call and then returns the controller, so the order of
        // the steps can be checked.
        getInspectionFormController: (id) => (shown.push(`controller ${id}`), common),
        screens: {
          ...forms.screens,
          pushUnsupportedInspectionForm: async (controller) => void shown.push(`form ${controller === common}`),
        },
        upload: async () => void shown.push('upload'),
      },
      'i',
    );
    // The controller is made before the form opens, and the upload comes after it has closed, so
    // that it can include what was changed in the form.
    expect(shown).toEqual(['controller i', 'form true', 'upload']);
  });
});
