import { Strings } from '../localization/strings';
import { UntranslatedString } from '../localization/untranslated_string';
import type { FarmNodeListOptions } from '../manager/location/farm_node_manager';
import type { ScreenEntry } from './screen_entry';
import type { ShellNavigator } from './shell_navigator';
import type { ActionButton } from '../ui/app/generic_select_list_page';
import type { PickListFilters, PickListItem, PickListName } from '../ui/pick_list/pick_list_entities';
import type { PickListOptions } from '../ui/pick_list/pick_list_page';
import type { SelectController } from '../ui/pick_list/select_controller';

/** The select controller of entity `K`'s pick list. */
export type PickController<K extends PickListName> = SelectController<PickListItem<K>, PickListFilters<K>>;

/** What one navigator push hands its pick list. */
export interface PickPageRequest<K extends PickListName> {
  readonly controller: PickController<K>;
  readonly options?: PickListOptions<PickListItem<K>>;
}

/** The named options of the location page; each is left out when absent. */
export interface FarmNodePageOptions extends Omit<FarmNodeListOptions, 'actionButton'> {
  readonly actionButton?: ActionButton;
  readonly launchScanner?: NonNullable<PickListOptions<PickListItem<'farmNode'>>['launchScanner']>;
}

/** A pick-list page entry: the entity, and how the member's arguments become its request. */
function pickPage<K extends PickListName, A extends readonly unknown[]>(
  entity: K,
  request: (...args: A) => PickPageRequest<K>,
): ScreenEntry<ShellNavigator, A, null> {
  return {
    open: async (navigator, ...args) => {
      const { controller, options } = request(...args);
      // The pick lists arrive with the first of them, keeping them out of the login screen's download.
      const { pushPickList } = await import('../ui/pick_list/push_pick_list');
      await pushPickList(navigator, navigator.syncStatus, entity, controller, options);
      return null;
    },
  };
}

const controllerOnly = <K extends PickListName>(entity: K) =>
  pickPage(entity, (controller: PickController<K>) => ({ controller }));

const optionalTitle = <K extends PickListName>(entity: K) =>
  pickPage(entity, (controller: PickController<K>, named: { readonly title?: Strings } = {}) => ({
    controller,
    options: named,
  }));

const titleFirst = <K extends PickListName>(entity: K) =>
  pickPage(entity, (title: Strings, controller: PickController<K>) => ({ controller, options: { title } }));

/** The signed-in navigator's pick-list pages, by member; entries of its screen table. */
export const pickPages = {
  pushActivitySelectPage: pickPage('activity', (controller: PickController<'activity'>) => ({
    controller,
    options: { title: Strings.activity },
  })),
  pushEmployeeSelectPage: optionalTitle('employee'),
  pushFarmNodeSelectPage: pickPage(
    'farmNode',
    (controller: PickController<'farmNode'>, options: FarmNodePageOptions = {}) => ({ controller, options }),
  ),
  pushProductSelectPage: titleFirst('product'),
  pushPalletSelectPage: pickPage('pallet', (controller: PickController<'pallet'>) => ({
    controller,
    options: { title: Strings.pallet },
  })),
  pushPackStyleSelectPage: pickPage('packStyle', (controller: PickController<'packStyle'>) => ({
    controller,
    options: { title: Strings.packStyle },
  })),
  pushEquipmentSelectPage: optionalTitle('equipment'),
  pushChemicalSelectPage: titleFirst('chemical'),
  pushApplicationPatternSelector: controllerOnly('applicationPattern'),
  pushSprayApplicatorSelector: controllerOnly('sprayApplicator'),
  pushNozzleSelector: controllerOnly('nozzleType'),
  pushGrowthStageSelector: controllerOnly('growthStage'),
  pushSprayReasonSelector: controllerOnly('sprayReason'),
  pushPestSelector: controllerOnly('pest'),
  pushCategorySelectPage: controllerOnly('category'),
  pushLabelSelector: optionalTitle('labelFormat'),
  pushTransactionTypeSelectPage: controllerOnly('transactionType'),
  pushCustomerSelectPage: titleFirst('customer'),
  pushMobilePrinterSelectPage: pickPage('mobilePrinter', (controller: PickController<'mobilePrinter'>) => ({
    controller,
    // The same in every language, as the printer list's empty text is.
    options: { title: UntranslatedString.untranslated('Choose Mobile Printer') },
  })),
};

export type PickPageMember = keyof typeof pickPages;
