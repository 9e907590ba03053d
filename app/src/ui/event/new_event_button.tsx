import { Strings } from '../../localization/strings';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';

/** The "New Event" button floating at the foot of an event list; disabled without an action. */
export function NewEventButton({
  testId,
  onClick,
}: {
  readonly testId: string;
  readonly onClick: (() => void) | null;
}) {
  const text = useText();
  return (
    <BigGreenButton
      testId={testId}
      icon={<AddIcon />}
      label={text(Strings.inspectionEvents.newEvent)}
      onClick={onClick}
    />
  );
}
