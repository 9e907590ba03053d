import { Box, CircularProgress, Stack, Typography } from '@mui/material';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AnimatedSize } from '../display_widgets/animated_size';
import { useText } from '../display_widgets/use_text';

/** A code of the item under its label, or the note that one will be generated; its height changes smoothly. */
function CodeBlock({
  label,
  code,
  placeholder,
  testId,
}: {
  readonly label: Strings;
  readonly code: Source<string | null>;
  readonly placeholder: Strings;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <Box data-testid={testId} sx={{ minWidth: 200, flex: 1, px: 2, pt: 2 }}>
      <Typography variant="caption" color="text.secondary">
        {text(label)}
      </Typography>
      <AnimatedSize duration={200}>
        <ValueStreamBuilder
          stream={code}
          loadingBuilder={() => <CircularProgress size={16} />}
          builder={(value) =>
            value === null ? (
              <Typography variant="body2" color="text.secondary">
                {text(placeholder)}
              </Typography>
            ) : (
              <Typography variant="h6">{value}</Typography>
            )
          }
        />
      </AnimatedSize>
    </Box>
  );
}

/**
 * The tracking and scan codes of an inventory item side by side, wrapping on a narrow screen.
 * The blocks are `<prefix>-tracking-code` and `<prefix>-scan-code`, or without a prefix
 * `tracking-code` and `scan-code`.
 */
export function InventoryCodeHeader({
  trackingCode,
  scanCode,
  testIdPrefix,
}: {
  readonly trackingCode: Source<string | null>;
  readonly scanCode: Source<string | null>;
  readonly testIdPrefix?: string;
}) {
  const prefix = testIdPrefix === undefined ? '' : `${testIdPrefix}-`;
  return (
    <Stack direction="row" sx={{ flexWrap: 'wrap' }}>
      <CodeBlock
        label={Strings.trackingCodeLabel}
        code={trackingCode}
        placeholder={Strings.trackingCodeWillBeGenerated}
        testId={`${prefix}tracking-code`}
      />
      <CodeBlock
        label={Strings.scanCodeLabel}
        code={scanCode}
        placeholder={Strings.scanCodeWillBeGenerated}
        testId={`${prefix}scan-code`}
      />
    </Stack>
  );
}
