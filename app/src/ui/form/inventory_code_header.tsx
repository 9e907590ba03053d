import { Box, CircularProgress, Collapse, Stack, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';

/** A code of the item with its label, or the note that one will be generated. */
function CodeBlock({
  label,
  code,
  placeholder,
  testId,
}: {
  readonly label: Strings;
  readonly code: Observable<string | null>;
  readonly placeholder: Strings;
  readonly testId: string;
}) {
  const text = useText();
  const state = useStream(code);
  const value = state.kind === 'value' ? state.value : null;
  return (
    <Box data-testid={testId} sx={{ minWidth: 200, flex: 1, px: 2, pt: 2 }}>
      <Typography variant="caption" color="text.secondary">
        {text(label)}
      </Typography>
      <Collapse in appear={false} timeout={200}>
        {state.kind === 'loading' ? (
          <CircularProgress size={16} />
        ) : value === null ? (
          <Typography variant="body2" color="text.secondary">
            {text(placeholder)}
          </Typography>
        ) : (
          <Typography variant="h6">{value}</Typography>
        )}
      </Collapse>
    </Box>
  );
}

/** The tracking and scan codes of an inventory item side by side, wrapping on a narrow screen. */
export function InventoryCodeHeader({
  trackingCode,
  scanCode,
  testIdPrefix,
}: {
  readonly trackingCode: Observable<string | null>;
  readonly scanCode: Observable<string | null>;
  readonly testIdPrefix: string;
}) {
  return (
    <Stack direction="row" sx={{ flexWrap: 'wrap' }}>
      <CodeBlock
        label={Strings.trackingCodeLabel}
        code={trackingCode}
        placeholder={Strings.trackingCodeWillBeGenerated}
        testId={`${testIdPrefix}-tracking-code`}
      />
      <CodeBlock
        label={Strings.scanCodeLabel}
        code={scanCode}
        placeholder={Strings.scanCodeWillBeGenerated}
        testId={`${testIdPrefix}-scan-code`}
      />
    </Stack>
  );
}
