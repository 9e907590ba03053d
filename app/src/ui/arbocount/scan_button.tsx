import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { TapAction } from '../../data/util/tap_action';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton, bigGreenButtonSpinner } from '../app/big_green_button';
import { unawaited } from '../../data/util/unawaited';

/**
 * The floating scan button: its action, or a disabled "Starting..." while a scan runs (no action).
 * The action is a tap action, so a failed scan or write is said, never dropped.
 */
export function ScanButtonView({
  testId,
  run,
  icon,
  label,
}: {
  readonly testId: string;
  readonly run: TapAction | null;
  readonly icon: ReactNode;
  readonly label: Strings;
}) {
  const text = useText();
  if (run === null) {
    return (
      <BigGreenButton
        testId={`${testId}-starting`}
        icon={bigGreenButtonSpinner}
        label={text(Strings.orvalux.starting)}
      />
    );
  }
  return <BigGreenButton testId={testId} icon={icon} label={text(label)} onClick={() => unawaited(run())} />;
}

/** The scan button over a stream of its action; nothing until the stream has a value. */
export function ScanButton({
  action,
  ...view
}: {
  readonly testId: string;
  readonly action: Observable<TapAction | null>;
  readonly icon: ReactNode;
  readonly label: Strings;
}) {
  const state = useStream(action);
  if (state.kind === 'loading') return null;
  return <ScanButtonView {...view} run={state.kind === 'value' ? state.value : null} />;
}
