import { Box, CircularProgress, IconButton } from '@mui/material';
import { numericValue } from '@verdantaxis/common/json_real';
import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Source } from '../../data/util/event_stream';
import type { FieldWrite } from '../../manager/form/field';
import type { CommonNav } from '../app/common_nav';
import { useStream } from '../app/use_stream';
import { FormSelectRow } from './form_select_row';
import { NumberInput } from '../app/number_input';
import { useKeptUntilStored } from './kept_until_stored';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { writtenFromSheet } from './stored_form_row';
import { lastValue } from './stream_form_row';

/**
 * A whole number edited in place with minus and plus (no bounds), or typed in a sheet that a tap
 * on the line outside those buttons opens. A count whose write failed stays, said to be not saved
 * yet; minus and plus step from it, and closing the sheet on it writes it again.
 */
export function CounterInputRow({
  navigator,
  label,
  value,
  onChanged,
  testId,
}: {
  readonly navigator: CommonNav;
  readonly label: ReactNode;
  readonly value: Source<number | null>;
  readonly onChanged: FieldWrite<number | null>;
  readonly testId?: string | undefined;
}) {
  const valueId = useId();
  const state = useStream(value);
  const loaded = state.kind === 'value';
  const stored = useKeptUntilStored(lastValue(state), onChanged);
  const current = stored.shown(loaded ? state.value : null);
  const stop = (event: { stopPropagation(): void }) => event.stopPropagation();
  return (
    <FormSelectRow
      label={label}
      testId={testId}
      valuePadding={0}
      valueExpands={false}
      valueHasButtons
      valueDescription={valueId}
      onTap={() =>
        writtenFromSheet(stored, (report) =>
          navigator.showBottomSheetInputField('NumberInput', () => (
            // The counter has no lower bound, so its sheet takes a sign too.
            <NumberInput
              initialValue={current}
              signed
              onChanged={(typed) => report(typed === null ? null : Math.trunc(numericValue(typed)))}
            />
          )),
        )
      }
      value={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <IconButton
              aria-label="minus"
              data-testid="counter-minus"
              disabled={!loaded}
              onClick={(event) => {
                stop(event);
                stored.write((current ?? 0) - 1);
              }}
            >
              −
            </IconButton>
            <CounterBox id={valueId}>
              {loaded ? current === null ? '' : String(current) : <CircularProgress size={16} />}
            </CounterBox>
            <IconButton
              aria-label="plus"
              data-testid="counter-plus"
              onClick={(event) => {
                stop(event);
                stored.write((current ?? 0) + 1);
              }}
            >
              +
            </IconButton>
          </Box>
          {stored.unstored ? <NotSavedYet testId={testId} /> : null}
        </Box>
      }
    />
  );
}

// The box's padding and border, beside its content's width.
const boxFrame = 2 * 4 + 2 * 1;

/** The counter's bordered box, at least 56 wide, its width following its content over 200 ms. */
function CounterBox({ id, children }: { readonly id: string; readonly children: ReactNode }) {
  const content = useRef<HTMLSpanElement>(null);
  // None until measured: the box then takes its width as it is.
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = content.current!;
    const observer = new ResizeObserver(() => setWidth(element.offsetWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      id={id}
      data-testid="counter-value"
      sx={{
        boxSizing: 'border-box',
        minWidth: 56,
        width: width === null ? 'auto' : width + boxFrame,
        overflow: 'hidden',
        border: 1,
        borderColor: 'divider',
        borderRadius: '6px',
        textAlign: 'center',
        color: 'text.primary',
        fontSize: '1rem',
        transition: 'width 200ms',
        p: '4px',
      }}
    >
      <Box component="span" ref={content} sx={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
        {children}
      </Box>
    </Box>
  );
}
