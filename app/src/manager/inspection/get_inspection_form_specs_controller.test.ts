import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { VerdantaxisInspectionSpecChoice } from '../../data/database/tables/verdantaxis_inspection_spec_choice';
import { VerdantaxisWorkcrew } from '../../data/database/tables/verdantaxis_workcrew';
import { getInspectionSpecChoiceList } from '../../data/local_api/inspection_spec_choice_api';
import { getInspectionSpecDatasByInspectionId } from '../../data/local_api/inspection_spec_data_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { InspectionFormDataPointType } from '../../data/models/inspection_form_data_point_type';
import { InspectionFormSpec } from '../../data/models/inspection_form_spec';
import type { WorkcrewSelectController } from '../../data/models/workcrew_select_controller';
import type { SingleSelectListController } from '../../data/models/select_list_controller';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { getInspectionFormSpecsController } from './get_inspection_form_specs_controller';
import type { SpecValuesContext } from './spec_values_context';

const context = localAPIPerTest();
const first = firstValueFrom;
const owner = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
const spec = (dataPointType: InspectionFormDataPointType, label: string | null = 'Colour') =>
  new InspectionFormSpec({
    label,
    description: null,
    dataPointType,
    inspectionTemplateGroupSpecId: 'gs',
    inspectionSpecId: 's',
  });

interface Made {
  readonly controller: ReturnType<typeof getInspectionFormSpecsController>;
  readonly copies: string[];
  readonly created: number[];
  readonly pages: { controller: WorkcrewSelectController<never>; title: string | null }[];
}

function make(photos: (string | null)[] = []): Made {
  const copies: string[] = [];
  const created: number[] = [];
  const pages: Made['pages'] = [];
  const specsContext: SpecValuesContext = {
    localApi: context.api,
    showSimpleDialog: () => {},
    takePhoto: async () => photos.shift() ?? null,
    keepTakenPhoto: async (fileName) => {
      copies.push(fileName);
      return `/docs/${fileName}`;
    },
    syncUpAndDown: async () => {},
    createWorkcrew: async () => void created.push(created.length + 1),
    pushWorkcrewSelectPage: async (controller, title) => void pages.push({ controller, title }),
  };
  const controller = getInspectionFormSpecsController(
    specsContext,
    getInspectionSpecChoiceList(context.api),
    'i',
    getInspectionSpecDatasByInspectionId(context.api, 'i'),
  );
  return { controller, copies, created, pages };
}

async function storeChoice(id: string, order: number, status = 'inspection_spec_choice_active') {
  await storeRow(context.db, VerdantaxisInspectionSpecChoice, {
    ...owner,
    inspectionSpecChoiceId: id,
    inspectionSpecId: 's',
    inspectionSpecChoiceLabel: id.toUpperCase(),
    inspectionSpecChoiceOrder: order,
    inspectionSpecChoiceStatusId: status,
  });
}

const media = () =>
  context.db.customSelect('SELECT label, media_file_path AS path FROM verdantaxis_media ORDER BY rowid').get();

describe('inspection form values', () => {
  it('two photos of one second share the media name of that second but not their copies; no photo stores nothing', async () => {
    const { controller, copies } = make(['/camera/a.jpg', null, '/camera/b.jpg']);
    const address = { spec: spec(InspectionFormDataPointType.grid_photos), specimen: 2 };
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_400);
    try {
      await controller.photos.takePhoto(address);
      await controller.photos.takePhoto(address);
      await controller.photos.takePhoto(address);
    } finally {
      vi.useRealTimers();
    }
    const rows = await media();
    expect(rows.map((row) => row['label'])).toEqual(['1700000000.jpg', '1700000000.jpg']);
    expect(copies.map((name) => /^inspection-[0-9a-f-]{36}\.jpg$/.test(name))).toEqual([true, true]);
    expect(rows.map((row) => row['path'])).toEqual(copies.map((name) => `/docs/${name}`));
    expect(await first(controller.photos.photosOf(address))).toMatchObject({ hasPhotos: true, numPhotos: 2 });
  });

  it('a chosen choice shows as its display; clearing it writes null', async () => {
    await storeChoice('a', 1);
    const { controller } = make();
    const address = { spec: spec(InspectionFormDataPointType.choice), specimen: null };
    expect(await first(controller.choice.valueOf(address))).toBeNull();
    const [a] = await first(controller.choicesOf(address.spec, new Set()));
    await controller.choice.setValue(address, a!);
    expect((await first(controller.choice.valueOf(address)))?.inspectionSpecChoiceLabel).toBe('A');
    await controller.choice.setValue(address, null);
    const [row] = await context.db
      .customSelect('SELECT inspection_spec_choice_id AS choice FROM verdantaxis_inspection_spec_data')
      .get();
    expect(row).toEqual({ choice: null });
  });

  it('a deleted choice is offered only while it is chosen', async () => {
    await storeChoice('b', 2);
    await storeChoice('a', 1);
    await storeChoice('gone', 3, 'inspection_spec_choice_deleted');
    const { controller } = make();
    const address = { spec: spec(InspectionFormDataPointType.multichoice), specimen: 0 };
    const labels = async (chosen: Parameters<typeof controller.choicesOf>[1]) =>
      (await first(controller.choicesOf(address.spec, chosen))).map((choice) => choice.inspectionSpecChoiceId);
    expect(await labels(new Set())).toEqual(['a', 'b']);
    const all = await first(getInspectionSpecChoiceList(context.api));
    const gone = all.find((choice) => choice.inspectionSpecChoiceId === 'gone')!;
    await controller.multichoice.add(address, gone);
    const chosen = await first(controller.multichoice.valuesOf(address));
    expect(chosen.map((choice) => choice.inspectionSpecChoiceId)).toEqual(['gone']);
    expect(await labels(new Set(chosen))).toEqual(['a', 'b', 'gone']);
    await controller.multichoice.remove(address, gone);
    expect(await first(controller.multichoice.valuesOf(address))).toEqual([]);
  });

  it('counters count from none and go below zero', async () => {
    const { controller } = make();
    const address = { spec: spec(InspectionFormDataPointType.grid_counter), specimen: 1 };
    await controller.counter.increment(address);
    await controller.counter.increment(address);
    expect(await first(controller.counter.valueOf(address))).toBe(2);
    await controller.counter.setValue(address, -1);
    expect(await first(controller.counter.valueOf(address))).toBe(-1);
  });

  it('the workcrew page is titled by the spec; choosing records the crew and closes, deselecting clears, and it creates crews', async () => {
    await storeRow(context.db, VerdantaxisWorkcrew, {
      ...owner,
      workcrewId: 'crew',
      workcrewName: 'North crew',
      workcrewStatusId: 'workcrew_active',
    });
    const { controller, created, pages } = make();
    const address = { spec: spec(InspectionFormDataPointType.workcrew, null), specimen: null };
    await controller.workcrew.selectWorkcrew(address);
    expect(pages.map((shown) => shown.title)).toEqual([null]);
    const list = pages[0]!.controller.list as SingleSelectListController<WorkcrewDisplay>;
    const [crew] = await first(list.items);
    expect(await list.onSelected(crew!)).toBe(true);
    expect((await first(controller.workcrew.workcrewOf(address)))?.workcrewName).toBe('North crew');
    expect((await first(list.selected))?.workcrewId).toBe('crew');
    expect(await list.onDeselected!(crew!)).toBe(true);
    expect(await first(controller.workcrew.workcrewOf(address))).toBeNull();
    pages[0]!.controller.createNew!();
    expect(created).toEqual([1]);
  });
});
