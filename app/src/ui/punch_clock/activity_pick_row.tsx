import { useMemo, type ReactNode } from 'react';
import { map, type Observable } from 'rxjs';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { GenericSelectListRow } from '../form/generic_select_list_row';
import { SelectedActivities } from './selected_activities';

/**
 * The "Activity" line of a form: the chosen activity, or the one its pick list keeps not saved
 * yet, marked; a tap opens the list.
 */
export function ActivityPickRow({
  testId,
  label,
  activity,
  onTap,
  kept,
}: {
  readonly testId: string;
  readonly label?: ReactNode;
  readonly activity: Observable<ActivityDisplay | null>;
  readonly onTap: () => void;
  readonly kept: KeptChoicesAt | undefined;
}) {
  const text = useText();
  const values = useMemo(() => activity.pipe(map((chosen) => (chosen === null ? [] : [chosen]))), [activity]);
  return (
    <GenericSelectListRow
      testId={testId}
      label={label ?? text(Strings.activity)}
      values={values}
      kept={kept}
      onTap={onTap}
      display={(chosen) => <SelectedActivities activities={chosen} />}
    />
  );
}
