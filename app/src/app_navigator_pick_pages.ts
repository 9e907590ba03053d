import type { Observable } from 'rxjs';
import type { SyncStatus } from './data/models/sync_status';
import { Strings } from './localization/strings';
import type { CommonNav } from './ui/app/common_nav';
import type { ActionButton } from './ui/app/generic_select_list_page';
import type { PickListFilters, PickListItem, PickListName } from './ui/pick_list/pick_list_entities';
import type { PickListOptions } from './ui/pick_list/pick_list_page';
import type { SelectController } from './ui/pick_list/select_controller';

/** The select controller of entity `K`'s pick list. */
export type PickController<K extends PickListName> = SelectController<PickListItem<K>, PickListFilters<K>>;

/** What one navigator push hands its pick list. */
export interface PickPageRequest<K extends PickListName> {
  readonly controller: PickController<K>;
  readonly options?: PickListOptions<PickListItem<K>>;
}

/** The named options of the location page; each is left out when absent. */
export interface FarmNodePageOptions {
  readonly actionButton?: ActionButton;
  readonly emptyMessage?: Strings;
  readonly instructions?: Strings;
  readonly launchScanner?: NonNullable<PickListOptions<PickListItem<'farmNode'>>['launchScanner']>;
  readonly title?: Strings;
}

/** One navigator member over a pick list: the entity and how the member's arguments become its request. */
export interface PickPage<K extends PickListName, A extends readonly unknown[]> {
  readonly entity: K;
  readonly request: (...args: A) => PickPageRequest<K>;
  /** The member on a navigator: pushes the page and gives null when it closes. */
  readonly member: (
    nav: Pick<CommonNav, 'pushWidgetBuilder'>,
    syncStatus: Observable<SyncStatus>,
  ) => (...args: A) => Promise<null>;
}

function pickPage<K extends PickListName, A extends readonly unknown[]>(
  entity: K,
  request: (...args: A) => PickPageRequest<K>,
): PickPage<K, A> {
  return {
    entity,
    request,
    member:
      (nav, syncStatus) =>
      async (...args) => {
        const { controller, options } = request(...args);
        // The pick lists arrive with the first of them, keeping them out of the login screen's download.
        const { pushPickList } = await import('./ui/pick_list/push_pick_list');
        await pushPickList(nav, syncStatus, entity, controller, options);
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

/** The signed-in navigator's pick-list pages, by member. */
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
  pushEquipmentSelectPage: optionalTitle('equipment'),
  pushChemicalSelectPage: titleFirst('chemical'),
  pushApplicationPatternSelector: controllerOnly('applicationPattern'),
  pushSprayApplicatorSelector: controllerOnly('sprayApplicator'),
  pushNozzleSelector: controllerOnly('nozzleType'),
  pushGrowthStageSelector: controllerOnly('growthStage'),
  pushSprayReasonSelector: controllerOnly('sprayReason'),
  pushPestSelector: controllerOnly('pest'),
  pushLabelSelector: controllerOnly('labelFormat'),
};

export type PickPageMember = keyof typeof pickPages;
/** The arguments of pick page member `M`. */
export type PickPageArguments<M extends PickPageMember> = Parameters<(typeof pickPages)[M]['request']>;
