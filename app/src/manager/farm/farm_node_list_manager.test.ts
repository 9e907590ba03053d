/*
 * Drives the farm lists and forms the way a user would, against a local database made for each
 * test. `FarmNodeManager.pushRootFarmList` pushes the first list into a fake context; tests take
 * that controller from `pushed`, call an item's `edit` to get a form pushed after it, and then
 * call the form's actions. Results are checked through the live streams, the stored rows and what
 * the fake recorded. Since controllers are picked by position, an `edit` has to be awaited before
 * the last entry is read.
 */
import { failWrites } from '../../data/local_api/failing_writes_test_support';
import { filter, firstValueFrom, type BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaxisCrop } from '../../data/database/tables/verdantaxis_crop';
import { VerdantaxisFarmNode } from '../../data/database/tables/verdantaxis_farm_node';
import { VerdantaxisStatus } from '../../data/database/tables/verdantaxis_status';
import { VerdantaxisVariety } from '../../data/database/tables/verdantaxis_variety';
import { getFarmNodeById, getRootOrgFarmNodeSearch, searchFarmNodes } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { storeRow } from '../../data/local_api/stored_rows';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { FarmNodeSearch } from '../../data/models/farm_node_search';
import { FarmNodeTypeId } from '../../data/models/farm_node_type_id';
import { Preference } from '../../data/models/preference';
import { Logger } from '../../data/util/logger';
import { ReportLogRecord } from '../../data/util/reporting_logger';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { Locale } from '../../localization/locale';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import type { FarmContext } from './farm_context';
import type { BlockFormController } from './farm_node_form_controllers';
import type { FarmNodeListController, FarmNodeListItem } from './farm_node_list_controller';
import { FarmNodeManager } from '../location/farm_node_manager';

const context = localAPIPerTest();
const english = (text: Strings) => LocalizedStringValues.toLocale(text, new Locale('en'));
const { org, farm, block, row, site, room, irrigation_zone } = FarmNodeTypeId;

/**
 * The name defaults to the id, which is why a root stored as 'a' is later expected to be listed as
 * 'a'. A raw string is accepted as type so that a test can store an id that no `FarmNodeTypeId`
 * has.
 */
async function node(
  farmNodeId: string,
  parentId: string | null,
  type: FarmNodeTypeId | string,
  more: { farmNodeName?: string; varietyId?: string; growingAreaAcres?: number } = {},
) {
  await storeRow(context.db, VerdantaxisFarmNode, {
    farmNodeId,
    orgId: 'org',
    usrId: 'usr',
    farmNodeName: more.farmNodeName ?? farmNodeId,
    farmNodeTypeId: typeof type === 'string' ? type : type.id,
    parentId,
    varietyId: more.varietyId ?? null,
    growingAreaAcres: more.growingAreaAcres ?? null,
    farmNodeStatusId: 'farm_node_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

/**
 * The variety hangs on the crop through the shared 'apple' id. Blocks store the variety's id,
 * 'gala', not its name 'Gala'.
 */
async function gala() {
  const base = { orgId: 'org', usrId: 'usr', addedTimestamp: 1, updatedTimestamp: 1 };
  await storeRow(context.db, VerdantaxisCrop, {
    ...base,
    cropTypeId: 'apple',
    cropName: 'Apple',
    cropStatusId: 'crop_active',
  });
  await storeRow(context.db, VerdantaxisVariety, {
    ...base,
    varietyId: 'gala',
    varietyName: 'Gala',
    cropTypeId: 'apple',
    varietyStatusId: 'variety_active',
  });
}

/** The tree of the tests: Org > Farm F > Block B > Row 1, Row 2; Org > Site S > Room R. */
async function tree() {
  await node('org', null, org, { farmNodeName: 'Org' });
  await node('f', 'org', farm, { farmNodeName: 'Farm F' });
  // The 10 acres are the starting value of the unit conversion test.
  await node('b', 'f', block, { farmNodeName: 'Block B', growingAreaAcres: 10 });
  // Row 2 is stored before Row 1 on purpose: the tests expect Row 1 first, so a list that merely
  // kept the order of insertion would fail.
  await node('r2', 'b', row, { farmNodeName: 'Row 2' });
  await node('r1', 'b', row, { farmNodeName: 'Row 1' });
  await node('s', 'org', site, { farmNodeName: 'Site S' });
  await node('room', 's', room, { farmNodeName: 'Room R' });
}

/**
 * Dialogs and prompt labels are kept as `Strings` and translated in the assertions, while snack
 * bars are recorded as English text with the icon's name appended.
 */
interface Fake extends FarmContext {
  readonly pushed: { name: string; controller: unknown }[];
  readonly dialogs: { title: Strings | null; message: Strings; dismiss: () => void }[];
  readonly snacks: string[];
  readonly labels: Strings[];
  readonly downloads: boolean[];
  uploads: number;
}

/** A profile whose screens close at once and whose prompts answer from `answers`, recording what it was asked. */
function fakeContext(answers: (string | null)[] = []): Fake {
  const pushed: Fake['pushed'] = [];
  // Binds the screen's name and returns the push itself. Its promise resolves at once, as if the
  // user had closed the screen, so the upload that follows a closing screen has been counted by
  // the time an awaited `edit` returns.
  const push = (name: string) => (controller: unknown) => {
    pushed.push({ name, controller });
    return Promise.resolve(null);
  };
  const fake: Fake = {
    localApi: context.api,
    pushed,
    dialogs: [],
    snacks: [],
    labels: [],
    downloads: [],
    uploads: 0,
    screens: {
      pushFarmNodeList: push('FarmNodeList'),
      pushOrgForm: push('OrgForm'),
      pushFarmForm: push('FarmForm'),
      pushBlockForm: push('BlockForm'),
      pushRowForm: push('RowForm'),
      pushSiteForm: push('SiteForm'),
      pushRoomForm: push('RoomForm'),
      // Records the header within the name, so a test can check which block the page asks about.
      // Nothing is chosen, which stands for a user who leaves the page.
      pushVarietySelectPage: async (controller, header) => {
        pushed.push({ name: `VarietySelectPage ${english(header)}`, controller });
        return null;
      },
    },
    showSnackBar: (message, icon) => void fake.snacks.push(`${english(message)} ${icon ?? 'without icon'}`),
    askText: (label) => {
      fake.labels.push(label);
      // Answers are used up in order, and an exhausted list answers null like a dismissed sheet.
      // With `[null, 'North']` the first prompt is cancelled, the second gives North and a third
      // would be cancelled again.
      return Promise.resolve(answers.shift() ?? null);
    },
    // Only recorded: a test plays the user's tap by calling `dismiss` itself, and can look at the
    // state before it.
    showSimpleDialog: (title, message, dismiss = () => {}) => void fake.dialogs.push({ title, message, dismiss }),
    upload: () => {
      fake.uploads++;
      return Promise.resolve();
    },
    // Keeps the force flag of each call, so `[true]` means exactly one download, and a forced one.
    // Variety and status downloads leave no trace.
    syncDownFarmNodes: (force) => {
      fake.downloads.push(force);
      return Promise.resolve();
    },
    syncDownVarieties: () => Promise.resolve(),
    syncDownStatuses: () => Promise.resolve(),
  };
  return fake;
}

async function rootList(fake: Fake): Promise<FarmNodeListController> {
  await FarmNodeManager.pushRootFarmList(fake);
  // Takes the first list pushed, the root one, even when forms and further lists follow it.
  return fake.pushed.find((entry) => entry.name === 'FarmNodeList')!.controller as FarmNodeListController;
}

const rows = (items: readonly FarmNodeListItem[]) =>
  items.map((item) => [item.node.farmNodeName, item.depth, item.ancestorNames.join(' >> ')]);

/**
 * Waits for the first emission that passes the test instead of taking the next one, because after
 * a write or a search the list may still emit its former content. If none ever passes, the test
 * ends by timeout.
 */
const itemsWhere = (controller: FarmNodeListController, test: (items: readonly FarmNodeListItem[]) => boolean) =>
  firstValueFrom(controller.items.pipe(filter(test)));

/**
 * Looks at the first emission only, so the node has to be stored before this is called.
 */
const itemNamed = async (controller: FarmNodeListController, name: string) =>
  (await firstValueFrom(controller.items)).find((item) => item.node.farmNodeName === name)!;

afterEach(() => vi.restoreAllMocks());

describe('FarmNodeManager', () => {
  it('without an organisation root shows "Unable to launch farm manager"; dismissing downloads the farm nodes, forced', async () => {
    // A farm without a parent is a root, but not an organisation, and must not be taken for one.
    await node('f', null, farm);
    const fake = fakeContext();
    await FarmNodeManager.pushRootFarmList(fake);
    expect(fake.pushed).toEqual([]);
    expect(fake.dialogs.map((d) => [english(d.title!), english(d.message)])).toEqual([
      ['Unable to launch farm manager', "Couldn't find your organisation's farm data."],
    ]);
    // Checked before the dismissal, so the download below can only come from dismissing the dialog
    // and not from showing it.
    expect(fake.downloads).toEqual([]);
    fake.dialogs[0]!.dismiss();
    expect(fake.downloads).toEqual([true]);
  });

  it('with several roots uses the first and reports the others at level severe', async () => {
    await node('a', null, org);
    await node('z', null, org);
    const roots = await firstValueFrom(searchFarmNodes(context.api, getRootOrgFarmNodeSearch()));
    const records: string[] = [];
    // Subscribed before the list is opened, since the message is logged while the root is being
    // picked. Only records flagged for error reporting are collected, so ordinary log lines cannot
    // disturb the comparison.
    const subscription = Logger.root.onRecord.subscribe((record) => {
      if (ReportLogRecord.hasErrorReportingFlag(record)) records.push(record.message);
    });
    const list = await rootList(fakeContext());
    subscription.unsubscribe();
    expect(await firstValueFrom(list.name)).toBe('a');
    expect(roots.length).toBe(2);
    expect(records).toEqual(['Found multiple root org farmnodes: (a, z), arbitrarily using a as root']);
  });

  it('lists the root and its descendants in tree order with depths and breadcrumbs; a filter keeps the order', async () => {
    await tree();
    const list = await rootList(fakeContext());
    expect(await firstValueFrom(list.name)).toBe('Org');
    // Org and its direct children share depth 0, as levels are counted from the children of the
    // list's root. Breadcrumbs leave out the top of the tree, hence 'Farm F' and not 'Org >> Farm
    // F' above Block B.
    const all = [
      ['Org', 0, ''],
      ['Farm F', 0, ''],
      ['Block B', 1, 'Farm F'],
      ['Row 1', 2, 'Farm F >> Block B'],
      ['Row 2', 2, 'Farm F >> Block B'],
      ['Site S', 0, ''],
      ['Room R', 1, 'Site S'],
    ];
    expect(rows(await firstValueFrom(list.items))).toEqual(all);
    list.setSearch('Row');
    // The search is debounced, so the full list of seven may still come first; waiting for fewer
    // items skips it. The rows keep depth 2 and both ancestors although neither Farm F nor Block B
    // matches the text.
    expect(rows(await itemsWhere(list, (items) => items.length < all.length))).toEqual([
      ['Row 1', 2, 'Farm F >> Block B'],
      ['Row 2', 2, 'Farm F >> Block B'],
    ]);
    // An empty text means no filter, just like null, and brings back all seven items.
    list.setSearch('');
    expect(rows(await itemsWhere(list, (items) => items.length === all.length))).toEqual(all);
  });

  it('a farm form opens the list of its descendants, the farm itself left out', async () => {
    await tree();
    const fake = fakeContext();
    await (
      await itemNamed(await rootList(fake), 'Farm F')
    ).edit!();
    // The cast is for the compiler alone: a farm form has the `viewChildren` used here, but no
    // variety or growing area.
    const form = fake.pushed.find((entry) => entry.name === 'FarmForm')!.controller as BlockFormController;
    await form.viewChildren();
    const children = fake.pushed.at(-1)!.controller as FarmNodeListController;
    // Depths restart at the new list's root: Block B, at 1 under Org, is at 0 here. Breadcrumbs do
    // not restart and still begin with Farm F.
    expect(rows(await firstValueFrom(children.items))).toEqual([
      ['Block B', 0, 'Farm F'],
      ['Row 1', 1, 'Farm F >> Block B'],
      ['Row 2', 1, 'Farm F >> Block B'],
    ]);
  });

  it('pull-to-refresh on a list and on a form forces the farm node download', async () => {
    await tree();
    const fake = fakeContext();
    const list = await rootList(fake);
    await list.refresh();
    await (
      await itemNamed(list, 'Block B')
    ).edit!();
    await (fake.pushed.at(-1)!.controller as BlockFormController).refresh();
    // One entry from the list's pull and one from the form's; opening either of them downloads
    // nothing.
    expect(fake.downloads).toEqual([true, true]);
  });

  it('opens the editor of each editable type, each uploading once it closes; other types are listed without one', async () => {
    await tree();
    // Two different cases of a node without an editor: a known type that has no form, and an id
    // that is no known type. Both still have to be listed.
    await node('zone', 'b', irrigation_zone, { farmNodeName: 'Zone' });
    await node('odd', 'f', 'not-a-type', { farmNodeName: 'Odd' });
    const fake = fakeContext();
    const list = await rootList(fake);
    const items = await firstValueFrom(list.items);
    for (const item of items) await item.edit?.();
    expect(items.filter((item) => item.edit === null).map((item) => item.node.farmNodeName)).toEqual(['Zone', 'Odd']);
    // The first entry is the root list itself and is cut off. The rest follows tree order, with
    // one `RowForm` for each of the two rows.
    expect(fake.pushed.slice(1).map((entry) => entry.name)).toEqual([
      'OrgForm',
      'FarmForm',
      'BlockForm',
      'RowForm',
      'RowForm',
      'SiteForm',
      'RoomForm',
    ]);
    // Seven forms and the root list, each uploading once as it closes. Zone and Odd open nothing
    // and add nothing.
    expect(fake.uploads).toBe(8);
  });

  it('offers the child types with a creation flow: organisation Farm and Site, farm Block, block Row(s), site Room', async () => {
    await tree();
    const fake = fakeContext();
    const list = await rootList(fake);
    for (const name of ['Org', 'Farm F', 'Block B', 'Row 1', 'Site S', 'Room R'])
      await (
        await itemNamed(list, name)
      ).edit!();
    // Row and room forms have no `childOptions` at all, which shows as null here; an empty array
    // would mean a form with options but none to offer.
    const labels = fake.pushed
      .slice(1)
      .map((entry) => (entry.controller as { childOptions?: BehaviorSubject<{ label: string }[]> }).childOptions)
      .map((options) => options?.value.map((option) => option.label) ?? null);
    expect(labels).toEqual([['Add Farm', 'Add Site'], ['Add Block'], ['Add Row(s)'], null, ['Add Room'], null]);
  });

  it('a farm asks its name, is created under its parent and is announced; a cancelled name creates nothing', async () => {
    await tree();
    // The null cancels the first tap on "Add Farm", and North answers the second.
    const fake = fakeContext([null, 'North']);
    const list = await rootList(fake);
    await (
      await itemNamed(list, 'Org')
    ).edit!();
    const addFarm = (fake.pushed.at(-1)!.controller as BlockFormController).childOptions.value[0]!;
    await addFarm.action();
    expect(fake.snacks).toEqual([]);
    await addFarm.action();
    // The second tap asks again, so a cancelled flow must release the guard that blocks taps while
    // one is running.
    expect(fake.labels.map(english)).toEqual([
      "What's the name of this new Farm in Org?",
      "What's the name of this new Farm in Org?",
    ]);
    expect(fake.snacks).toEqual(['New Farm created successfully greenCheckCircle']);
    const names = await itemsWhere(list, (items) => items.some((item) => item.node.farmNodeName === 'North'));
    expect(names.find((item) => item.node.farmNodeName === 'North')!.node.type).toBe(farm);
  });

  it('a double tap on "Add Site" asks one name and creates one site', async () => {
    await tree();
    const fake = fakeContext(['Annex']);
    const list = await rootList(fake);
    await (
      await itemNamed(list, 'Org')
    ).edit!();
    const addSite = (fake.pushed.at(-1)!.controller as BlockFormController).childOptions.value[1]!;
    // Both taps start before either flow has finished. Only one answer is supplied, so a second
    // flow would be cancelled by null and still create no site; the single prompt label is what
    // proves that the guard held.
    await Promise.all([addSite.action(), addSite.action()]);
    expect(fake.labels.map(english)).toEqual(["What's the name of this new Site in Org?"]);
    const sites = await firstValueFrom(
      searchFarmNodes(context.api, new FarmNodeSearch({ farmNodeTypes: new Set([site]) })),
    );
    // Sorted because only the set matters: Annex is the new site, and Site S comes from the test
    // tree.
    expect(sites.map((node) => node.farmNodeName).sort()).toEqual(['Annex', 'Site S']);
  });

  it('a block is created only with a chosen variety, under the header naming it', async () => {
    await tree();
    await gala();
    const fake = fakeContext(['East', 'West']);
    const list = await rootList(fake);
    await (
      await itemNamed(list, 'Farm F')
    ).edit!();
    const addBlock = (fake.pushed.at(-1)!.controller as BlockFormController).childOptions.value[0]!;
    await addBlock.action();
    // East has been named but not stored: the default fake page closes without a choice, so the
    // flow ends with nothing created.
    expect(fake.pushed.at(-1)!.name).toBe('VarietySelectPage What are you growing in East?');
    expect(fake.snacks).toEqual([]);
    // Swapped on the fake after the farm form is open, so the screen has to be looked up at the
    // moment it is pushed. This version picks the first variety, as a tap would, and then closes.
    fake.screens.pushVarietySelectPage = async (controller) => {
      const [variety] = await firstValueFrom(controller.list.items);
      await controller.list.onSelected(variety!);
      return null;
    };
    await addBlock.action();
    const made = await itemsWhere(list, (items) => items.some((item) => item.node.farmNodeName === 'West'));
    const west = made.find((item) => item.node.farmNodeName === 'West')!;
    expect(west.node.varietyId).toBe('gala');
    // Checked in the same emission that already holds West, so East is not merely late.
    expect(made.some((item) => item.node.farmNodeName === 'East')).toBe(false);
    // No area was asked for: a new block starts at 1 acre.
    expect((await firstValueFrom(getFarmNodeById(context.api, west.node.farmNodeId)))!.growingAreaAcres).toBe(1);
  });
});

describe('farm node forms', () => {
  // Stores the test tree itself, so a test using it must not call `tree()` as well. The default
  // context is created afresh for each call.
  async function blockForm(fake = fakeContext()): Promise<BlockFormController> {
    await tree();
    await (
      await itemNamed(await rootList(fake), 'Block B')
    ).edit!();
    return fake.pushed.at(-1)!.controller as BlockFormController;
  }

  it('with the metric preference a block of 10 acres reads 4.04685642 hectares and entering 2 stores 4.94210762 acres', async () => {
    const form = await blockForm();
    const inAcres = await firstValueFrom(form.growingArea);
    expect([inAcres.unitLabel, await firstValue(inAcres.area)]).toEqual(['Acres', 10]);
    await setUsrPreference(context.api, Preference.preferMetricSystem, true);
    // The open form's stream delivers a new controller once the preference changes; the filter
    // passes over the acres one, which may come first.
    const metric = await firstValueFrom(form.growingArea.pipe(filter((area) => area.unitLabel === 'Hectares')));
    // 10 acres at 0.404685642 hectares each give 4.04685642. Going back, 2 hectares at 2.47105381
    // acres each are stored as 4.94210762.
    expect(await firstValue(metric.area)).toBeCloseTo(4.04685642, 10);
    await metric.setArea(2);
    expect((await firstValueFrom(getFarmNodeById(context.api, 'b')))!.growingAreaAcres).toBeCloseTo(4.94210762, 10);
    // Entering null writes nothing, so the value of the previous step must still be there.
    await metric.setArea(null);
    expect((await firstValueFrom(getFarmNodeById(context.api, 'b')))!.growingAreaAcres).toBeCloseTo(4.94210762, 10);
  });

  it('a cancelled name is not written; a name is; the organisation has no rename action', async () => {
    const fake = fakeContext();
    const form = await blockForm(fake);
    await form.setName(null);
    expect(await firstValue(form.name)).toBe('Block B');
    await form.setName('Block Z');
    expect(await firstValue(form.name)).toBe('Block Z');
    // Neither the organisation nor the block itself belongs to the ancestors.
    expect(await firstValueFrom(form.ancestors)).toEqual(['Farm F']);
    const counts = await firstValueFrom(form.childTypeCounts);
    expect(counts.map((count) => [count.farmNodeTypeLabel, count.count])).toEqual([['Row(s)', 2]]);
    await (
      await itemNamed(fake.pushed[0]!.controller as FarmNodeListController, 'Org')
    ).edit!();
    // Compares the complete set of keys, so any write action added to the organisation form fails
    // here.
    expect(Object.keys(fake.pushed.at(-1)!.controller as object).sort()).toEqual(['childOptions', 'name', 'refresh']);
  });

  it('choosing a variety writes it and closes the page', async () => {
    await gala();
    const form = await blockForm();
    const [variety] = await firstValueFrom(form.variety.list.items);
    // The true is what lets the page close, and it comes only after the write: the stored row is
    // read right after it.
    expect(await form.variety.list.onSelected(variety!)).toBe(true);
    expect((await firstValueFrom(getFarmNodeById(context.api, 'b')))!.varietyId).toBe('gala');
  });
});

describe("a farm node form's write that fails", () => {
  const reports = uncaughtReportsPerTest();

  /** A form's write: the Block B form's rows, or the organisation's "Add Farm" named North. */
  type Write = (fake: Fake, list: FarmNodeListController) => Promise<void>;

  // Unlike the helper of the same name above, this works on a list that is already open, as the
  // tree has to be stored before writes start failing.
  const blockForm = async (fake: Fake, list: FarmNodeListController) => {
    await (
      await itemNamed(list, 'Block B')
    ).edit!();
    return fake.pushed.at(-1)!.controller as BlockFormController;
  };

  // Each entry opens its form and performs one write. `void` drops the write's own result, so
  // every case resolves to undefined and a single assertion fits them all.
  const writes: readonly [string, Write][] = [
    ['the name', async (fake, list) => void (await (await blockForm(fake, list)).setName('Block Z'))],
    [
      'the growing area',
      async (fake, list) => void (await (await firstValueFrom((await blockForm(fake, list)).growingArea)).setArea(3)),
    ],
    [
      'the status',
      async (fake, list) => {
        const base = { orgId: 'org', usrId: 'usr', statusType: 'farm_node', statusClass: null, statusIcon: null };
        const inactive = { ...base, statusId: 'farm_node_inactive', statusCode: 'inactive', statusLabel: 'Inactive' };
        // Gives the form a status to choose. This still succeeds although writes already fail at
        // this point, because only the farm node table is affected.
        await storeRow(context.db, VerdantaxisStatus, { ...inactive, statusDescription: null, auditId: null });
        const form = await blockForm(fake, list);
        // Skips an empty first emission, from which no status could be picked.
        const [status] = await firstValueFrom(form.status.selectable.pipe(filter((all) => all.length > 0)));
        await form.status.onSelected(status!);
      },
    ],
    [
      '"Add Farm"',
      async (fake, list) => {
        await (
          await itemNamed(list, 'Org')
        ).edit!();
        await (fake.pushed.at(-1)!.controller as BlockFormController).childOptions.value[0]!.action();
      },
    ],
  ];

  it.each(writes)('%s is said once, and reported once', async (_, write) => {
    await tree();
    // North is used by "Add Farm" alone; the other cases never prompt.
    const fake = fakeContext(['North']);
    const list = await rootList(fake);
    // The disk gives out under every write of a farm node.
    await failWrites(context.db, 'verdantaxis_farm_node', 'INSERT', 'UPDATE');
    // The caller sees a normal completion: a failed write is told in the dialog and reported, not
    // thrown back at the button.
    await expect(write(fake, list)).resolves.toBeUndefined();
    // Lets the event loop turn once, so that a report raised outside the awaited call, or a
    // duplicate of it, has arrived before the counting.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.dialogs.map((d) => `${english(d.title!)} / ${english(d.message)}`)).toEqual([
      'Error / An unknown error occurred',
    ]);
    // No success message may follow a failure, which matters for "Add Farm", where one is shown
    // after a creation.
    expect(fake.snacks).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(String(reports[0])).toContain('disk I/O error');
  });
});
