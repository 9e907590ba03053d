import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { Strings } from '../../localization/strings';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { LocalizedText } from '../display_widgets/localized_text';
import { PleaseChoose } from '../display_widgets/please_choose';
import { GenericSelectListRow } from './generic_select_list_row';
import type { EntityPickListName, EntitySelectController, PickListOpener } from './pick_list_opener';
import { pagePushed } from '../../data/util/page_pushed';

/** How one entity's select row shows its selection. */
export interface EntityRowSpec<T> {
  readonly entity: EntityPickListName;
  /** The label when the caller gives none; null where the caller must. */
  readonly label: Strings | null;
  /** One view per selected item, comma separated; the empty selection shows "Please choose". */
  readonly item?: (record: T) => ReactNode;
  /** Or one view of the whole selection, the empty one included. */
  readonly selection?: (records: readonly T[]) => ReactNode;
  /** Whether the caller's label is also the page's title. */
  readonly labelIsTitle?: boolean;
}

export interface EntitySelectRowProps<T> {
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  /** The entity's select controller: its list controller, and its search filters for the page. */
  readonly controller: EntitySelectController<T>;
  readonly enabled?: boolean | undefined;
  /** How the pick page shows an item, where the screen decides. */
  readonly itemDisplay?: ((item: T) => ReactNode) | undefined;
  /** The whole selection's view, where the screen decides (size bands). */
  readonly selectionDisplay?: ((records: readonly T[]) => ReactNode) | undefined;
  /** The pick page's view of an empty list. */
  readonly emptyBuilder?: (() => ReactNode) | undefined;
  readonly testId?: string | undefined;
}

type Row<P> = (props: P) => ReactNode;

/** The select row of one entity: its selection through the controller, a tap opens its pick list. */
export function entitySelectRow<T>(
  spec: EntityRowSpec<T> & { readonly label: Strings },
): Row<EntitySelectRowProps<T> & { readonly label?: ReactNode }>;
export function entitySelectRow<T>(
  spec: EntityRowSpec<T> & { readonly label: null },
): Row<EntitySelectRowProps<T> & { readonly label: ReactNode }>;
export function entitySelectRow<T>(
  spec: EntityRowSpec<T>,
): Row<EntitySelectRowProps<T> & { readonly label?: ReactNode }> {
  const display = (props: EntitySelectRowProps<T>) => (records: readonly T[]) => {
    const whole = props.selectionDisplay ?? spec.selection;
    if (whole !== undefined) return whole(records);
    if (records.length === 0 || spec.item === undefined) return <PleaseChoose />;
    return <CommaSeparated maxCount={records.length}>{records.map(spec.item)}</CommaSeparated>;
  };
  return function EntitySelectRow(props) {
    const label = props.label ?? (spec.label === null ? null : <LocalizedText text={spec.label} />);
    return (
      <GenericSelectListRow<T>
        testId={props.testId ?? `${spec.entity}-select-row`}
        label={label}
        display={display(props)}
        controller={props.controller.list}
        enabled={props.enabled}
        onTap={() =>
          pagePushed(
            props.openPickList.entity({
              entity: spec.entity,
              syncStatus: props.syncStatus,
              controller: props.controller,
              title: spec.labelIsTitle === true ? (props.label ?? null) : null,
              itemDisplay: props.itemDisplay ?? null,
              emptyBuilder: props.emptyBuilder ?? null,
            }),
          )
        }
      />
    );
  };
}
