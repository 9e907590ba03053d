import { Box, InputAdornment, TextField } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

export interface SearchDecoration {
  readonly icon?: ReactNode | undefined;
  readonly hint?: string | undefined;
  readonly testId?: string | undefined;
}

/** The white search strip of the pick lists; every change of the text is reported at once. */
export function SearchRow({
  decoration,
  onChanged,
  text,
  onTextChange,
}: {
  readonly decoration: SearchDecoration;
  readonly onChanged: (text: string) => void;
  /** The field's text when the caller holds it; otherwise the row keeps its own. */
  readonly text?: string | undefined;
  readonly onTextChange?: ((text: string) => void) | undefined;
}) {
  const [own, setOwn] = useState('');
  const value = text ?? own;
  return (
    <Box sx={{ bgcolor: 'white', borderTop: '1px solid #BCBBC1', borderBottom: '1px solid #BCBBC1', px: 1 }}>
      <TextField
        fullWidth
        variant="standard"
        type="search"
        placeholder={decoration.hint}
        value={value}
        onChange={(event) => {
          setOwn(event.target.value);
          onTextChange?.(event.target.value);
          onChanged(event.target.value);
        }}
        slotProps={{
          htmlInput: {
            enterKeyHint: 'search',
            autoCorrect: 'on',
            spellCheck: true,
            'aria-label': decoration.hint,
            ...{ 'data-testid': decoration.testId },
          },
          input: {
            disableUnderline: true,
            startAdornment:
              decoration.icon === undefined ? undefined : (
                <InputAdornment position="start">{decoration.icon}</InputAdornment>
              ),
          },
        }}
      />
    </Box>
  );
}

/** A search strip whose text follows `text` (none clears it); set from the stream, it reports nothing. */
export function StreamSearchRow({
  decoration,
  onChanged,
  text,
}: {
  readonly decoration: SearchDecoration;
  readonly onChanged: (text: string) => void;
  readonly text: Observable<string | null>;
}) {
  const [current, setCurrent] = useState('');
  useEffect(() => {
    const subscription = text.subscribe((next) => setCurrent(next ?? ''));
    return () => subscription.unsubscribe();
  }, [text]);
  return <SearchRow decoration={decoration} onChanged={onChanged} text={current} onTextChange={setCurrent} />;
}
