/*
 * Draws a dialog whose actions are a stretched column of buttons built from the entries it is
 * given, with title and labels resolved by `useText`.
 */
import Button from '@mui/material/Button';
import { Strings } from '../../localization/strings';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';

/** The debug menu: one button per entry; a press closes the menu, then runs the entry. */
export function DebugMenuDialog({
  entries,
  onClose,
}: {
  /**
   * The English label is the React key, so two entries must not share one, whatever language is
   * shown.
   */
  readonly entries: readonly { readonly label: Strings; readonly run: () => void }[];
  readonly onClose: () => void;
}) {
  const text = useText();
  return (
    <NamedDialog
      title={text(Strings.debugMenu)}
      onClose={onClose}
      actionsSx={{ flexDirection: 'column', alignItems: 'stretch' }}
      actions={entries.map((entry) => (
        <Button
          key={entry.label.english}
          onClick={() => {
            // Closing comes first, so an entry that opens a dialog of its own does not have it
            // closed by this call.
            onClose();
            entry.run();
          }}
        >
          {text(entry.label)}
        </Button>
      ))}
    />
  );
}
