/*
 * Draws a tappable form line for the current unit and pushes a pick page through which another can
 * be chosen. The stored unit and any choice still held by the write are merged into one stream, so
 * the line changes before the store does. The line itself writes nothing: it hands the source, the
 * writes and the option query to the pushed list, which stores the choice and closes itself. The
 * clearable variant reuses the same row and adds a deselecting write.
 */
import { useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { Source } from '../../data/util/event_stream';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { writeAs, type ClearingWrite, type FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { LocalizedText } from '../display_widgets/localized_text';
import { UnitText } from '../display_widgets/unit_text';
import { displaySingle } from './display_single';
import { SavedOrNot } from '../display_widgets/not_saved_yet';
import { FormSelectRow } from './form_select_row';
import { shownWithKept } from './kept_until_stored';
import { UnitSelectionList } from './unit_selection_list';
import { pagePushed } from '../../data/util/page_pushed';

export interface UnitSelectRowProps {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  /** "Unit" when absent. */
  readonly label?: ReactNode;
  readonly unit: Source<Unit | null>;
  readonly onSelected: FieldWrite<Unit>;
  /**
   * When absent, a tap on the current unit writes nothing, unless that unit is an unsaved choice,
   * which is then retried.
   */
  readonly onDeselected?: ClearingWrite<Unit, Unit> | undefined;
  /**
   * The pick page calls this with null and calls it again only when the unit source changes; a new
   * function alone does not renew the options.
   */
  readonly units: (search: string | null) => Observable<readonly Unit[]>;
  readonly refresh?: (() => Promise<unknown>) | undefined;
  readonly testId?: string | undefined;
}

/** The unit line of a form: the unit's name, or "Please choose"; a tap opens the unit pick page. */
export function UnitSelectRow({
  syncStatus,
  navigator,
  label,
  unit,
  onSelected,
  onDeselected,
  units,
  refresh,
  testId = 'unit-select-row',
}: UnitSelectRowProps) {
  // A unit chosen on the pick page and not saved yet shows here too, under its mark.
  const shown = useMemo(
    () => shownWithKept<Unit | null, Unit | null>(unit, onSelected),
    [unit, onSelected.keptAt?.key],
  );
  // The unit text is keyed by unit id, so another unit remounts it. A null label also falls back
  // to the default, but an empty string is kept.
  return (
    <FormSelectRow
      testId={testId}
      label={label ?? <LocalizedText text={Strings.unit} />}
      value={
        <ValueStreamBuilder
          stream={shown}
          builder={(current) => (
            <SavedOrNot unstored={current.unstored} testId={testId}>
              {displaySingle(current.value, (chosen) => (
                <UnitText key={chosen.unitId} unit={chosen} />
              ))}
            </SavedOrNot>
          )}
        />
      }
      onTap={() =>
        pagePushed(
          navigator.pushWidgetBuilder<null>({
            component: UnitSelectionList,
            // Closing with null carries no result: the choice reaches the form through onSelected.
            render: (close) => (
              <UnitSelectionList
                syncStatus={syncStatus}
                unit={unit}
                onSelected={onSelected}
                onDeselected={onDeselected}
                refresh={refresh}
                units={units}
                close={() => close(null)}
              />
            ),
          }),
        )
      }
    />
  );
}

/** A unit line where tapping the current unit clears it: on selected gets none. */
export function ClearableUnitSelectRow({
  onSelected,
  ...props
}: Omit<UnitSelectRowProps, 'onSelected' | 'onDeselected'> & { readonly onSelected: FieldWrite<Unit | null> }) {
  // Supplying onDeselected is what lets a tap on the current unit clear it.
  return <UnitSelectRow {...props} onSelected={onSelected} onDeselected={writeAs(onSelected, () => null)} />;
}
