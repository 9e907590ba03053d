import { IconButton, Tooltip } from '@mui/material';
import type { TapAction } from '../../data/util/tap_action';
import type { Strings } from '../../localization/strings';
import { CameraAltIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

/**
 * The camera button of an event list's app bar, named and tipped by its label; the scan gets the
 * label as its title. Its action is a tap action: one scanner per tap, and its failure said.
 */
export function ScanActionButton({
  testId,
  label,
  onScan,
}: {
  readonly testId: string;
  readonly label: Strings;
  readonly onScan: TapAction<[title: string]>;
}) {
  const text = useText();
  return (
    <Tooltip title={text(label)}>
      <IconButton
        color="inherit"
        data-testid={testId}
        aria-label={text(label)}
        onClick={() => unawaited(onScan(text(label)))}
      >
        <CameraAltIcon />
      </IconButton>
    </Tooltip>
  );
}
