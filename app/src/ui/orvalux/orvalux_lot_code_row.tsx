/*
 * Renders one row that shows a lot code from a stream and offers two ways to change it: typing in
 * a text sheet, or a button that starts a scan. A typed answer goes through typedLotCode, which
 * compares it with the latest value of the same stream, and setLotCode is called only when the two
 * differ. The scan button passes scanLotCode a translated title and ignores the outcome, so the
 * row shows a new code once the lotCode stream carries it.
 */
import type { TapAction } from '../../data/util/tap_action';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { CameraAltIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { TextInputRow } from '../input_widgets/text_input_row';
import { InspectionIcon } from '../inspection/inspection_icons';
import { typedLotCode } from './typed_lot_code';
import { kBlue } from '../display_widgets/app_colors';
import { keptWrite, type FieldWrite } from '../../manager/form/field';
import { unawaited } from '../../data/util/unawaited';

/**
 * One resolved promise shared by all unchanged answers: it answers true, as a finished write does,
 * without calling setLotCode.
 */
const alreadyStored = Promise.resolve(true);

/**
 * "Lot Code", edited in the text sheet and written as typed (an empty text is none; an unchanged
 * one is not written), beside the "Scan Lot Code" action.
 */
export function OrvaluxLotCodeRow({
  navigator,
  lotCode,
  setLotCode,
  scanLotCode,
}: {
  readonly navigator: CommonNav;
  readonly lotCode: Observable<string | null>;
  readonly setLotCode: FieldWrite<string | null>;
  readonly scanLotCode: TapAction<[title: string]>;
}) {
  const text = useText();
  // Falls back to null while the stream has given no value; an emptied text then counts as
  // unchanged, but a typed code is still written.
  const stored = valueOr(useStream(lotCode), null);
  const hint = (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: 'grey.500' }}>
      <InspectionIcon name="edit" fontSize="small" />
      <Typography component="span" variant="inherit">
        {text(Strings.orvalux.typeALotCode)}
      </Typography>
    </Box>
  );
  return (
    <Box data-testid="lot-code-row" sx={{ display: 'flex', alignItems: 'stretch', minWidth: 0 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', '& > *': { minWidth: 0 } }}>
        <TextInputRow
          navigator={navigator}
          testId="lot-code"
          label={
            // A long label takes two lines, so the code keeps the room to stay on one on a phone.
            <Box component="span" sx={{ display: 'inline-block', maxWidth: '4.5em' }}>
              {text(Strings.inspectionEvents.lotCode)}
            </Box>
          }
          text={lotCode}
          placeholder={hint}
          onChanged={keptWrite(setLotCode.keptAt, (typed: string | null) => {
            const value = typedLotCode(typed, stored);
            // Compare with undefined, not with null: over a stored 'LOT-1', an empty text gives
            // null, which must be written to clear the code.
            return value === undefined ? alreadyStored : setLotCode(value);
          })}
        />
      </Box>
      <Divider orientation="vertical" flexItem sx={{ my: 1.5 }} />
      <Button
        data-testid="scan-lot-code"
        startIcon={<CameraAltIcon />}
        onClick={() => unawaited(scanLotCode(text(Strings.inspectionEvents.scanLotCode)))}
        sx={{ flex: 'none', maxWidth: '42%', minHeight: 48, px: 1, color: kBlue }}
      >
        {text(Strings.inspectionEvents.scanLotCode)}
      </Button>
    </Box>
  );
}
