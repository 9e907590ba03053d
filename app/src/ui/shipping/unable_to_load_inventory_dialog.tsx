import { Button, Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import { Strings } from '../../localization/strings';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';

/** What the dialog answers: true only when "Unload" was pressed. */
export interface UnableToLoadInventoryAnswer {
  readonly shouldUnload: boolean;
}

/** "Unload" (in red) or "Keep Loaded" for a scan code already loaded in the event; dismissing keeps it. */
export function UnableToLoadInventoryDialog({
  scanCode,
  onClose,
}: {
  readonly scanCode: string;
  readonly onClose: (answer: UnableToLoadInventoryAnswer) => void;
}) {
  const text = useText();
  return (
    <NamedDialog
      testId="unable-to-load-inventory-dialog"
      title={text(Strings.shipping.unableToLoadInventoryTitle)}
      onClose={() => onClose({ shouldUnload: false })}
      content={
        <>
          <Typography>{text(Strings.shipping.alreadyLoaded(scanCode))}</Typography>
          <Typography sx={{ mt: 2 }}>{text(Strings.shipping.unloadOrKeep(scanCode))}</Typography>
        </>
      }
      actionsSx={{ justifyContent: 'space-between' }}
      actions={
        <>
          <Button
            data-testid="unable-to-load-unload"
            // The theme's text buttons are black; this one is red.
            sx={{ minHeight: 48, color: red[500] }}
            onClick={() => onClose({ shouldUnload: true })}
          >
            {text(Strings.unloadAction)}
          </Button>
          <Button
            data-testid="unable-to-load-keep"
            sx={{ minHeight: 48 }}
            onClick={() => onClose({ shouldUnload: false })}
          >
            {text(Strings.shipping.keepLoaded)}
          </Button>
        </>
      }
    />
  );
}
