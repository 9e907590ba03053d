import { BehaviorSubject, type Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { CommonNav } from '../app/common_nav';
import { selectControllers, type PickListFilters, type PickListItem, type PickListName } from './pick_list_entities';
import { PickListPage, type PickListOptions } from './pick_list_page';
import type { SelectController } from './select_controller';

/**
 * Opens the pick list of entity `name` over `controller`; completes when the page closes (a
 * selection handler answering true, the scanner, or the back button). The choice reaches the
 * opener through the controller's own selection actions.
 */
export function pushPickList<K extends PickListName>(
  nav: Pick<CommonNav, 'pushWidgetBuilder'>,
  syncStatus: Observable<SyncStatus>,
  name: K,
  controller: SelectController<PickListItem<K>, PickListFilters<K>>,
  options: PickListOptions<PickListItem<K>> = {},
): Promise<void> {
  return nav
    .pushWidgetBuilder<void>({
      component: PickListPage,
      render: (close) => (
        <PickListPage
          name={name}
          controller={controller}
          syncStatus={syncStatus}
          close={() => close()}
          options={options}
        />
      ),
    })
    .then(() => undefined);
}

/**
 * A one-off choice of one item of entity `name`: the item picked, or null when the page is
 * left without one.
 */
export async function pickOne<K extends PickListName>(
  nav: Pick<CommonNav, 'pushWidgetBuilder'>,
  syncStatus: Observable<SyncStatus>,
  name: K,
  choice: {
    readonly items: Observable<readonly PickListItem<K>[]>;
    readonly filters?: PickListFilters<K> | null;
    readonly refresh?: () => Promise<void>;
  },
  options: PickListOptions<PickListItem<K>> = {},
): Promise<PickListItem<K> | null> {
  const factory = selectControllers(name).single;
  if (factory === null) throw new Error(`The ${name} pick list has no single choice`);
  let picked: PickListItem<K> | null = null;
  const controller = factory({
    filters: choice.filters ?? null,
    items: choice.items,
    refresh: choice.refresh ?? null,
    onDeselected: () => true,
    selected: new BehaviorSubject<PickListItem<K> | null>(null),
    onSelected: (item) => {
      picked = item;
      return true;
    },
  });
  await pushPickList(nav, syncStatus, name, controller, options);
  return picked;
}
