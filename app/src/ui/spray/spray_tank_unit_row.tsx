import type { Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { Source } from '../../data/util/event_stream';
import type { SyncStatus } from '../../data/models/sync_status';
import type { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { ClearableUnitSelectRow } from '../input_widgets/unit_select_row';
import { fieldWrite, type FieldWrite } from '../../manager/form/field';

/** A unit row of the spray screens: its units offered, a pick or a clear written at once, pull to refresh. */
function SprayTankUnitRow({
  testId,
  label,
  unit,
  units,
  onSelected,
  refresh,
  navigator,
  syncStatus,
}: {
  readonly testId: string;
  readonly label: Strings;
  readonly unit: Source<Unit | null>;
  readonly units: Observable<readonly Unit[]>;
  readonly onSelected: FieldWrite<Unit | null>;
  readonly refresh: () => Promise<void>;
  readonly navigator: CommonNav;
  readonly syncStatus: Observable<SyncStatus>;
}) {
  const text = useText();
  return (
    <ClearableUnitSelectRow
      testId={testId}
      syncStatus={syncStatus}
      navigator={navigator}
      label={text(label)}
      unit={unit}
      units={() => units}
      onSelected={fieldWrite(onSelected)}
      refresh={refresh}
    />
  );
}

/** The unit rows of one screen: each by its test id, label, current unit, units offered and setter. */
export function sprayTankUnitRows(
  navigator: CommonNav,
  syncStatus: Observable<SyncStatus>,
  refresh: () => Promise<void>,
) {
  return (
    testId: string,
    label: Strings,
    unit: Source<Unit | null>,
    units: Observable<readonly Unit[]>,
    onSelected: FieldWrite<Unit | null>,
  ) => (
    <SprayTankUnitRow key={testId} {...{ testId, label, unit, units, onSelected, refresh, navigator, syncStatus }} />
  );
}
