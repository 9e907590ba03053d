import { PunchClockIcon } from '../punch_clock/punch_clock_icons';

/** The money mark of a worklog that counts as piecework. */
export function PieceworkIndicator({ color }: { readonly color?: string | undefined }) {
  return <PunchClockIcon name="piecework" data-testid="piecework-indicator" sx={{ fontSize: 16, color }} />;
}
