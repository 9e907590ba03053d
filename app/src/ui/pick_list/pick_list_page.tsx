import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { LocaleContext } from '../../localization/app_locale';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { GenericSelectListPage, type ActionButton } from '../app/generic_select_list_page';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import type { PickListOpener } from '../form/pick_list_opener';
import { PickListRow } from './pick_list_row';
import {
  pickListEntity,
  type PickListFilters,
  type PickListItem,
  type PickListName,
  type Resolve,
} from './pick_list_entities';
import { QuickFilters } from './quick_filters';
import type { SelectController } from './select_controller';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

/** What an opener may give a pick list beyond its entity's defaults. */
export interface PickListOptions<T> {
  /** Replaces the entity's title; required where the entity has none. */
  readonly title?: Strings | ReactNode;
  readonly instructions?: Strings | ReactNode;
  /** Replaces the entity's empty text. */
  readonly emptyMessage?: Strings;
  /** Replaces the entity's empty view. */
  readonly emptyBuilder?: () => ReactNode;
  readonly actionButton?: ActionButton;
  /** The add action; the select controller's own is used when absent. */
  readonly createNew?: () => Promise<unknown>;
  readonly launchScanner?: (locale: LocaleContext, done: () => void) => void;
  /** Draws the items of the lists whose opener draws them (colour and size bands). */
  readonly itemDisplay?: (item: T) => ReactNode;
}

const isStrings = (value: unknown): value is Strings => value instanceof Strings;

/** The pick-list page of one entity: its chrome from the entity table, its state from the controller. */
export function PickListPage<K extends PickListName>({
  name,
  controller,
  syncStatus,
  close,
  openPickList,
  options = {},
}: {
  readonly name: K;
  readonly controller: SelectController<PickListItem<K>, PickListFilters<K>>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly close: () => void;
  /** For the rows of the filters behind the list. */
  readonly openPickList: PickListOpener;
  readonly options?: PickListOptions<PickListItem<K>>;
}) {
  const entity = pickListEntity(name);
  const text: Resolve = useText();
  const shown = (value: Strings | ReactNode) => (isStrings(value) ? text(value) : value);
  const title = options.title ?? entity.title;
  const filters = controller.filters;
  const hint = filters?.hint ?? entity.hint;
  const empty = options.emptyMessage ?? entity.empty?.text;
  const createNew = options.createNew ?? controller.createNew ?? undefined;
  const instructions = options.instructions;
  return (
    <GenericSelectListPage<PickListItem<K>>
      controller={controller.list}
      syncStatus={syncStatus}
      title={<span data-testid="pick-list-title">{title === null ? '' : shown(title)}</span>}
      close={close}
      itemBuilder={(item, _selected, icon) =>
        entity.framedRow === undefined ? (
          <PickListRow icon={icon}>{(options.itemDisplay ?? entity.row)?.(item, text)}</PickListRow>
        ) : (
          entity.framedRow(item, icon)
        )
      }
      filtersBuilder={
        filters === null || entity.filtersPanel === undefined
          ? undefined
          : () => entity.filtersPanel?.(filters, { syncStatus, openPickList })
      }
      headerBuilder={
        filters === null || hint === null ? undefined : () => <QuickFilters filters={filters} hint={hint} />
      }
      emptyBuilder={
        options.emptyBuilder ??
        (empty === undefined
          ? undefined
          : () => (
              <EmptyFeedMessage
                icon={<AppIcon name={entity.empty?.icon ?? 'list'} fontSize="inherit" />}
                text={empty}
              />
            ))
      }
      instructionsBuilder={
        instructions === undefined ? undefined : () => <Typography>{shown(instructions)}</Typography>
      }
      actionButton={options.actionButton}
      createNew={createNew === undefined ? undefined : () => unawaited(createNew())}
      launchScanner={options.launchScanner}
    />
  );
}
