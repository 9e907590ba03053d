/*
 * Pairs each module's entry screen with the dashboard tile that leads to it. A tap runs the tile's
 * `open` with the profile, which loads the module's code and has it push the screen for that
 * profile; `fetchAhead` loads the same code and screens earlier, so the tap need not wait for
 * them. The two tables, `moduleScreens` and `platformTiles`, are the one source for the rest: the
 * action names, the flags and the tile list are derived from their members, so an entry added or
 * renamed there carries through to all of them. The dashboard's order is the order in which the
 * entries are written.
 */
import { onDemand, type OnDemand } from '../ui/app/lazy_screen';
import { Feature } from '../features';
import { launchPlatformScreen } from '../manager/app/platform_screen';
import { Strings } from '../localization/strings';
import { controllerPage, page, type PageScreen } from './screen_entry';
import type { IrrigationEventListController } from '../manager/irrigation/irrigation_event_list_controller';
import type { PunchClockKioskController } from '../manager/kiosk/punch_clock_kiosk_controller';
import type { ProductionPracticeEventListController } from '../manager/production_practice/production_practice_event_list_controller';
import type { Profile } from '../profile';
import type { ShellNavigator } from './shell_navigator';
import type { DashboardTile, TilePicture } from '../ui/dashboard/dashboard_tiles';
import type { ArbocountDashboardController } from '../manager/arbocount/arbocount_dashboard_controller';

/**
 * Each of these wrappers is named twice below, by the page of its entry and in the screens its
 * tile fetches ahead. Both have to name the same object, so that the code fetched ahead is the
 * code the page shows. The paths stay written out inside `import()`, because a bundler can split
 * off only what it can read there.
 */
const ReceivingEventList = onDemand(() => import('../ui/receiving/receiving_event_list'));
/**
 * The one module here whose tap loads its bindings alone: `pushInspectionEventListOf` takes the
 * profile itself, so its entry imports no manager and makes no context.
 */
const InspectionEventList = onDemand(() => import('../ui/inspection/inspection_event_list'));
/**
 * Its manager is exported as `StorageListManager` although the module is
 * `storage_event_list_manager`. Shipping drops `Event` in the same way, and Orvalux drops `List`,
 * so the name cannot be worked out from the path when an entry is copied.
 */
const StorageEventList = onDemand(() => import('../ui/storage/storage_event_list'));
const FieldPackEventList = onDemand(() => import('../ui/field_pack/field_pack_event_list'));
/**
 * Pushed with an `interrupt` callback beside its controller, so its entry spells out the props
 * with `page` where most use `controllerPage`. Its tap also loads a third module, for the conflict
 * strategy it hands to the manager.
 */
const PunchClockKiosk = onDemand(() => import('../ui/kiosk/punch_clock_kiosk'));
const PunchClockDashboard = onDemand(() => import('../ui/punch_clock/punch_clock_dashboard'));
const AmyluxEventList = onDemand(() => import('../ui/amylux/amylux_event_list'));
const OrvaluxEventList = onDemand(() => import('../ui/orvalux/orvalux_event_list'));
const ShippingEventList = onDemand(() => import('../ui/shipping/shipping_event_list'));
const HarvestEventList = onDemand(() => import('../ui/harvest/harvest_event_list'));
const EmployeeList = onDemand(() => import('../ui/employee/employee_list'));
const EmployeePortal = onDemand(() => import('../ui/employee_portal/employee_portal'));
/**
 * The order of these constants has no effect on the dashboard. Irrigation stands far down here,
 * yet its tile comes first because its entry is the first in `moduleScreens`.
 */
const IrrigationEventList = onDemand(() => import('../ui/irrigation/irrigation_event_list'));
const ProductionPracticeEventList = onDemand(() => import('../ui/production_practice/production_practice_event_list'));
const ArbocountDashboard = onDemand(() => import('../ui/arbocount/arbocount_dashboard'));
/**
 * Its tile fetches `SprayEventList` ahead as well, a screen that has no entry of its own in this
 * table.
 */
const SprayDashboard = onDemand(() => import('../ui/spray/spray_dashboard'));
const PackingEventList = onDemand(() => import('../ui/packing/packing_event_list'));
/** The farm tree's list: Farm Manager's tile fetches it ahead, so the tree's pushes show this one, not a load of their own. */
export const FarmNodeList = onDemand(() => import('../ui/farm/farm_node_list'));
/** The preferences: the legacy tile fetches them ahead, and the drawer opens this same one. */
export const PreferencesScreen = onDemand(() => import('../ui/preferences/preferences_screen'));
/**
 * A function, so nothing loads until it is called. Both the tap and the fetch ahead of the legacy
 * tile call it; a module already loaded is not run a second time, so the later call gets the same
 * one.
 */
const preferencesCode = () => import('../bindings/preferences');
/** The spray dashboard's first list, its code fetched ahead with the dashboard's. */
export const SprayEventList = onDemand(() => import('../ui/spray/spray_event_list'));

/** A feature that shows a tile, and the platforms it may show on. */
export interface TileGate {
  readonly feature: Feature;
  /**
   * The two platforms are set apart from each other: `both` turns on the pair, while each gate of
   * the legacy tiles turns on just one.
   */
  readonly android: boolean;
  readonly ios: boolean;
}

/** A module's dashboard tile: the flag named `F`, the features that show it, and what a tap opens. */
export interface ModuleTile<F extends string = string> extends DashboardTile {
  /**
   * Has to stay a literal type, because the keys of `DashboardFlags` are read from it. Widened to
   * `string`, the flags would lose their names, and a misspelt one would no longer fail to
   * compile.
   */
  readonly flag: F;
  /**
   * A list, since one tile may hang on different features. The legacy preferences have two gates,
   * one feature for Android and another for iOS, and still make a single tile with a single flag.
   */
  readonly gates: readonly TileGate[];
  /**
   * Gets the profile at the tap instead of holding one, which is why the tiles can be constants of
   * the module, shared by whoever is signed in.
   */
  readonly open: (profile: Profile) => Promise<unknown>;
  /** Fetches and runs the code a tap needs before the first screen shows; null where nothing is fetched. */
  readonly fetchAhead: (() => Promise<void>) | null;
}

/**
 * What an entry writes out for its tile. The gates and the tap go to `tileOf` as arguments of
 * their own, and the description and banner become optional here, so an entry without them need
 * not say null.
 */
type TileOf<F extends string> = Omit<ModuleTile<F>, 'gates' | 'open' | 'fetchAhead' | 'banner' | 'description'> & {
  readonly description?: Strings | null;
  readonly banner?: 'beta' | 'legacy';
};

/**
 * The gate of a feature that is not tied to a platform, as the entries of `moduleScreens` use it.
 */
const both = (feature: Feature): TileGate => ({ feature, android: true, ios: true });
/**
 * Takes the bare file name, without folder or ending: `asset('spray_icon')` gives
 * `/assets/images/spray_icon.svg`. Any string is accepted, so a misspelt name still compiles and
 * only shows as a picture that does not load.
 */
const asset = (name: string): TilePicture => ({ asset: `/assets/images/${name}.svg` });

/**
 * The two belong together: fetching ahead is of use only when it loads what `open` is going to ask
 * for. `tapOf` makes both from the same `code` for that reason.
 */
type TileTap = Pick<ModuleTile, 'open' | 'fetchAhead'>;

/**
 * Fills an entry's tile out to a whole `ModuleTile`, with null for a description or banner left
 * out, so readers of the table have one empty value to test for; the Employee Portal gets null for
 * both. The `const` type parameter keeps `flag: 'farm'` as the type 'farm', which a plain `string`
 * parameter type would not do.
 */
function tileOf<const F extends string>(
  { description = null, banner, ...tile }: TileOf<F>,
  gates: readonly TileGate[],
  tap: TileTap,
): ModuleTile<F> {
  // The description and banner were taken out of `tile` in the parameter list, so spreading it
  // cannot put an undefined back in place of the nulls.
  return { ...tile, description, banner: banner ?? null, gates, ...tap };
}

/**
 * A tap that loads `code` (its managers and bindings) and opens with it; fetched ahead, the code
 * and the `screens` it may show first are loaded and run, so the tap has only its data to read.
 */
function tapOf<M>(
  screens: readonly OnDemand<never>[],
  code: () => Promise<M>,
  open: (loaded: M, profile: Profile) => Promise<unknown>,
): TileTap {
  // Nothing is remembered between the two functions. The tap calls `code` again even after a fetch
  // ahead, and `import()` then answers with the modules already loaded. Fetching ahead starts the
  // code and all the screens at once and rejects as soon as one of them fails, while the others go
  // on loading. In the tap, a failed load rejects before the caller's `open` runs, so no screen is
  // pushed. `M` carries the type of what was loaded, often a pair of modules, into that callback.
  return {
    open: async (profile) => open(await code(), profile),
    fetchAhead: async () => void (await Promise.all([code(), ...screens.map((screen) => screen.fetchAhead())])),
  };
}

/** A screen of the platform's own, opened from its tile; where the platform has none, the user is told so. */
function platformTile<const F extends string>(
  tile: TileOf<F>,
  gates: readonly TileGate[],
  launch: (profile: Profile) => Promise<void>,
  fetchAhead: ModuleTile['fetchAhead'] = null,
): { readonly tile: ModuleTile<F> } {
  // `launch` is handed over as a function and not as a promise already under way, so
  // `launchPlatformScreen` decides when it runs. Its message goes to the navigator of the profile
  // that tapped, and so appears over that user's own screens.
  const open = (profile: Profile) =>
    launchPlatformScreen(
      () => launch(profile),
      (message) => profile.navigator.showSimpleMessageDialog(message),
    );
  // Gives back a `tile` and no page, since these entries have no screen for the navigator to push.
  // The tile sits under the same key as in `moduleScreens`, which lets `dashboardTiles` read both
  // tables in one pass.
  return { tile: tileOf(tile, gates, { open, fetchAhead }) };
}

/**
 * Titles come from `t` and second lines from `d`; the entries below read both under the same name
 * as the tile's flag.
 */
const t = Strings.tiles;
const d = Strings.tileDescriptions;

/** The module entry screens of the signed-in navigator, with their tiles in the dashboard's order. */
export const moduleScreens = {
  pushIrrigationEventList: {
    ...page(
      IrrigationEventList,
      (
        { navigator, close }: PageScreen<ShellNavigator, unknown>,
        controller: IrrigationEventListController,
        syncOnOpen: () => Promise<void>,
      ) => ({
        navigator,
        syncStatus: navigator.syncStatus,
        controller,
        syncOnOpen,
        // Irrigation uses `page` and not `controllerPage` because the list is given `syncOnOpen`
        // beside its controller, and whoever pushes it has to supply both. Going back closes it
        // without a result.
        onBack: () => close(),
      }),
    ),
    tile: tileOf(
      { flag: 'irrigation', title: t.irrigation, description: d.irrigation, picture: { icon: 'water' } },
      [both(Feature.irrigation_module)],
      tapOf(
        [IrrigationEventList],
        () =>
          Promise.all([
            import('../manager/irrigation/irrigation_event_list_manager'),
            import('../bindings/irrigation'),
          ]),
        ([{ IrrigationEventListManager }, { irrigationContextOf }], profile) =>
          IrrigationEventListManager.pushIrrigationEventList(irrigationContextOf(profile)),
      ),
    ),
  },
  pushArbocountDashboard: {
    ...page(
      ArbocountDashboard,
      ({ close }: PageScreen<ShellNavigator, unknown>, controller: ArbocountDashboardController) => ({
        controller,
        // This dashboard gets its controller and a way back, but neither the navigator nor the
        // sync status that the irrigation list is given.
        onBack: () => close(),
      }),
    ),
    tile: tileOf(
      { flag: 'arbocount', title: t.arbocount, description: d.arbocount, picture: asset('ARX_icon') },
      [both(Feature.arbocount_module)],
      tapOf(
        [ArbocountDashboard],
        () => Promise.all([import('../manager/arbocount/arbocount_manager'), import('../bindings/arbocount')]),
        ([{ ArbocountManager }, { arbocountContextOf }], profile) =>
          ArbocountManager.pushArbocountDashboard(arbocountContextOf(profile)),
      ),
    ),
  },
  pushInspectionEventList: {
    ...controllerPage(InspectionEventList),
    tile: tileOf(
      { flag: 'inspection', title: t.inspection, description: d.inspection, picture: asset('QC_icon') },
      [both(Feature.inspection_module)],
      tapOf(
        [InspectionEventList],
        () => import('../bindings/inspection'),
        ({ pushInspectionEventListOf }, profile) => pushInspectionEventListOf(profile),
      ),
    ),
  },
  pushOrvaluxEventList: {
    ...controllerPage(OrvaluxEventList),
    tile: tileOf(
      { flag: 'orvalux', title: t.orvalux, description: d.orvalux, picture: { icon: 'visibility' } },
      [both(Feature.orvalux_module)],
      tapOf(
        [OrvaluxEventList],
        () => Promise.all([import('../manager/orvalux/orvalux_event_list_manager'), import('../bindings/orvalux')]),
        ([{ OrvaluxEventManager }, { orvaluxContextOf }], profile) =>
          OrvaluxEventManager.pushOrvaluxEventList(orvaluxContextOf(profile)),
      ),
    ),
  },
  pushAmyluxEventList: {
    ...controllerPage(AmyluxEventList),
    tile: tileOf(
      { flag: 'amylux', title: t.amylux, description: d.amylux, picture: asset('WYX_icon') },
      [both(Feature.amylux_module)],
      tapOf(
        [AmyluxEventList],
        () => Promise.all([import('../manager/amylux/amylux_event_list_manager'), import('../bindings/amylux')]),
        ([{ AmyluxEventListManager }, { amyluxContextOf }], profile) =>
          AmyluxEventListManager.pushAmyluxEventList(amyluxContextOf(profile)),
      ),
    ),
  },
  pushRootFarmList: {
    ...controllerPage(FarmNodeList),
    tile: tileOf(
      { flag: 'farm', title: t.farm, description: d.farm, picture: { icon: 'map' }, banner: 'beta' },
      [both(Feature.farm_module)],
      tapOf(
        [FarmNodeList],
        () => Promise.all([import('../manager/location/farm_node_manager'), import('../bindings/farm')]),
        ([{ FarmNodeManager }, { farmContextOf }], profile) => FarmNodeManager.pushRootFarmList(farmContextOf(profile)),
      ),
    ),
  },
  pushSprayDashboard: {
    ...controllerPage(SprayDashboard),
    tile: tileOf(
      { flag: 'spray', title: t.spray, description: d.spray, picture: asset('spray_icon') },
      [both(Feature.spray_dashboard)],
      tapOf(
        [SprayDashboard, SprayEventList],
        () => Promise.all([import('../manager/spray/spray_dashboard_manager'), import('../bindings/spray')]),
        ([{ SprayManager }, { sprayDashboardContextOf }], profile) =>
          SprayManager.pushSprayDashboard(sprayDashboardContextOf(profile)),
      ),
    ),
  },
  pushHarvestEventList: {
    ...controllerPage(HarvestEventList),
    tile: tileOf(
      { flag: 'harvest', title: t.harvest, description: d.harvest, picture: asset('harvest_icon') },
      [both(Feature.harvest_module)],
      tapOf(
        [HarvestEventList],
        () => Promise.all([import('../manager/harvest/harvest_event_list_manager'), import('../bindings/harvest')]),
        ([{ HarvestEventListManager }, { harvestEventContextOf }], profile) =>
          HarvestEventListManager.pushHarvestEventList(harvestEventContextOf(profile)),
      ),
    ),
  },
  pushStorageEventList: {
    ...controllerPage(StorageEventList),
    tile: tileOf(
      { flag: 'storage', title: t.storage, description: d.storage, picture: asset('storage_icon') },
      [both(Feature.storage_module)],
      tapOf(
        [StorageEventList],
        () => Promise.all([import('../manager/storage/storage_event_list_manager'), import('../bindings/storage')]),
        ([{ StorageListManager }, { storageContextOf }], profile) =>
          StorageListManager.pushStorageEventList(storageContextOf(profile)),
      ),
    ),
  },
  pushPackingEventList: {
    ...controllerPage(PackingEventList),
    tile: tileOf(
      { flag: 'packing', title: t.packing, description: d.packing, picture: asset('packing_icon') },
      [both(Feature.packing_module)],
      tapOf(
        [PackingEventList],
        () => Promise.all([import('../manager/packing/packing_event_list_manager'), import('../bindings/packing')]),
        ([{ PackingEventListManager }, { packingContextOf }], profile) =>
          PackingEventListManager.pushPackingEventList(packingContextOf(profile)),
      ),
    ),
  },
  pushFieldPackEventList: {
    ...controllerPage(FieldPackEventList),
    tile: tileOf(
      { flag: 'fieldPack', title: t.fieldPack, description: d.fieldPack, picture: asset('field_pack_icon') },
      [both(Feature.field_pack_module)],
      tapOf(
        [FieldPackEventList],
        () =>
          Promise.all([
            import('../manager/field_pack/field_pack_event_list_manager'),
            import('../bindings/field_pack'),
          ]),
        ([{ FieldPackEventListManager }, { fieldPackContextOf }], profile) =>
          FieldPackEventListManager.pushFieldPackEventList(fieldPackContextOf(profile)),
      ),
    ),
  },
  pushShippingEventList: {
    ...controllerPage(ShippingEventList),
    tile: tileOf(
      { flag: 'shipping', title: t.shipping, description: d.shipping, picture: asset('shipping_icon') },
      [both(Feature.shipping_module)],
      tapOf(
        [ShippingEventList],
        () => Promise.all([import('../manager/shipping/shipping_event_list_manager'), import('../bindings/shipping')]),
        ([{ ShippingListManager }, { shippingListContextOf }], profile) =>
          ShippingListManager.pushShippingEventList(shippingListContextOf(profile)),
      ),
    ),
  },
  pushReceivingEventList: {
    ...controllerPage(ReceivingEventList),
    tile: tileOf(
      { flag: 'receiving', title: t.receiving, description: d.receiving, picture: asset('receiving_icon') },
      [both(Feature.receiving_module)],
      tapOf(
        [ReceivingEventList],
        () =>
          Promise.all([import('../manager/receiving/receiving_event_list_manager'), import('../bindings/receiving')]),
        ([{ ReceivingEventListManager }, { receivingContextOf }], profile) =>
          ReceivingEventListManager.pushReceivingEventList(receivingContextOf(profile)),
      ),
    ),
  },
  pushProductionPracticeEventList: {
    ...page(
      ProductionPracticeEventList,
      (
        { navigator, close }: PageScreen<ShellNavigator, unknown>,
        controller: ProductionPracticeEventListController,
      ) => ({
        navigator,
        syncStatus: navigator.syncStatus,
        controller,
        // The props are those of the irrigation list except for `syncOnOpen`, which this page is
        // not given.
        onBack: () => close(),
      }),
    ),
    tile: tileOf(
      {
        flag: 'productionPractice',
        title: t.productionPractice,
        description: d.productionPractice,
        picture: asset('production_practice_icon'),
      },
      [both(Feature.production_practice_module)],
      tapOf(
        [ProductionPracticeEventList],
        () =>
          Promise.all([
            import('../manager/production_practice/production_practice_event_list_manager'),
            import('../bindings/production_practice'),
          ]),
        ([{ ProductionPracticeEventListManager }, { productionPracticeContextOf }], profile) =>
          ProductionPracticeEventListManager.pushProductionPracticeEventList(productionPracticeContextOf(profile)),
      ),
    ),
  },
  pushEmployeeList: {
    ...controllerPage(EmployeeList),
    tile: tileOf(
      { flag: 'employee', title: t.employee, description: d.employee, picture: { icon: 'person' } },
      [both(Feature.employee_module)],
      tapOf(
        [EmployeeList],
        () => Promise.all([import('../manager/employee/employee_list_manager'), import('../bindings/employee')]),
        ([{ EmployeeListManager }, { employeeContextOf }], profile) =>
          EmployeeListManager.pushEmployeeList(employeeContextOf(profile)),
      ),
    ),
  },
  pushPunchClockDashboard: {
    ...controllerPage(PunchClockDashboard),
    tile: tileOf(
      { flag: 'punchClock', title: t.punchClock, description: d.punchClock, picture: asset('punch_clock_icon') },
      [both(Feature.punch_clock_module)],
      tapOf(
        [PunchClockDashboard],
        () => Promise.all([import('../manager/punch_clock/punch_clock_manager'), import('../bindings/punch_clock')]),
        ([{ PunchClockManager }, { punchClockContextOf }], profile) =>
          PunchClockManager.pushPunchClockDashboard(punchClockContextOf(profile)),
      ),
    ),
  },
  pushPunchClockKiosk: {
    ...page(
      PunchClockKiosk,
      (
        { navigator, close }: PageScreen<ShellNavigator, unknown>,
        controller: PunchClockKioskController,
        interrupt: () => void,
      ) => ({ controller, syncStatus: navigator.syncStatus, interrupt, onBack: () => close() }),
    ),
    tile: tileOf(
      {
        flag: 'punchClockKiosk',
        title: t.punchClockKiosk,
        description: d.punchClockKiosk,
        picture: asset('punch_clock_kiosk_icon'),
      },
      [both(Feature.punch_clock_kiosk)],
      tapOf(
        [PunchClockKiosk],
        () =>
          Promise.all([
            import('../manager/kiosk/punch_clock_kiosk_manager'),
            import('../manager/kiosk/kiosk_worklog_conflict_strategy'),
            import('../bindings/kiosk'),
          ]),
        // The dashboard's kiosk punches over overlaps; the punch clock menu's asks.
        ([{ PunchClockKioskManager }, { KioskWorklogConflictStrategy }, { kioskContextOf }], profile) =>
          PunchClockKioskManager.pushPunchClockKiosk(
            kioskContextOf(profile),
            KioskWorklogConflictStrategy.createConflict,
          ),
      ),
    ),
  },
  pushEmployeePortal: {
    ...controllerPage(EmployeePortal),
    tile: tileOf(
      { flag: 'employeePortal', title: t.employeePortal, picture: { icon: 'emojiPeople' } },
      [both(Feature.employee_portal)],
      tapOf(
        [EmployeePortal],
        () =>
          Promise.all([
            import('../manager/employee_portal/employee_portal_manager'),
            import('../bindings/employee_portal'),
          ]),
        ([{ EmployeePortalManager }, { employeePortalContextOf }], profile) =>
          EmployeePortalManager.pushEmployeePortal(employeePortalContextOf(profile)),
      ),
    ),
  },
};

/** The platform's own screens with a tile; they follow the module tiles. */
export const platformTiles = {
  launchPingroveNotifications: platformTile(
    { flag: 'pingroveLegacy', title: t.pingroveLegacy, picture: asset('gcm_icon') },
    [{ feature: Feature.pingrove_notification_module_legacy, android: true, ios: false }],
    (profile) => profile.native.launchPingroveNotifications(),
  ),
  launchPreferences: platformTile(
    {
      flag: 'preferencesLegacy',
      title: t.preferencesLegacy,
      description: d.preferencesLegacy,
      picture: { icon: 'settings' },
      banner: 'legacy',
    },
    [
      { feature: Feature.preferences_android_legacy, android: true, ios: false },
      { feature: Feature.preferences_ios_legacy, android: false, ios: true },
    ],
    // The preferences moved into the app: the legacy tile opens them.
    async (profile) => void (await (await preferencesCode()).pushPreferencesScreen(profile)),
    async () => void (await Promise.all([preferencesCode(), PreferencesScreen.fetchAhead()])),
  ),
};

/**
 * Both tables as one type, from which the actions take their names and the flags their keys:
 * `pushRootFarmList` becomes an action of that name and, through its tile, the flag `farm`. Names
 * must differ across the two tables, since an intersection would merge the types of two members
 * called the same while `dashboardTiles` would list both. Flags must differ as well: two tiles
 * with one flag would share a single boolean and could not be shown apart.
 */
type Tiled = typeof moduleScreens & typeof platformTiles;

/** The dashboard's tile actions: one per tile, named after the screen it opens. */
export type DashboardTileActions = { readonly [M in keyof Tiled]: () => Promise<unknown> };

/** One flag per dashboard tile: whether it shows. */
export type DashboardFlags = { readonly [M in keyof Tiled as Tiled[M]['tile']['flag']]: boolean };

/** Every tile in the dashboard's order, with the member of its action. */
export const dashboardTiles: readonly (readonly [keyof DashboardTileActions, ModuleTile])[] = [
  ...Object.entries(moduleScreens),
  ...Object.entries(platformTiles),
].map(([member, { tile }]) => [member as keyof DashboardTileActions, tile]);
