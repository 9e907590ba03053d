/*
 * Shows two codes that arrive as streams, both through the same private component, so they differ
 * just in label, hint and test id. Each code has a spinner while its stream is loading, a hint for
 * null and otherwise the code itself.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { Source } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';

/** A code under its title, or the hint while it is missing; `prominent` sets a code apart from the hint. */
function Code({
  label,
  code,
  missing,
  testId,
  prominent,
}: {
  readonly label: Strings;
  /**
   * Null is a real value here and brings the hint, unlike a stream still loading. An empty string
   * is not null and is rendered as the code.
   */
  readonly code: Source<string | null>;
  readonly missing: Strings;
  readonly testId: string;
  /**
   * When false, code and hint share one text style; when true, the code is `h6` and the hint the
   * smaller `body2`.
   */
  readonly prominent: boolean;
}) {
  const text = useText();
  return (
    <Box data-testid={testId} sx={{ flex: '1 1 240px', p: 2 }}>
      <Typography variant="body2" color="text.secondary">
        {text(label)}
      </Typography>
      <ValueStreamBuilder
        stream={code}
        loadingBuilder={() => <CircularProgress size={16} />}
        builder={(value) =>
          !prominent ? (
            <Typography>{value ?? text(missing)}</Typography>
          ) : value === null ? (
            <Typography variant="body2">{text(missing)}</Typography>
          ) : (
            <Typography variant="h6">{value}</Typography>
          )
        }
      />
    </Box>
  );
}

/** The tracking and scan codes of a stored inventory side by side, wrapping on a narrow screen. */
export function InventoryCodes({
  trackingCode,
  scanCode,
  prominent = false,
}: {
  readonly trackingCode: Source<string | null>;
  readonly scanCode: Source<string | null>;
  readonly prominent?: boolean;
}) {
  // Each code starts from a 240 px basis and grows: a 390 px container puts them under each other,
  // an 800 px one side by side.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
      <Code
        label={Strings.storage.trackingCode}
        code={trackingCode}
        missing={Strings.storage.trackingCodeLater}
        testId="tracking-code"
        prominent={prominent}
      />
      <Code
        label={Strings.storage.scanCode}
        code={scanCode}
        missing={Strings.storage.scanCodeLater}
        testId="scan-code"
        prominent={prominent}
      />
    </Box>
  );
}
