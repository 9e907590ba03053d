import { Strings } from '../../localization/strings';
import { ActionsMenu, type MenuAction } from '../display_widgets/actions_menu';
import type { TapAction } from '../../data/util/tap_action';

type Run = TapAction;

/** The menu of a stored item: "Edit" and "Print label" where given, always "Remove"; each acts at once and says its own failure. */
export function DefaultStoredItemDropdown({
  edit,
  remove,
  print,
}: {
  readonly edit?: Run;
  readonly remove: Run;
  readonly print?: Run;
}) {
  const entries: readonly (readonly [testId: string, label: Strings, run: Run | undefined])[] = [
    ['edit-item', Strings.editAction, edit],
    ['remove-item', Strings.storage.remove, remove],
    ['print-label', Strings.storage.printLabel, print],
  ];
  const actions = entries.flatMap(([testId, label, run]): MenuAction[] =>
    run === undefined ? [] : [{ testId, label, run }],
  );
  return <ActionsMenu testId="stored-item-menu" actions={actions} />;
}
