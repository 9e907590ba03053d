import { CircularProgress } from '@mui/material';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { AddIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../inspection/big_green_button';

/**
 * The centre button of a fruit size screen: the action under its label, or, while its scan runs,
 * a spinner and "Starting..." that does nothing; nothing before the action is known.
 */
export function FruitSizeScanButton({
  action,
  label,
  testId,
}: {
  readonly action: Observable<(() => Promise<void>) | null>;
  readonly label: Strings;
  readonly testId: string;
}) {
  const text = useText();
  const state = useStream(action);
  if (state.kind !== 'value') return null;
  const run = state.value;
  if (run === null) {
    return (
      <BigGreenButton
        testId={`${testId}-starting`}
        icon={<CircularProgress size={16} thickness={2 * (44 / 16)} sx={{ color: 'white' }} />}
        label={text(Strings.orvalux.starting)}
        onClick={() => {}}
      />
    );
  }
  return <BigGreenButton testId={testId} icon={<AddIcon />} label={text(label)} onClick={() => void run()} />;
}
