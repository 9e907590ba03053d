import { Button, Dialog, DialogActions, DialogTitle } from '@mui/material';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';

/** The debug menu: one button per entry; a press closes the menu, then runs the entry. */
export function DebugMenuDialog({
  entries,
  onClose,
}: {
  readonly entries: readonly { readonly label: Strings; readonly run: () => void }[];
  readonly onClose: () => void;
}) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  return (
    <Dialog open onClose={onClose}>
      <DialogTitle>{text(Strings.debugMenu)}</DialogTitle>
      <DialogActions sx={{ flexDirection: 'column', alignItems: 'stretch' }}>
        {entries.map((entry) => (
          <Button
            key={entry.label.english}
            onClick={() => {
              onClose();
              entry.run();
            }}
          >
            {text(entry.label)}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
