import { Checkbox, CircularProgress, SvgIcon } from '@mui/material';
import type { ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import { useStream } from '../app/use_stream';
import { FormSelectRow } from './form_select_row';

/**
 * A yes/no line, itself the check box (its mark is drawn only): tapping it, or Enter or Space,
 * reports the negated value (none stays none).
 */
export function CheckboxFormRow({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: ReactNode;
  readonly value: Source<boolean | null>;
  readonly onChanged: (value: boolean | null) => void;
  readonly testId?: string | undefined;
}) {
  const state = useStream(value, () => false);
  let mark: ReactNode;
  if (state.kind === 'loading') mark = <CircularProgress size={16} />;
  else if (state.kind === 'error') {
    mark = (
      <SvgIcon data-testid="checkbox-error" sx={{ fontSize: 16, color: 'text.secondary' }}>
        <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
      </SvgIcon>
    );
  } else {
    mark = (
      <Checkbox size="small" checked={state.value === true} indeterminate={state.value === null} inert sx={{ p: 0 }} />
    );
  }
  return (
    <FormSelectRow
      label={label}
      testId={testId}
      value={mark}
      valueExpands={false}
      checked={state.kind !== 'value' ? false : state.value === null ? 'mixed' : state.value}
      onTap={() => {
        if (state.kind === 'value') void onChanged(state.value === null ? null : !state.value);
      }}
    />
  );
}
