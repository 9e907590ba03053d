import { ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { GeneralPieceCountOption } from '../../data/models/preference_options';
import { saidAction } from '../../data/util/tap_action';
import { sayUnsaidFailure } from '../../data/util/unsaid_failure';
import type { GeneralPieceCountDialog } from '../../manager/preferences/general_piece_count_dialog';
import { Strings } from '../../localization/strings';
import { NamedDialog } from '../app/named_dialog';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { RadioButtonCheckedIcon, RadioButtonUncheckedIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { pieceCountChoices } from './preference_sections';
import { useTapGuard } from '../app/use_tap_guard';
import { unawaited } from '../../data/util/unawaited';

/** The default piece count: picking an option stores it, picking the stored one clears it; either closes. */
export function GeneralPieceCountOptionDialog({
  dialog,
  onClose,
}: {
  readonly dialog: GeneralPieceCountDialog;
  readonly onClose: () => void;
}) {
  const text = useText();
  // One tap writes once: later taps wait for the dialog to close.
  const { guard } = useTapGuard();
  // The stored option's row clears the preference; any other stores its option. The write says its
  // own failure, so only a fault of the dialog itself is left to say.
  const tap = saidAction(sayUnsaidFailure, (option: GeneralPieceCountOption, current: GeneralPieceCountOption | null) =>
    guard.run(async () => {
      await (option === current ? dialog.onDeselect(option) : dialog.onSelect(option));
      onClose();
    }),
  );
  return (
    <NamedDialog
      title={text(Strings.prefs.pieceCountDialogTitle)}
      onClose={onClose}
      content={
        <ValueStreamBuilder
          stream={dialog.value}
          builder={(current) => (
            <>
              {pieceCountChoices().map(([option, title]) => (
                <ListItemButton
                  key={option.toString()}
                  data-testid={`general-piece-count-dialog-option-${option.toString()}`}
                  role="radio"
                  aria-checked={option === current}
                  onClick={() => unawaited(tap(option, current))}
                  sx={{ minHeight: 48 }}
                >
                  <ListItemText primary={text(title)} />
                  <ListItemIcon sx={{ minWidth: 0 }}>
                    {option === current ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
                  </ListItemIcon>
                </ListItemButton>
              ))}
              <Typography variant="body2" sx={{ color: 'text.secondary', mt: 1 }}>
                {text(Strings.prefs.pieceCountDialogHint)}
              </Typography>
            </>
          )}
        />
      }
    />
  );
}
