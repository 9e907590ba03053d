/*
 * Renders a selection of activities for a select row, where a row with at most one choice uses the
 * same view through a helper that wraps it in a list.
 */
import type { ActivityDisplay } from '../../data/models/activity_display';
import { Strings } from '../../localization/strings';
import { CommaSeparated } from '../display_widgets/comma_separated';
import { PleaseChoose } from '../display_widgets/please_choose';
import { useText } from '../display_widgets/use_text';

/** The chosen activities of a select row: "Please choose" for none, else their labels, comma separated. */
export function SelectedActivities({ activities }: { readonly activities: readonly ActivityDisplay[] }) {
  const text = useText();
  // The hook stays above this return so that hook order does not change between none and some.
  if (activities.length === 0) return <PleaseChoose />;
  return (
    <CommaSeparated maxCount={activities.length}>
      {activities.map((activity) => (
        <span key={activity.activityTypeId}>{activity.activityLabel ?? text(Strings.noNameBracketed)}</span>
      ))}
    </CommaSeparated>
  );
}

// Null becomes an empty list and so gives the prompt.
SelectedActivities.single = (activity: ActivityDisplay | null) => (
  <SelectedActivities activities={activity === null ? [] : [activity]} />
);
