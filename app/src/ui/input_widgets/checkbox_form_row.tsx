import { Box, Checkbox, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import type { RowWrite } from '../../manager/form/field';
import { useStream } from '../app/use_stream';
import { ErrorOutlineIcon } from '../display_widgets/app_icons';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { FormSelectRow } from './form_select_row';
import { useKeptUntilStored } from './kept_until_stored';
import { lastValue } from './stream_form_row';

/**
 * A yes/no line, itself the check box (its mark is drawn only): tapping it, or Enter or Space,
 * writes the negated value (none stays none). A tick whose write failed stays, said to be not
 * saved yet, and the next tap writes it again.
 */
export function CheckboxFormRow<S extends boolean | null>({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: ReactNode;
  readonly value: Source<S>;
  readonly onChanged: RowWrite<S>;
  readonly testId?: string | undefined;
}) {
  const state = useStream(value, () => false);
  const stored = useKeptUntilStored(lastValue(state), onChanged);
  const current = stored.shown(state.kind === 'value' ? state.value : null);
  let mark: ReactNode;
  if (state.kind === 'loading') mark = <CircularProgress size={16} />;
  else if (state.kind === 'error') {
    mark = <ErrorOutlineIcon data-testid="checkbox-error" sx={{ fontSize: 16, color: 'text.secondary' }} />;
  } else {
    mark = <Checkbox size="small" checked={current === true} indeterminate={current === null} inert sx={{ p: 0 }} />;
  }
  return (
    <FormSelectRow
      label={label}
      testId={testId}
      value={
        stored.unstored ? (
          <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            {mark}
            <NotSavedYet testId={testId} />
          </Box>
        ) : (
          mark
        )
      }
      valueExpands={false}
      checked={state.kind !== 'value' ? false : current === null ? 'mixed' : current}
      onTap={() => {
        // A tick not saved yet is written again as it shows; otherwise the tap turns it.
        if (stored.unstored) stored.retry();
        // The negation of an `S` is one: only a value that takes none shows none.
        else if (state.kind === 'value') stored.write((current === null ? null : !current) as S);
      }}
    />
  );
}
