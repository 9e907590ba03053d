/*
 * Draws one button that swaps between two declared actions as a boolean stream changes. The
 * current flag picks the action, the action's tone picks the colour and icon, and a tap starts its
 * run without waiting for the result.
 */
import { Box, Button } from '@mui/material';
import { green, red } from '@mui/material/colors';
import { useStream } from '../app/use_stream';
import { CancelOutlinedIcon, CheckCircleOutlineIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import type { FormRowOf } from './form_section_declaration';
import { unawaited } from '../../data/util/unawaited';

/**
 * Keyed by `FormAction.tone`: a tone added there needs an entry here for the lookup below to
 * type-check.
 */
const tones = {
  confirm: { color: green[600], Icon: CheckCircleOutlineIcon },
  cancel: { color: red[500], Icon: CancelOutlinedIcon },
} as const;

/** The button of the flag's current value; false until the flag's first value. No confirmation is asked. */
export function FlagActionRow({ row }: { readonly row: FormRowOf<'flagAction'> }) {
  const text = useText();
  const state = useStream(row.flag);
  // A state of another kind than 'value' takes `whenFalse`, just as a false flag does.
  const action = state.kind === 'value' && state.value ? row.whenTrue : row.whenFalse;
  const { color, Icon } = tones[action.tone];
  return (
    <Box sx={{ p: 1 }}>
      <Button
        data-testid={action.testId}
        sx={{ color }}
        startIcon={<Icon sx={{ color }} />}
        onClick={() => unawaited(action.run())}
      >
        {text(action.label)}
      </Button>
    </Box>
  );
}
