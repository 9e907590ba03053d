import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { NEVER, type Observable } from 'rxjs';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from './use_stream';

/** A dialog of a title and a list of messages, both live, with one "Ok" button. */
export function SimpleListDialog({
  title,
  messages,
  onOk,
  onClose,
}: {
  readonly title: Observable<Strings> | null;
  readonly messages: Observable<readonly Strings[]>;
  readonly onOk: () => void;
  readonly onClose: () => void;
}) {
  const locale = useLocaleContext();
  const untitled = title === null;
  const shownTitle = valueOr(useStream<Strings>(title ?? NEVER), null);
  const shownMessages = valueOr(useStream(messages), []);
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  return (
    <Dialog open onClose={onClose}>
      {shownTitle === null ? null : <DialogTitle>{text(shownTitle)}</DialogTitle>}
      <DialogContent sx={untitled ? { pt: 3, px: 3, pb: 0 } : undefined}>
        {shownMessages.map((message, index) => (
          <Typography key={index} sx={{ whiteSpace: 'pre-line' }}>
            {text(message)}
          </Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>{text(Strings.ok)}</Button>
      </DialogActions>
    </Dialog>
  );
}
