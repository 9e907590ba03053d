/*
 * Mounts the plant, inventory and unsupported-type inspection forms in a browser and checks what
 * each shows around the shared specs. The forms run on one template and on controllers backed by
 * memory, and the tests drive them through clicks or by pushing values into subjects they hold.
 * Each test leaves its mounted form in a shared variable, which the cleanup unmounts. The plant
 * and unsupported-type tests also save screenshots.
 */
import { BehaviorSubject, NEVER, of, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InventoryDisplay } from '../../data/models/inventory_display';
import { InspectionFormDataPointType as T } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormTemplate } from '../../data/models/inspection_form_template';
import { InspectionFormTemplateGroup } from '../../data/models/inspection_form_template_group';
import { PlantDisplay } from '../../data/models/plant_display';
import { DateTime } from '../../data/util/date_time';
import type { InspectingPlant } from '../../manager/inspection/inspecting_plant';
import type { InspectionFormController } from '../../manager/inspection/inspection_form_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { memorySpecs, testChoice, testSpec } from './inspection_form_specs_test_support';
import InventoryInspectionForm from './inventory_inspection_form';
import PlantInspectionForm from './plant_inspection_form';
import UnsupportedInspectionTypeForm from './unsupported_inspection_type_form';
import { saidAction } from '../../data/util/tap_action';
import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { keptInMemory } from '../../manager/form/field';

/**
 * Each test must assign its own mount here, or the cleanup would act on the form of the test
 * before.
 */
let harness: FormTestHarness;
afterEach(async () => {
  harness.unmount();
  // Restores the phone size after the tablet runs, since the inventory tests set no viewport of
  // their own.
  await page.viewport(414, 896);
});

/**
 * The first group mixes plain specs with three grids, so that paging and added columns can be
 * checked across grids. The second has no name or description and holds a colour spec, which the
 * plain row draws as not supported. Labels serve as ids here, which is where test ids such as
 * "spec-cell-Weight-0" get their middle part.
 */
const template = new InspectionFormTemplate({
  groups: [
    new InspectionFormTemplateGroup({
      name: 'Fruit quality',
      description: 'Check five fruit from the middle of the tree.',
      specs: [
        testSpec(T.checkbox, 'Sunburn'),
        testSpec(T.grid_number, 'Weight', 'Grams'),
        testSpec(T.grid_choice, 'Colour'),
        testSpec(T.counter, 'Spots'),
        testSpec(T.grid_photos, 'Photo'),
      ],
    }),
    new InspectionFormTemplateGroup({
      name: null,
      description: null,
      specs: [testSpec(T.photos, 'Overview'), testSpec(T.multichoice, 'Defects'), testSpec(T.color, 'Hue')],
    }),
  ],
});

/**
 * The specimen count is the caller's subject: a test can push a count from outside, and the form's
 * own setSpecimens writes to the same place. Date, status and unit stay null throughout.
 */
function inspectionController(specimens: BehaviorSubject<number | null>): InspectionFormController {
  // Both choices carry the spec id Colour, matching the grid of that label; Defects is given none.
  const { specs } = memorySpecs([testChoice('Green', 'Colour'), testChoice('Red', 'Colour')]);
  return {
    refresh: async () => {},
    date: of(null),
    setDate: keptInMemory(() => {}),
    status: of(null),
    setStatus: keptInMemory(() => {}),
    statuses: of([]),
    refreshStatuses: async () => {},
    template: of(template),
    specimens,
    setSpecimens: keptInMemory((count: number | null) => specimens.next(count)),
    specimenUnit: of(null),
    specs,
  };
}

/**
 * The plant test recognises the phone by its width of 414, so a change here must be made there
 * too.
 */
const viewports = [
  ['phone', 414, 896],
  ['tablet', 800, 1280],
] as const;

describe('inspection forms by kind', () => {
  // Three languages by two viewports make six runs. The language and device come first in each
  // tuple because the title fills its two placeholders in that order.
  it.for(
    (['en', 'es', 'fr'] as const).flatMap((language) => viewports.map((viewport) => [language, ...viewport] as const)),
  )(
    'a plant inspection in %s on a %s: choose a plant, then its name over its location',
    async ([language, device, width, height]) => {
      // Sized before mounting, so the first layout already has the width under test.
      await page.viewport(width, height);
      const specimens = new BehaviorSubject<number | null>(5);
      // The callback names the subject while it is still being constructed; that works because it
      // runs only on the later tap, once the constant is assigned.
      const plant: BehaviorSubject<InspectingPlant> = new BehaviorSubject<InspectingPlant>({
        kind: 'PleaseChoose',
        scanPlant: saidAction(reportAsUncaught, (): void =>
          plant.next({
            kind: 'SelectedPlant',
            plant: new PlantDisplay({ plantId: 'p', plantName: 'Tree 12', farmNodeName: 'Block 7' }),
          }),
        ),
      });
      const controller = { inspection: inspectionController(specimens), plant };
      harness = mountForm(
        (nav, close) => (
          <PlantInspectionForm navigator={nav} syncStatus={NEVER} controller={controller} close={() => close(null)} />
        ),
        language,
        { width: null },
      );
      const title = { en: 'Inspect Plant', es: 'Inspeccionar planta', fr: 'Inspecter la plante' }[language];
      await expect.element(page.getByTestId('inspection-form-title')).toHaveTextContent(title);
      await expect.element(page.getByTestId('choose-plant')).toBeInTheDocument();
      // Device and language are in the file name, so the six runs do not overwrite each other's
      // pictures.
      await page.screenshot({
        path: `../../../../.reports/screenshots/plant_inspection_form_${device}_${language}.png`,
      });
      await page.getByTestId('choose-plant').click();
      // Name and location have no space between them because the text of neighbouring elements is
      // joined as it stands.
      await expect.element(page.getByTestId('inspected-plant')).toHaveTextContent('Tree 12Block 7');
      // Three specimens a page on the phone, all five on the tablet; both grids page together.
      const last = page.getByTestId('paged-grid-position').last();
      // The button pressed belongs to the first grid and the position read to the last, so a grid
      // paging alone would fail. Five specimens at three a page leave 4-5 for the second.
      if (width === 414) {
        await page.getByTestId('next-page').first().click();
        await expect.element(last).toHaveTextContent(/^4-5 /);
      } else {
        await expect.element(last).toHaveTextContent(/^1-5 /);
      }
      // On the tablet no page was turned, so its picture under this name shows all five specimens.
      await page.screenshot({
        path: `../../../../.reports/screenshots/plant_inspection_form_page2_${device}_${language}.png`,
      });
    },
  );

  it('more specimens add columns to every grid at once; none leaves empty cells only', async () => {
    await page.viewport(800, 1280);
    const specimens = new BehaviorSubject<number | null>(3);
    harness = mountForm(
      (nav) => (
        <UnsupportedInspectionTypeForm
          navigator={nav}
          syncStatus={NEVER}
          controller={inspectionController(specimens)}
          close={() => {}}
        />
      ),
      'en',
      { width: null },
    );
    await expect.element(page.getByTestId('inspection-type-not-supported')).toBeInTheDocument();
    // Queries the document anew at each call, and the prefix limits the count to the Weight grid.
    const cells = () => document.querySelectorAll('[data-testid^="spec-cell-Weight-"]').length;
    expect(cells()).toBe(3);
    specimens.next(5);
    // Cells count from 0, so five specimens end at 4. Waiting for that cell lets the render finish
    // before the Photo cells are counted, which is done once without retrying.
    await expect.element(page.getByTestId('spec-cell-Weight-4')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-testid^="spec-cell-Photo-"]').length).toBe(5);
    // Clearing the count must remove even the first cell, not fall back to the earlier columns.
    specimens.next(null);
    await expect.element(page.getByTestId('spec-cell-Weight-0')).not.toBeInTheDocument();
    await page.screenshot({ path: '../../../../.reports/screenshots/unsupported_inspection_form_tablet_en.png' });
  });

  // The fixed time keeps the drawn item independent of the day the test runs.
  const inventoryItem = (inventoryId: string, scanCode: string) =>
    new InventoryDisplay({
      inventoryId,
      eventId: 'e',
      statusId: 'inventory_loaded',
      scanCode,
      trackingCode: null,
      sortableTime: DateTime.local(2026, 3, 5, 9),
    } as ConstructorParameters<typeof InventoryDisplay>[0]);

  // A null selectInventory stands for an inspection whose item cannot be changed; a function makes
  // the row tappable.
  const mountInventoryForm = (
    inventory: Observable<readonly InventoryDisplay[]>,
    selectInventory: (() => Promise<void>) | null,
  ) =>
    mountForm(
      (nav) => (
        <InventoryInspectionForm
          navigator={nav}
          syncStatus={NEVER}
          controller={{
            inspection: inspectionController(new BehaviorSubject<number | null>(2)),
            inventory,
            selectInventory,
          }}
          close={() => {}}
        />
      ),
      'fr',
      { width: null },
    );

  it.each([
    ['fixed', null, true],
    ['opened from an event', async () => {}, false],
  ] as const)('an inventory inspection %s: its Inventory row is disabled: %s', async (_name, change, disabled) => {
    harness = mountInventoryForm(of([inventoryItem('i', 'HT-1')]), change);
    // The attribute is compared as text, so an enabled row must say "false" outright; leaving the
    // attribute out would fail.
    await expect.element(page.getByTestId('inspection-inventory')).toHaveAttribute('aria-disabled', String(disabled));
    // The item is drawn as the logistics lists draw it, not as its bare code.
    const item = page.getByTestId('inventory-stream-item');
    await expect.element(item.getByTestId('inventory-tile')).toBeInTheDocument();
    await expect.element(item.getByTestId('tile-scan-code')).toHaveTextContent('HT-1');
  });

  it('an inventory inspection’s item grows in when chosen and shrinks away when it changes', async () => {
    // Starts empty so that the first item arrives after the mount and has a reason to grow in.
    const inventory = new BehaviorSubject<readonly InventoryDisplay[]>([]);
    harness = mountInventoryForm(inventory, async () => {});
    // Also finds rows on their way out, since they keep their test id until they are removed.
    const rows = () => [...document.querySelectorAll('[data-testid=inventory-stream-item]')];
    // Looks for a running animation whose target is the collapse element around the row, so
    // movement elsewhere on the page does not count.
    const animated = (row: Element) =>
      document
        .getAnimations()
        .some((animation) => (animation.effect as KeyframeEffect).target === row.closest('.MuiCollapse-root'));
    await expect.element(page.getByTestId('inspection-inventory')).toBeInTheDocument();
    inventory.next([inventoryItem('i', 'HT-1')]);
    await expect.poll(rows).toHaveLength(1);
    // Checked at once, without polling, because the animation is gone from the list when it ends.
    expect(animated(rows()[0]!)).toBe(true);
    // A different id makes this a replacement: the old row has to leave while the new one enters.
    inventory.next([inventoryItem('j', 'HT-2')]);
    await expect
      .poll(() => document.querySelectorAll('[data-leaving=true] [data-testid=inventory-stream-item]'))
      .toHaveLength(1);
    // Both are present for the moment: HT-1 shrinking and HT-2 growing.
    expect(rows()).toHaveLength(2);
    // Polls until the leaving row is gone, which shows that it is removed and not merely
    // collapsed.
    await expect
      .poll(() => rows().map((row) => row.querySelector('[data-testid=tile-scan-code]')?.textContent))
      .toEqual(['HT-2']);
  });
});
