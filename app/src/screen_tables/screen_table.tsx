import { pagePushed } from '../data/util/page_pushed';
import { onDemand } from '../ui/app/lazy_screen';
import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import type { DashboardController } from './dashboard_controller';
import type { SprayEventListController } from '../manager/spray/spray_event_list_controller';
import type { SprayLocationScreenArguments } from '../manager/spray/spray_dashboard_context';
import type { SprayLocationStatusBoard, SprayLocationTracker } from '../manager/spray/spray_location_controllers';
import type { SprayPlanListController } from '../manager/spray/spray_plan_list_controller';
import type { SprayPlanViewController } from '../data/local_api/spray_plan_view_api';
import type { EventStream } from '../data/util/event_stream';
import type { AvailableInventoryPalletSelectController } from '../data/models/available_inventory_pallet_select_controller';
import type { EventDisplay } from '../data/models/event_display';
import type { Duration } from '../data/util/duration';
import { DurationUtils } from '../data/util/duration';
import { Strings } from '../localization/strings';
import { Required } from '../data/util/required';
import type { AmyluxEventFormController } from '../manager/amylux/amylux_event_form_controller';
import type { FruitSizeEventFormController } from '../manager/fruit_size/fruit_size_event_form_controller';
import type { FruitSizeTreeFormController } from '../manager/fruit_size/fruit_size_tree_form_controller';
import type { LoggedInDrawerController } from '../manager/drawer/logged_in_drawer_controller';
import type { GeneralPieceCountDialog } from '../manager/preferences/general_piece_count_dialog';
import type { OptionsListPage } from '../manager/preferences/options_list_page';
import type { UnitSelectArguments } from '../manager/preferences/preferences_context';
import type { PreferencesController } from '../manager/preferences/preferences_controller';
import type { PreferenceSectionScreen as PreferenceSection } from '../ui/preferences/preference_sections';
import type { InspectionEventFormController } from '../manager/inspection/inspection_event_form_controller';
import type { InspectionTemplateSelectListArguments } from '../manager/inspection/inspection_template_select_list_arguments';
import type { InspectionFormController } from '../manager/inspection/inspection_form_controller';
import type { InventoryInspectionFormController } from '../manager/inspection/inventory_inspection_form_controller';
import type { LocationInspectionFormController } from '../manager/inspection/location_inspection_form_controller';
import type { PlantInspectionFormController } from '../manager/inspection/plant_inspection_form_controller';
import type { ProductInspectionFormController } from '../manager/inspection/product_inspection_form_controller';
import type { ReceivingEventFormControllers } from '../manager/receiving/receiving_event_form_controller';
import type {
  PunchInScreenController,
  PunchOutScreenController,
} from '../manager/punch_clock/punch_clock_screen_controllers';
import type { EditWorklogFormController } from '../manager/worklog/edit_worklog_form_controller';
import type { EmployeeWorklogListController } from '../manager/worklog/employee_worklog_list_controller';
import type {
  PortalPunchInScreenController,
  PortalPunchOutScreenController,
} from '../manager/employee_portal/employee_portal_controllers';
import type { PortalProfileController } from '../manager/employee_portal/portal_profile_controller';
import type { PortalWorklogListController } from '../manager/employee_portal/portal_worklog_list_controller';
import { PortalPunchResult, type PortalPunchResultRecord } from '../manager/employee_portal/portal_punch_result';
import type { RoomSelectController } from '../manager/storage/room_select_controller';
import type { MultiLocationWorklogFormScreen } from '../manager/worklog_creation/multi_location_worklog_form_screen';
import type { WorkReceiptScreenController } from '../manager/work_receipt/work_receipt_manager';
import type { StorageEventFormController } from '../manager/storage/storage_event_form_controller';
import type { StorageEventRoomFormController } from '../manager/storage/storage_event_room_form_controller';
import type { StorageInventoryFormController } from '../manager/storage/storage_inventory_form_controller';
import type { ProductionPracticePieceFormController } from '../manager/production_practice/production_practice_piece_form_controller';
import type { ProductionPracticeWorklogListController } from '../manager/production_practice/production_practice_worklog_list_controller';
import type { EmployeeWorklogPieceCountDisplay } from '../data/models/employee_worklog_piece_count_display';
import type { ShippingEventFormController } from '../manager/shipping/shipping_event_form_controller';
import type { ShippingTransactionEventFormController } from '../manager/shipping/shipping_transaction_event_form_controller';
import type { UnableToLoadInventoryAnswer } from '../ui/shipping/unable_to_load_inventory_dialog';
import type { ReceivingInventoryFormController } from '../manager/receiving/receiving_inventory_form_controller';
import type { ConsignmentSaleFormController } from '../manager/transaction/consignment_sale_form_controller';
import type { InventorySelectPageOptions, TransactionFormRequest } from '../manager/transaction/transaction_context';
import type { TransferFormController } from '../manager/transaction/transfer_form_controller';
import type { TransactionInventorySelectController } from '../data/models/transaction_inventory_select_controller';
import type { HarvestInputFormController } from '../manager/harvest/harvest_input_form_controller';
import type { FieldPackCreateMastersController } from '../manager/field_pack/field_pack_create_masters_controller';
import type { FieldPackEventController, FieldPackTab } from '../manager/field_pack/field_pack_event_controller';
import type { FarmNodeDisplayData } from '../data/models/farm_node_display_data';
import type {
  BlockFormController,
  FarmFormController,
  OrgFormController,
  RoomFormController,
  RowFormController,
  SiteFormController,
  VarietySelectController,
} from '../manager/farm/farm_node_form_controllers';
import type { FarmNodeListController } from '../manager/farm/farm_node_list_controller';
import type { EmployeeFormController } from '../manager/employee/employee_form_controller';
import type { AnyFarmNodeFormController } from '../ui/farm/farm_node_form';
import type { FarmNodeFormKind } from '../ui/farm/farm_node_form_members';
import type { EmployeeWorklogDetailedDisplay } from '../data/models/employee_worklog_detailed_display';
import type { OneOrMore } from '../data/util/one_or_more';
import type { CloseWith } from '../ui/app/navigation_stack';
import type { ReceivingPickOrAddOriginFarmNodeResult } from '../manager/receiving/receiving_pick_or_add_origin_farm_node_result';
import { kioskScreens } from './kiosk_screens';
import { dashboardTiles, FarmNodeList, moduleScreens, PreferencesScreen, SprayEventList } from './module_screens';
import { pickPages } from './pick_pages';
import type { BeepingWedgeBarcodeHandler } from '../manager/scan/beeping_wedge_barcode_handler';
import { controllerPage, dialog, page, replaceablePage, type PageScreen, type ScreenEntry } from './screen_entry';
import type { ShellNavigator } from './shell_navigator';
import { missingOverlayMessage, type CommonNav } from '../ui/app/common_nav';
import { showConfirm } from '../ui/app/confirm_dialog';
import { tileColors } from '../ui/dashboard/tile_colors';
import { DebugMenuDialog } from '../ui/drawer/debug_menu_dialog';
import type { EventTapHandler } from '../ui/event/event_list_dialog';

// Only the login screen is in the first download; everything after sign-in arrives on demand.
const Dashboard = onDemand(() => import('../ui/dashboard/dashboard'));
const SQLQueryView = onDemand(() => import('../ui/database_view/sql_query_view'));
const PreferenceSectionScreen = onDemand(() => import('../ui/preferences/preference_section_screen'));
const OptionsList = onDemand(() => import('../ui/preferences/options_list'));
const ReceivingEventForm = onDemand(() => import('../ui/receiving/receiving_event_form'));
const InspectionEventForm = onDemand(() => import('../ui/inspection/inspection_event_form'));
const CreateInspectionTemplateList = onDemand(() => import('../ui/inspection/create_inspection_template_list'));
const ReceivingInventoryForm = onDemand(() => import('../ui/receiving/receiving_inventory_form'));
const HarvestInputForm = onDemand(() => import('../ui/harvest/harvest_input_form'));
const HarvestInputWeightForm = onDemand(() => import('../ui/harvest/harvest_input_weight_form'));
const TroubleshootWedgeScanner = onDemand(() => import('../ui/drawer/troubleshoot_wedge_scanner'));
const StorageEventForm = onDemand(() => import('../ui/storage/storage_event_form'));
const EmployeeFormPage = onDemand(() => import('../ui/employee/employee_form_page'));
const FarmNodeForm = onDemand(() => import('../ui/farm/farm_node_form'));
const ItemsStoredInRoomScreen = onDemand(() => import('../ui/storage/items_stored_in_room_screen'));
const SprayPlanList = onDemand(() => import('../ui/spray/spray_plan_list'));
const SprayPlanViewPage = onDemand(() => import('../ui/spray/spray_plan_view_page'));
const SprayLocationTrackerScreen = onDemand(() => import('../ui/spray/spray_location_tracker_screen'));
const SprayLocationStatusScreen = onDemand(() => import('../ui/spray/spray_location_status_screen'));
const AllStoredItemsScreen = onDemand(() => import('../ui/storage/all_stored_items_screen'));
const StorageInventoryForm = onDemand(() => import('../ui/storage/storage_inventory_form'));
const PunchInScreen = onDemand(() => import('../ui/punch_clock/punch_in_screen'));
const PunchOutScreen = onDemand(() => import('../ui/punch_clock/punch_out_screen'));
const MultiLocationWorklogForm = onDemand(() => import('../ui/worklog_creation/multi_location_worklog_form'));
const WorkReceiptScreen = onDemand(() => import('../ui/work_receipt/work_receipt_screen'));
const EditWorklogForm = onDemand(() => import('../ui/worklog/edit_worklog_form'));
const EmployeeWorklogList = onDemand(() => import('../ui/worklog/employee_worklog_list'));
const EmployeePortalPunchClockDashboard = onDemand(
  () => import('../ui/employee_portal/employee_portal_punch_clock_dashboard'),
);
const PortalPunchInScreen = onDemand(() => import('../ui/employee_portal/punch_in_screen'));
const PortalPunchOutScreen = onDemand(() => import('../ui/employee_portal/punch_out_screen'));
const ViewProfile = onDemand(() => import('../ui/employee_portal/view_profile'));
const ProductionPracticeEventForm = onDemand(() => import('../ui/production_practice/production_practice_event_form'));
const ProductionPracticeWorklogListScreen = onDemand(
  () => import('../ui/production_practice/production_practice_worklog_list_screen'),
);
const ProductionPracticePieceForm = onDemand(() => import('../ui/production_practice/production_practice_piece_form'));
const EmployeeWorklogGeneralPieceList = onDemand(() =>
  import('../ui/worklog/employee_worklog_general_piece_list').then((list) => ({
    default: list.EmployeeWorklogGeneralPieceList,
  })),
);
const IrrigationEventForm = onDemand(() => import('../ui/irrigation/irrigation_event_form'));
const PortalWorklogList = onDemand(() => import('../ui/employee_portal/portal_worklog_list'));
const AmyluxEventForm = onDemand(() => import('../ui/amylux/amylux_event_form'));
const SpecimenAveragePressureInput = onDemand(() => import('../ui/amylux/specimen_average_pressure_input'));
const OrvaluxEventForm = onDemand(() => import('../ui/orvalux/orvalux_event_form'));
const CropLoadCountEventList = onDemand(() => import('../ui/arbocount/crop_load_count_event_list'));
const CropLoadCountEventForm = onDemand(() => import('../ui/arbocount/crop_load_count_event_form'));
const CropLoadCountTreeForm = onDemand(() => import('../ui/arbocount/crop_load_count_tree_form'));
const FruitSizeEventList = onDemand(() => import('../ui/arbocount/fruit_size_event_list'));
const FruitSizeEventForm = onDemand(() => import('../ui/arbocount/fruit_size_event_form'));
const FruitSizeTreeForm = onDemand(() => import('../ui/arbocount/fruit_size_tree_form'));
const ShippingEventForm = onDemand(() => import('../ui/shipping/shipping_event_form'));
const ShippingTransactionEventForm = onDemand(() => import('../ui/shipping/shipping_transaction_event_form'));
const ShippingAllInventoryEventForm = onDemand(() => import('../ui/shipping/shipping_all_inventory_event_form'));
const ShippingInventoryView = onDemand(() => import('../ui/shipping/shipping_inventory_view'));
const TransferFormPage = onDemand(() => import('../ui/transaction/transfer_form_page'));
const ConsignmentSaleFormPage = onDemand(() => import('../ui/transaction/consignment_sale_form_page'));
const HarvestEventTabView = onDemand(() => import('../ui/harvest/harvest_event_tab_view'));
const FieldPackEventForm = onDemand(() => import('../ui/field_pack/field_pack_event_form'));
const FieldPackScanMasters = onDemand(() => import('../ui/field_pack/field_pack_scan_masters'));
const FieldPackCreateMasters = onDemand(() => import('../ui/field_pack/field_pack_create_masters'));
const FieldPackViewMasters = onDemand(() => import('../ui/field_pack/field_pack_view_masters'));
import type { PackingEventFormController } from '../manager/packing/packing_event_form_controller';
import type { FullPallet, FullPalletDialogResult } from '../manager/packing/full_pallet';
import type { PackingPalletFormControllerResult } from '../manager/packing/packing_pallet_form_controller';
import type { PickOrAddProductResult } from '../data/local_api/pick_or_add_event_product';
import type { ProductDisplay } from '../data/models/product_display';
const PackingEventForm = onDemand(() => import('../ui/packing/packing_event_form'));
const PackingPalletForm = onDemand(() => import('../ui/packing/packing_pallet_form'));
import type { SprayEventController, SprayTab } from '../manager/spray/spray_event_form_controller';
const SprayEventForm = onDemand(() => import('../ui/spray/spray_event_form'));
const TankChemicalRate = onDemand(() => import('../ui/spray/tank_chemical_rate'));
// The five inspection forms arrive together, in one download.
const inspectionForms = () => import('../ui/inspection/inspection_forms_by_kind');
const inspectionFormOf = (kind: keyof Awaited<ReturnType<typeof inspectionForms>>) =>
  onDemand(() => inspectionForms().then((forms) => ({ default: forms[kind] })));

type Screen = PageScreen<ShellNavigator, unknown>;

/** The farm node form of one kind over its controller. */
const farmNodeForm = <C extends AnyFarmNodeFormController>(kind: FarmNodeFormKind) =>
  page(FarmNodeForm, ({ navigator, close }: Screen, controller: C) => ({
    kind,
    controller,
    navigator,
    syncStatus: navigator.syncStatus,
    onBack: () => close(),
  }));

/** An inspection form over its kind's controller, given the navigator and its sync status. */
function inspectionForm<C>(
  component: ComponentType<{
    readonly navigator: CommonNav;
    readonly syncStatus: ShellNavigator['syncStatus'];
    readonly controller: C;
    readonly close: () => void;
  }>,
) {
  return page(component, ({ navigator, close }: Screen, controller: C) => ({
    navigator,
    syncStatus: navigator.syncStatus,
    controller,
    close: () => close(),
  }));
}

/** One preference screen, pushed by its tile of the preferences screen. */
const preferenceSectionScreen = page(
  PreferenceSectionScreen,
  ({ navigator, close }: Screen, section: PreferenceSection, refresh: () => Promise<unknown>) => ({
    syncStatus: navigator.syncStatus,
    navigator,
    section,
    refresh,
    onBack: () => close(),
  }),
);

/** "Weight" of a harvest input, from its form's Weight row. */
const harvestInputWeightForm = page(
  HarvestInputWeightForm,
  ({ navigator, close }: Screen, controller: HarvestInputFormController) => ({
    controller,
    syncStatus: navigator.syncStatus,
    navigator,
    onBack: () => close(),
  }),
);

/** The signed-in navigator's screens and dialogs, by member. */
export const appScreens = {
  ...moduleScreens,
  ...pickPages,
  ...kioskScreens,

  /** Makes the dashboard the only screen; completes only if it is popped, never when replaced. */
  launchDashboardScreen: page(
    Dashboard,
    (_screen: Screen, controller: DashboardController, drawerController: LoggedInDrawerController) => ({
      controller,
      drawerController,
      tileColors,
      tiles: dashboardTiles.map(([member, tile]) => ({ ...tile, open: controller[member] })),
    }),
    { root: true },
  ),

  /** One receiving event on its middle tab; completes when the screen is closed. */
  pushReceivingEventForm: page(
    ReceivingEventForm,
    ({ navigator, close }: Screen, controllers: ReceivingEventFormControllers) => ({
      ...controllers,
      syncStatus: navigator.syncStatus,
      navigator,
      onBack: () => close(),
    }),
  ),
  /** One lot of a receiving event; completes when the form is closed. */
  pushReceivingInventoryForm: page(
    ReceivingInventoryForm,
    ({ navigator, close }: Screen, controller: ReceivingInventoryFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      navigator,
      onDone: () => close(),
    }),
  ),
  /** "Edit Harvest Input" of one input; completes when the form is closed. */
  pushHarvestInputForm: page(
    HarvestInputForm,
    ({ navigator, close }: Screen, controller: HarvestInputFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      navigator,
      openWeight: () => pagePushed(harvestInputWeightForm.open(navigator, controller)),
      onClose: () => close(),
    }),
  ),
  /** "Where did this inventory originate?" over the event's origins; a dismissed dialog answers `cancelled`. */
  showPickOrAddOriginDialog: {
    open: async (navigator: CommonNav, origins: Observable<OneOrMore<FarmNodeDisplayData>>) => {
      // Arrives with the receiving event screen that shows it, keeping it out of the login screen's download.
      const { ReceivingPickOrAddOriginDialog } = await import('../ui/receiving/receiving_event_form');
      return Required.required(
        navigator.overlayContext,
        missingOverlayMessage,
      ).stack.show<ReceivingPickOrAddOriginFarmNodeResult>({
        name: 'ReceivingPickOrAddOriginDialog',
        render: (close) => <ReceivingPickOrAddOriginDialog origins={origins} onClose={close} />,
      });
    },
  } satisfies ScreenEntry<
    CommonNav,
    [Observable<OneOrMore<FarmNodeDisplayData>>],
    ReceivingPickOrAddOriginFarmNodeResult | null
  >,

  /** One Amylux event; completes when the form is closed. */
  pushAmyluxEventForm: page(AmyluxEventForm, ({ navigator, close }: Screen, controller: AmyluxEventFormController) => ({
    navigator,
    syncStatus: navigator.syncStatus,
    controller,
    onBack: () => close(),
  })),
  /** The pressure tests of an Amylux event; completes when the page is closed. */
  pushSpecimenAveragePressureInput: page(
    SpecimenAveragePressureInput,
    ({ navigator, close }: Screen, controller: AmyluxEventFormController) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      onBack: () => close(),
    }),
  ),

  /** The pre-harvest fruit size events; completes when the list is closed. */
  pushFruitSizeEventList: controllerPage(FruitSizeEventList),
  /** One fruit size event; completes when "Done" or back closes it. */
  pushFruitSizeEventForm: page(
    FruitSizeEventForm,
    ({ navigator, close }: Screen, controller: FruitSizeEventFormController) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      onDone: () => close(),
    }),
  ),
  /** One tree of a fruit size event; completes when "Done" or back closes it. */
  pushFruitSizeTreeForm: page(
    FruitSizeTreeForm,
    ({ navigator, close }: Screen, controller: FruitSizeTreeFormController) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      onDone: () => close(),
    }),
  ),

  /** One inspection event; completes when "Done" or back closes it. */
  pushInspectionEventForm: page(
    InspectionEventForm,
    ({ navigator, close }: Screen, controller: InspectionEventFormController) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      onDone: () => close(),
    }),
  ),
  /** The template list a new inspection starts from; completes when it closes, chosen or not. */
  pushCreateInspectionFromTemplateSelectList: page(
    CreateInspectionTemplateList,
    ({ navigator, close }: Screen, list: InspectionTemplateSelectListArguments) => ({
      syncStatus: navigator.syncStatus,
      list,
      close: () => close(),
    }),
  ),
  /** One storage event on its Rooms tab; completes when the screen is closed. */
  pushStorageEventForm: page(StorageEventForm, ({ navigator, close }: Screen, form: StorageEventFormController) => ({
    form,
    syncStatus: navigator.syncStatus,
    navigator,
    onBack: () => close(),
  })),
  /** The rooms a storage event may use, ticked where the event uses them; completes when the page closes. */
  pushRoomSelectPage: {
    open: async (navigator: ShellNavigator, controller: RoomSelectController) => {
      // Arrives with the other pick lists, on first use.
      const [{ pushPickList }, { SelectController }] = await Promise.all([
        import('../ui/pick_list/push_pick_list'),
        import('../ui/pick_list/select_controller'),
      ]);
      await pushPickList(
        navigator,
        navigator.syncStatus,
        'room',
        new SelectController(controller.list, controller.filters),
      );
      return null;
    },
  } satisfies ScreenEntry<ShellNavigator, [RoomSelectController], null>,
  /** What one room of a storage event holds; completes when the screen is closed. */
  pushItemsStoredInRoomScreen: page(
    ItemsStoredInRoomScreen,
    ({ navigator, close }: Screen, controller: StorageEventRoomFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      showDialog: (title: Strings, message: Strings) => navigator.showSimpleDialog(title, message),
      onBack: () => close(),
    }),
  ),
  /** What a storage event holds in all its rooms; completes when the screen is closed. */
  pushAllStoredItemsScreen: page(
    AllStoredItemsScreen,
    ({ navigator, close }: Screen, controller: StorageEventRoomFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      showDialog: (title: Strings, message: Strings) => navigator.showSimpleDialog(title, message),
      onBack: () => close(),
    }),
  ),
  /** One stored inventory row; completes when the screen is closed. */
  pushStorageInventoryForm: controllerPage(StorageInventoryForm),
  /** The two-page punch-in of the crew punch clock; completes when the screen is closed. */
  pushPunchInScreen: page(PunchInScreen, ({ navigator, close }: Screen, controller: PunchInScreenController) => ({
    syncStatus: navigator.syncStatus,
    controller,
    navigator,
    close: () => close(),
  })),
  /** The two-page punch-out of the crew punch clock; completes when the screen is closed. */
  pushPunchOutScreen: page(PunchOutScreen, ({ navigator, close }: Screen, controller: PunchOutScreenController) => ({
    syncStatus: navigator.syncStatus,
    controller,
    navigator,
    close: () => close(),
  })),
  /** "Create new worklogs" over several blocks; completes when the form is closed. */
  pushMultiLocationWorklogForm: page(
    MultiLocationWorklogForm,
    ({ navigator, close }: Screen, screen: MultiLocationWorklogFormScreen) => ({
      syncStatus: navigator.syncStatus,
      screen,
      navigator,
      close: () => close(),
    }),
  ),
  /** "Print Work Receipts", two pages; completes when the screen is closed. */
  pushWorkReceiptScreen: page(
    WorkReceiptScreen,
    ({ navigator, close }: Screen, screen: WorkReceiptScreenController) => ({
      syncStatus: navigator.syncStatus,
      screen,
      navigator,
      close: () => close(),
    }),
  ),
  /** The edit form of one stored worklog; completes when the form is closed. */
  pushEditWorklogForm: page(EditWorklogForm, ({ navigator, close }: Screen, controller: EditWorklogFormController) => ({
    navigator,
    syncStatus: navigator.syncStatus,
    controller,
    onBack: () => close(),
  })),
  /** One day's worklogs, each opening its edit form; completes when the list is closed. */
  pushEmployeeWorklogList: page(
    EmployeeWorklogList,
    ({ navigator, close }: Screen, controller: EmployeeWorklogListController) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      onBack: () => close(),
    }),
  ),
  /** The employee portal's punch clock menu; completes when it is closed. */
  pushEmployeePortalPunchClockDashboard: controllerPage(EmployeePortalPunchClockDashboard),
  /** The portal punch-in; completes with the punched-in result, or null when left. */
  pushEmployeePortalPunchIn: page(
    PortalPunchInScreen,
    (
      { navigator, close }: PageScreen<ShellNavigator, PortalPunchResultRecord>,
      controller: PortalPunchInScreenController,
    ) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      closePunched: () => close(PortalPunchResult.punchedIn),
      onBack: () => close(),
    }),
  ),
  /** The portal punch-out; completes with the punched-out result, or null when left. */
  pushEmployeePortalPunchOut: page(
    PortalPunchOutScreen,
    (
      { navigator, close }: PageScreen<ShellNavigator, PortalPunchResultRecord>,
      controller: PortalPunchOutScreenController,
    ) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      closePunched: () => close(PortalPunchResult.punchedOut),
      onBack: () => close(),
    }),
  ),
  /** The user's own employee record; completes when it is closed. */
  pushEmployeePortalViewProfile: page(
    ViewProfile,
    ({ navigator, close }: Screen, controller: PortalProfileController, onRefresh: () => Promise<void>) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      onRefresh,
      controller,
      onBack: () => close(),
    }),
  ),
  /** The user's own worklogs of a day; completes when it is closed. */
  pushPortalWorklogList: page(
    PortalWorklogList,
    ({ navigator, close }: Screen, controller: PortalWorklogListController) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      onRefresh: controller.refresh,
      onBack: () => close(),
    }),
  ),
  /** The Arbocount count events; completes when the list is closed. */
  pushArbocountEventList: controllerPage(CropLoadCountEventList),
  /** One Arbocount count event; completes when the form is closed. */
  pushArbocountEventForm: controllerPage(CropLoadCountEventForm),
  /** One counted tree; completes when the form is closed. */
  pushCropLoadTreeForm: controllerPage(CropLoadCountTreeForm),
  /** One Orvalux event; completes when the form is closed. */
  pushOrvaluxEventForm: controllerPage(OrvaluxEventForm),
  /** One production practice event; completes when the form is closed. */
  pushProductionPracticeEventForm: controllerPage(ProductionPracticeEventForm),
  /** A production practice event's worklogs by location and day; completes when it is closed. */
  pushProductionPracticeWorklogList: page(
    ProductionPracticeWorklogListScreen,
    (
      { navigator, close }: Screen,
      controller: ProductionPracticeWorklogListController,
      referenceNumber: Observable<string>,
    ) => ({
      controller,
      referenceNumber,
      navigator,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  /** The general pieces of one worklog; completes when the list is closed. */
  pushEmployeeWorklogGeneralPieceList: controllerPage(EmployeeWorklogGeneralPieceList),
  /** One piece of a worklog; completes when the form is closed. */
  pushProductionPracticePieceForm: page(
    ProductionPracticePieceForm,
    (
      { navigator, close }: Screen,
      controller: ProductionPracticePieceFormController,
      worklog: Observable<EmployeeWorklogPieceCountDisplay | null>,
      editWorklog: () => void,
    ) => ({
      controller,
      worklog,
      editWorklog,
      navigator,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  /** One irrigation event; completes when the form is closed. */
  pushIrrigationEventForm: controllerPage(IrrigationEventForm),
  /** One shipping event on its Load tab; completes when the screen is closed. */
  pushShippingEventForm: page(ShippingEventForm, ({ navigator, close }: Screen, form: ShippingEventFormController) => ({
    form,
    syncStatus: navigator.syncStatus,
    navigator,
    onBack: () => close(),
  })),
  /** What one transaction of a shipping event has loaded; completes when the screen is closed. */
  pushShippingTransactionEventForm: page(
    ShippingTransactionEventForm,
    ({ navigator, close }: Screen, controller: ShippingTransactionEventFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      showDialog: (title: Strings, message: Strings) => navigator.showSimpleDialog(title, message),
      onBack: () => close(),
    }),
  ),
  /** Everything loaded on a shipping event; completes when the screen is closed. */
  pushShippingAllInventoryEventForm: page(
    ShippingAllInventoryEventForm,
    ({ navigator, close }: Screen, controller: ShippingTransactionEventFormController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      showDialog: (title: Strings, message: Strings) => navigator.showSimpleDialog(title, message),
      onBack: () => close(),
    }),
  ),
  /** One inventory looked up by its harvest tag, read-only; completes when the screen is closed. */
  pushShippingInventoryView: controllerPage(ShippingInventoryView),
  /** "Unload" or "Keep Loaded" for a scan code already loaded in the event; a dismissed dialog keeps it. */
  showUnableToLoadInventoryDialog: {
    open: async (navigator: CommonNav, scanCode: string) => {
      // Arrives with the loading screen that shows it, keeping it out of the login screen's download.
      const { UnableToLoadInventoryDialog } = await import('../ui/shipping/unable_to_load_inventory_dialog');
      return Required.required(navigator.overlayContext, missingOverlayMessage).stack.show<UnableToLoadInventoryAnswer>(
        {
          name: 'UnableToLoadInventoryDialog',
          render: (close) => <UnableToLoadInventoryDialog scanCode={scanCode} onClose={close} />,
        },
      );
    },
  } satisfies ScreenEntry<CommonNav, [scanCode: string], UnableToLoadInventoryAnswer | null>,
  pushHarvestEventTabView: controllerPage(HarvestEventTabView),
  /** The inspection forms by kind; each completes when its form is closed. */
  pushPlantInspectionForm: inspectionForm<PlantInspectionFormController>(inspectionFormOf('PlantInspectionForm')),
  pushProductInspectionForm: inspectionForm<ProductInspectionFormController>(inspectionFormOf('ProductInspectionForm')),
  pushLocationInspectionForm: inspectionForm<LocationInspectionFormController>(
    inspectionFormOf('LocationInspectionForm'),
  ),
  pushInventoryInspectionForm: inspectionForm<InventoryInspectionFormController>(
    inspectionFormOf('InventoryInspectionForm'),
  ),
  pushUnsupportedInspectionForm: inspectionForm<InspectionFormController>(
    inspectionFormOf('UnsupportedInspectionTypeForm'),
  ),

  /** The available inventory and pallets to ship or store; completes when the page closes. */
  pushAvailableInventoryPalletSelect: {
    open: async (navigator: ShellNavigator, controller: AvailableInventoryPalletSelectController) => {
      // Arrives on first use, like the other pick lists, to keep it out of the login screen's download.
      const { pushAvailableInventoryPalletSelect } =
        await import('../ui/pick_list/push_available_inventory_pallet_select');
      await pushAvailableInventoryPalletSelect(navigator, navigator.syncStatus, controller);
      return null;
    },
  } satisfies ScreenEntry<ShellNavigator, [AvailableInventoryPalletSelectController], null>,

  /** One transfer's form, over it or in place of the current screen; completes when it is closed. */
  pushTransferForm: replaceablePage(
    TransferFormPage,
    ({ navigator, close }: Screen, request: TransactionFormRequest<TransferFormController>) => ({
      navigator,
      request,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  /** One consignment sale's form, over it or in place of the current screen; completes when it is closed. */
  pushConsignmentSaleForm: replaceablePage(
    ConsignmentSaleFormPage,
    ({ navigator, close }: Screen, request: TransactionFormRequest<ConsignmentSaleFormController>) => ({
      navigator,
      request,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  /** The inventory pick list (never pallets); completes when the page closes. */
  pushSelectNewInventoryPage: {
    open: async (
      navigator: ShellNavigator,
      controller: TransactionInventorySelectController,
      options: InventorySelectPageOptions = {},
    ) => {
      // Arrives on first use, like the other pick lists, to keep it out of the login screen's download.
      const { pushTransactionInventorySelect } = await import('../ui/transaction/push_transaction_inventory_select');
      await pushTransactionInventorySelect(navigator, navigator.syncStatus, controller, options);
      return null;
    },
  } satisfies ScreenEntry<ShellNavigator, [TransactionInventorySelectController, InventorySelectPageOptions?], null>,
  /** "Notice" before a transaction with units loaded or shipped leaves its event; true for "Remove". */
  showRemoveTransactionWithUnitsDialog: {
    open: (navigator: CommonNav, count: number) =>
      showConfirm(Required.required(navigator.overlayContext, missingOverlayMessage), {
        name: 'RemoveTransactionWithUnitsDialog',
        title: Strings.notice,
        content: Strings.transactions.removeTransactionWithUnits(count),
        buttons: [
          { label: Strings.cancel, answer: false, testId: 'cancel' },
          { label: Strings.transactions.remove, answer: true, testId: 'remove' },
        ],
      }),
  } satisfies ScreenEntry<CommonNav, [count: number], boolean | null>,

  /** One field pack event on the tab given; completes when the screen is closed. */
  pushFieldPackEventForm: page(
    FieldPackEventForm,
    ({ navigator, close }: Screen, form: FieldPackEventController, initialTab: FieldPackTab) => ({
      form,
      navigator,
      initialTab,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  /** "Scan Masters" onto a pallet of a field pack event; completes when the screen is closed. */
  pushFieldPackScanMasters: controllerPage(FieldPackScanMasters),
  /** "Create Masters" on one pallet; closes itself once the masters are made. */
  pushFieldPackCreateMasters: page(
    FieldPackCreateMasters,
    ({ navigator, close }: Screen, controller: FieldPackCreateMastersController) => ({
      controller,
      syncStatus: navigator.syncStatus,
      showMessage: (message: Strings) => navigator.showSimpleMessageDialog(message),
      onBack: () => close(),
    }),
  ),
  /** "View Masters" of one pallet; completes when the screen is closed. */
  pushFieldPackViewMasters: controllerPage(FieldPackViewMasters),

  /** The read-only query view over a query runner. */
  pushQueryView: page(
    SQLQueryView,
    (
      { close }: Screen,
      queryRunner: (sql: string) => Promise<ReadonlyArray<Readonly<Record<string, unknown>>>>,
      initialQuery: string | null = null,
    ) => ({ queryRunner, initialQuery, onBack: () => close() }),
  ),

  /** The page on which the user checks the keyboard-wedge scanner with `handler`. */
  pushTroubleshootWedgeScanner: page(
    TroubleshootWedgeScanner,
    ({ close }: Screen, handler: BeepingWedgeBarcodeHandler) => ({ handler, onBack: () => close() }),
  ),

  /** The debug menu: a press closes it, then runs the entry. */
  showDebugMenuDialog: dialog(
    'DebugMenu',
    DebugMenuDialog,
    (close, entries: readonly { readonly label: Strings; readonly run: () => void }[]) => ({
      entries,
      onClose: () => close(),
    }),
  ),

  /** The warning: how many changes older than the age have not been uploaded yet. */
  showUnsyncedChangesWarning: {
    open: (navigator: CommonNav, count: number, maxAge: Duration) =>
      showConfirm(Required.required(navigator.overlayContext, missingOverlayMessage), {
        name: 'UnsyncedChangesWarning',
        title: Strings.notice,
        content: Strings.shellMessages.unsyncedChanges(count, DurationUtils.formatHoursMinutes(maxAge)),
        buttons: [{ label: Strings.dismiss, answer: undefined }],
      }).then(() => undefined),
  } satisfies ScreenEntry<CommonNav, [count: number, maxAge: Duration], void>,

  /** The harvest scan-code preference is External Tag: true when the user chose to change it. */
  showExternalScanPrefWarning: {
    open: async (navigator: CommonNav) =>
      (await showConfirm(Required.required(navigator.overlayContext, missingOverlayMessage), {
        name: 'ExternalScanPrefWarning',
        title: Strings.storage.unableToScan,
        content: Strings.harvestInput.externalScanPrefWarning,
        buttons: [
          { label: Strings.cancel, answer: false },
          { label: Strings.harvestInput.changePreference, answer: true },
        ],
      })) ?? false,
  } satisfies ScreenEntry<CommonNav, [], boolean>,

  /** "Unable to print" with the message and its one button; true when the button was pressed. */
  showUnableToPrintDialog: {
    open: (navigator: CommonNav, message: Strings, button: Strings) =>
      showConfirm(Required.required(navigator.overlayContext, missingOverlayMessage), {
        name: 'UnableToPrintDialog',
        testId: 'unable-to-print-dialog',
        title: Strings.unableToPrint,
        content: message,
        buttons: [{ label: button, answer: true, testId: 'unable-to-print-button' }],
      }),
  } satisfies ScreenEntry<CommonNav, [message: Strings, button: Strings], boolean | null>,

  /** The events concerned by an outcome, each row opening its event where it can; completes when closed. */
  showEventListDialog: {
    open: async (
      navigator: CommonNav,
      events: Observable<readonly EventDisplay[]>,
      title: Observable<Strings>,
      { getTapHandler }: { readonly getTapHandler: EventTapHandler },
    ) => {
      // Arrives on first use, with the rows it shares with the event pick list.
      const { EventListDialog } = await import('../ui/event/event_list_dialog');
      const entry = dialog('EventListDialog', EventListDialog, (close) => ({
        events,
        title,
        getTapHandler,
        close: () => close(),
      }));
      await entry.open(navigator);
    },
  } satisfies ScreenEntry<
    CommonNav,
    [Observable<readonly EventDisplay[]>, Observable<Strings>, { readonly getTapHandler: EventTapHandler }],
    void
  >,

  /** The preferences with their section tiles; every section screen shares the controller. */
  pushPreferencesScreen: page(PreferencesScreen, ({ navigator, close }: Screen, controller: PreferencesController) => ({
    syncStatus: navigator.syncStatus,
    controller,
    openSection: (section: PreferenceSection) => preferenceSectionScreen.open(navigator, section, controller.refresh),
    onBack: () => close(),
  })),
  /** The option page of one preference; it never closes itself. */
  pushOptionsList: page(OptionsList, ({ navigator, close }: Screen, optionsPage: OptionsListPage) => ({
    syncStatus: navigator.syncStatus,
    page: optionsPage,
    onBack: () => close(),
  })),
  /** The unit pick list of a unit preference; choosing a unit closes it. */
  pushUnitSelect: {
    open: async (navigator: ShellNavigator, select: UnitSelectArguments) => {
      const { UnitSelectionList } = await import('../ui/input_widgets/unit_selection_list');
      return navigator.pushWidgetBuilder<null>({
        component: UnitSelectionList,
        render: (close) => (
          <UnitSelectionList
            syncStatus={navigator.syncStatus}
            unit={select.selected}
            onSelected={select.onSelected}
            refresh={select.refresh}
            units={() => select.units}
            close={() => close(null)}
          />
        ),
      });
    },
  } satisfies ScreenEntry<ShellNavigator, [UnitSelectArguments], null>,
  /** The default piece count dialog; completes when it closes. */
  showGeneralPieceCountOptionDialog: {
    open: async (navigator: CommonNav, pieceCount: GeneralPieceCountDialog) => {
      // Arrives with the preference screens, keeping it out of the login screen's download.
      const { GeneralPieceCountOptionDialog } = await import('../ui/preferences/general_piece_count_option_dialog');
      const entry = dialog('GeneralPieceCountOptionDialog', GeneralPieceCountOptionDialog, (close) => ({
        dialog: pieceCount,
        onClose: () => close(),
      }));
      await entry.open(navigator);
    },
  } satisfies ScreenEntry<CommonNav, [GeneralPieceCountDialog], void>,

  /** "Edit Employee" once its controller is there; completes when it is closed. */
  pushEmployeeForm: page(
    EmployeeFormPage,
    ({ navigator, close }: Screen, controller: Observable<EmployeeFormController>, refresh: () => Promise<void>) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      controller,
      refresh,
      onBack: () => close(),
    }),
  ),
  // The farm tree: a node's descendants, the node editors and the variety page of a new block.
  pushFarmNodeList: page(FarmNodeList, ({ navigator, close }: Screen, controller: FarmNodeListController) => ({
    syncStatus: navigator.syncStatus,
    controller,
    onBack: () => close(),
  })),
  pushOrgForm: farmNodeForm<OrgFormController>('org'),
  pushFarmForm: farmNodeForm<FarmFormController>('farm'),
  pushSiteForm: farmNodeForm<SiteFormController>('site'),
  pushBlockForm: farmNodeForm<BlockFormController>('block'),
  pushRowForm: farmNodeForm<RowFormController>('row'),
  pushRoomForm: farmNodeForm<RoomFormController>('room'),
  /** The variety pick page under a header; completes when it closes. */
  pushVarietySelectPage: {
    open: async (navigator: ShellNavigator, controller: VarietySelectController, header: Strings) => {
      const [{ pushPickList }, { SelectController }] = await Promise.all([
        import('../ui/pick_list/push_pick_list'),
        import('../ui/pick_list/select_controller'),
      ]);
      await pushPickList(
        navigator,
        navigator.syncStatus,
        'variety',
        new SelectController(controller.list, controller.filters),
        { instructions: header },
      );
      return null;
    },
  } satisfies ScreenEntry<ShellNavigator, [VarietySelectController, Strings], null>,

  // Screens and dialogs that later versions provide.
  /** "Spray Plans"; completes when it closes. */
  pushSprayPlanList: page(
    SprayPlanList,
    ({ navigator, close }: Screen, controller: SprayPlanListController, init: () => Promise<void>) => ({
      syncStatus: navigator.syncStatus,
      controller,
      init,
      onBack: () => close(),
    }),
  ),
  /** One spray plan, read-only; completes when it closes. */
  pushSprayPlanView: page(
    SprayPlanViewPage,
    (
      { navigator, close }: Screen,
      plan: EventStream<SprayPlanViewController>,
      errorPageRefresh: () => Promise<void>,
    ) => ({ syncStatus: navigator.syncStatus, plan, errorPageRefresh, onBack: () => close() }),
  ),
  /** A spray event list under its title; completes when it closes. */
  pushSprayEventList: page(
    SprayEventList,
    (
      { navigator, close }: Screen,
      controller: SprayEventListController,
      init: () => Promise<void>,
      title: Strings,
    ) => ({ navigator, syncStatus: navigator.syncStatus, controller, init, title, onBack: () => close() }),
  ),
  /** The location tracker of one spray event; completes when it closes. */
  pushSprayLocationTracker: page(
    SprayLocationTrackerScreen,
    ({ navigator, close }: Screen, screen: SprayLocationScreenArguments<SprayLocationTracker>) => ({
      navigator,
      syncStatus: navigator.syncStatus,
      screen,
      onBack: () => close(),
    }),
  ),
  /** The location status board of one spray event; completes when it closes. */
  pushSprayLocationStatus: page(
    SprayLocationStatusScreen,
    ({ navigator, close }: Screen, screen: SprayLocationScreenArguments<SprayLocationStatusBoard>) => ({
      syncStatus: navigator.syncStatus,
      screen,
      onBack: () => close(),
    }),
  ),
  /** One spray event's three tabs; completes when the screen is closed. */
  pushSprayEventForm: page(
    SprayEventForm,
    ({ navigator, close }: Screen, controller: SprayEventController, initialTab: SprayTab) => ({
      controller,
      initialTab,
      navigator,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  pushTankChemicalRate: controllerPage(TankChemicalRate),
  /** Which of an event's products a new pallet holds, or another one; a dismissed dialog answers null. */
  showPickOrAddProductDialog: {
    open: async (navigator: CommonNav, products: Observable<OneOrMore<ProductDisplay>>, title: Strings) => {
      // Arrives with the first use, keeping it out of the login screen's download.
      const { showPickOrAddProductDialog } = await import('../ui/packing/pick_or_add_product_dialog');
      return showPickOrAddProductDialog(
        Required.required(navigator.overlayContext, missingOverlayMessage),
        products,
        title,
      );
    },
  } satisfies ScreenEntry<CommonNav, [Observable<OneOrMore<ProductDisplay>>, Strings], PickOrAddProductResult>,
  /** Which of an employee's worklogs an action is for: the chosen one, or null when dismissed. */
  showAmbiguousWorklogResolutionDialog: {
    open: async (navigator: CommonNav, candidates: OneOrMore<EmployeeWorklogDetailedDisplay>) => {
      // The dialog arrives on first use.
      const { AmbiguousWorklogResolutionDialog } = await import('../ui/worklog/ambiguous_worklog_resolution_dialog');
      return dialog(
        'AmbiguousWorklogResolutionDialog',
        AmbiguousWorklogResolutionDialog,
        (close: CloseWith<EmployeeWorklogDetailedDisplay>) => ({ candidates, close }),
      ).open(navigator);
    },
  },
  /** "Warning: Full Pallet" for a pallet that reached its capacity; closed without a choice, scanning goes on. */
  showFullPalletDialog: {
    open: async (navigator: CommonNav, pallet: FullPallet) => {
      // Arrives with the first use, keeping it out of the login screen's download.
      const { showFullPalletDialog } = await import('../ui/packing/full_pallet_dialog');
      return showFullPalletDialog(Required.required(navigator.overlayContext, missingOverlayMessage), pallet);
    },
  } satisfies ScreenEntry<CommonNav, [FullPallet], FullPalletDialogResult>,
  /** One packing event on its Input tab; completes when the screen is closed. */
  pushPackingEventForm: page(PackingEventForm, ({ navigator, close }: Screen, form: PackingEventFormController) => ({
    form,
    syncStatus: navigator.syncStatus,
    navigator,
    onBack: () => close(),
  })),
  /** "Edit Pallet" of one output pallet of a packing event; completes when the screen is closed. */
  pushPackingPalletForm: page(
    PackingPalletForm,
    ({ navigator, close }: Screen, form: Observable<PackingPalletFormControllerResult>) => ({
      form,
      navigator,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
    }),
  ),
  /** One packed inventory row, on the stored row's form; completes when the screen is closed. */
  pushPackingInventoryForm: page(
    StorageInventoryForm,
    ({ navigator, close }: Screen, controller: StorageInventoryFormController) => ({
      controller,
      navigator,
      syncStatus: navigator.syncStatus,
      onBack: () => close(),
      title: Strings.packing.editPackedInventory,
    }),
  ),
};
