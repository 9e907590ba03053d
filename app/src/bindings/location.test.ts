/*
 * Checks how a scanned QR code travels through the single location picker when the picker is wired
 * to a signed-in profile. Each test stores three blocks, opens the picker on the profile's
 * navigator and takes the page's props from the route's element instead of driving a rendered
 * page. It then starts the scanner through those props and emits a code. The outcome is read from
 * three places: the `selected` subject, the route stack and the messages of the overlays shown.
 */
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import { BehaviorSubject, map } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VerdantaxisFarmNode } from '../data/database/tables/verdantaxis_farm_node';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { getFarmNodeList } from '../data/local_api/farm_node_api';
import { storeRow } from '../data/local_api/stored_rows';
import { CameraPosition } from '../data/models/camera_position';
import type { FarmNodeDisplayData } from '../data/models/farm_node_display_data';
import { FarmNodeTypeId } from '../data/models/farm_node_type_id';
import { farmNodeContextOf } from './location';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { Strings } from '../localization/strings';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import type { PickListPage } from '../ui/pick_list/pick_list_page';
import { keptInMemory } from '../manager/form/field';

type PageProps = ComponentProps<typeof PickListPage<'farmNode'>>;

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
// The pick lists load on first use; loading them here keeps that wait out of each test. Their
// first transform takes several seconds alone and many times that on a loaded machine.
beforeAll(() => import('../ui/pick_list/push_pick_list'), 60_000);
/**
 * The page's scanner option takes the locale as an argument, and the expected scanner title and
 * messages are in this language.
 */
const english = new AppLocale(new Locale('en'));

let signedIn: SignedInProfile;
// A new profile for each test keeps routes, overlays and scanner calls of one test from counting
// in the next.
beforeEach(async () => {
  signedIn = await signedInProfile(databases);
  const { localApi } = signedIn.profile;
  for (const [farmNodeId, farmNodeName] of [
    ['b1', 'North Block'],
    ['b2', 'South Block'],
    ['b3', 'East Block'],
  ] as const) {
    // East Block is stored like the others although the picker leaves it out: its code then leads
    // to a known location that is not offered, which is a different case from an unknown code.
    await storeRow(localApi.database, VerdantaxisFarmNode, {
      farmNodeId,
      orgId: localApi.orgId,
      usrId: localApi.usrId,
      farmNodeName,
      farmNodeTypeId: FarmNodeTypeId.block.id,
      parentId: null,
      farmNodeStatusId: 'farm_node_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
  }
});
afterEach(() => signedIn.fixture.close());

/** A single location picker over the stored blocks but East, opened on the profile's navigator. */
async function openSinglePicker() {
  const context = farmNodeContextOf(signedIn.profile);
  const selected = new BehaviorSubject<FarmNodeDisplayData | null>(null);
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  // The filter on `b3` applies to the offered list only; the row itself stays in the store, where
  // a lookup by code can still find it.
  const offered = FarmNodeManager.applyFarmNodeFilters(filters, () =>
    getFarmNodeList(context.localApi).pipe(map((nodes) => nodes.filter((node) => node.farmNodeId !== 'b3'))),
  );
  const controller = FarmNodeManager.getSingleSelectFarmNodeController(
    context,
    filters,
    null,
    keptInMemory((node: FarmNodeDisplayData) => selected.next(node)),
    offered,
    selected,
  );
  // This promise settles when the page goes, so awaiting it here would hang; the helper hands it
  // back for the test to await after a scan.
  const closed = FarmNodeManager.pushFarmNodeSelectPage(context, controller);
  await expect.poll(() => signedIn.stack.currentRoutes).toHaveLength(1);
  const [route] = signedIn.stack.currentRoutes;
  // The close callback is bound to this route's id, so calling `props.close` takes this page off
  // the stack, and the last expectations can rely on `currentRoutes`.
  const element = route!.render((value) => signedIn.stack.close(route!.id, value));
  if (!isValidElement(element)) throw new Error('The location page is no element');
  return { selected, closed, props: (element as ReactElement<PageProps>).props };
}

/**
 * Reads the texts of the overlays now on show. `shown` is returned right after subscribing, so
 * only messages delivered synchronously on subscription are counted; callers poll to catch later
 * ones.
 */
const messagesShown = () =>
  signedIn
    .overlayProps<{ messages: { subscribe: (f: (m: readonly Strings[]) => void) => void } }>()
    .flatMap((dialog) => {
      const shown: string[] = [];
      dialog.messages.subscribe((list) =>
        shown.push(...list.map((m) => LocalizedStringValues.localizeWith(m, english))),
      );
      return shown;
    });

describe("the location pickers on the profile's navigator", () => {
  it('picks the location whose QR code the camera reads and closes the page', async () => {
    const { selected, closed, props } = await openSinglePicker();
    expect(props.options?.launchScanner).toBeDefined();
    props.options!.launchScanner!(english, props.close);
    // The scanner starts asynchronously, and a code emitted before it listens could be lost.
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    expect(signedIn.scanner.listens).toEqual([['Scan QR Code', String(CameraPosition.back), true, false]]);
    signedIn.scanner.emit('b2');
    // The page closes with no value: the picked location goes through the `selected` subject
    // instead.
    await expect(closed).resolves.toBeUndefined();
    expect(selected.value?.farmNodeName).toBe('South Block');
    expect(signedIn.stack.currentRoutes).toHaveLength(0);
  });

  // Both codes must leave the selection null and the page open. They differ in the message: `x9`
  // matches no stored block, while `b3` matches one, so its message can give the name East Block.
  it.each([
    ['an unknown code', 'x9', "Couldn't find any farm locations associated with this QR code."],
    ['a location the list does not offer', 'b3', 'East Block is not an option that can be selected from this list.'],
  ])('keeps the page open and says so for %s', async (_case, code, message) => {
    const { selected, props } = await openSinglePicker();
    props.options!.launchScanner!(english, props.close);
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.emit(code);
    // Only the first line of each message is compared, so text after a line break does not matter
    // here.
    await expect.poll(() => messagesShown().map((shown) => shown.split('\n')[0])).toEqual([message]);
    expect(selected.value).toBeNull();
    expect(signedIn.stack.currentRoutes).toHaveLength(1);
  });
});
