import type { Strings } from '../../localization/strings';
import { ActionsMenu } from '../display_widgets/actions_menu';

/** One entry of a row's menu; a colour marks a destructive one. */
export interface PackingRowMenuEntry {
  readonly testId: string;
  readonly label: Strings;
  readonly run: () => void;
  readonly color?: string;
}

/** The three-dot menu at the end of a packing row; its clicks never reach the row. */
export function PackingRowMenu({
  testId,
  entries,
}: {
  readonly testId: string;
  readonly entries: readonly PackingRowMenuEntry[];
}) {
  return <ActionsMenu testId={testId} actions={entries} buttonSx={{ minWidth: 48, minHeight: 48 }} touchSized />;
}
