import { Box, Button, Divider, InputAdornment, TextField } from '@mui/material';
import { blue } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import { CameraAltIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { InspectionIcon } from '../inspection/inspection_icons';

/**
 * "Lot Code", typed in place (written when the field is left or Enter is pressed, an empty text
 * as none), beside the "Scan Lot Code" action.
 */
export function OrvaluxLotCodeRow({
  lotCode,
  setLotCode,
  scanLotCode,
}: {
  readonly lotCode: Observable<string | null>;
  readonly setLotCode: (lotCode: string | null) => void;
  readonly scanLotCode: (title: string) => void;
}) {
  const text = useText();
  const stored = valueOr(useStream(lotCode), null) ?? '';
  const [typed, setTyped] = useState(stored);
  const [editing, setEditing] = useState(false);
  useEffect(() => {
    if (!editing) setTyped(stored);
  }, [stored, editing]);
  const commit = () => {
    setEditing(false);
    const next = typed.trim();
    if (next !== stored) setLotCode(next === '' ? null : next);
  };
  const label = text(Strings.inspectionEvents.lotCode);
  return (
    <Box data-testid="lot-code-row" sx={{ display: 'flex', alignItems: 'center', minHeight: 56, pl: 1.5 }}>
      <TextField
        variant="standard"
        fullWidth
        label={label}
        value={typed}
        placeholder={text(Strings.orvalux.typeALotCode)}
        onFocus={() => setEditing(true)}
        onChange={(event) => setTyped(event.target.value)}
        onBlur={commit}
        onKeyDown={(event) => {
          if (event.key === 'Enter') (event.target as HTMLElement).blur();
        }}
        sx={{ minWidth: 0, my: 0.5 }}
        slotProps={{
          inputLabel: { shrink: true },
          input: {
            disableUnderline: true,
            startAdornment:
              typed === '' ? (
                <InputAdornment position="start">
                  <InspectionIcon name="edit" fontSize="small" sx={{ color: 'grey.500' }} />
                </InputAdornment>
              ) : null,
          },
          htmlInput: { 'data-testid': 'lot-code-input' },
        }}
      />
      <Divider orientation="vertical" flexItem sx={{ my: 1.5 }} />
      <Button
        data-testid="scan-lot-code"
        startIcon={<CameraAltIcon />}
        onClick={() => scanLotCode(text(Strings.inspectionEvents.scanLotCode))}
        sx={{ flex: 'none', maxWidth: '45%', minHeight: 48, px: 2, textTransform: 'none', color: blue[700] }}
      >
        {text(Strings.inspectionEvents.scanLotCode)}
      </Button>
    </Box>
  );
}
