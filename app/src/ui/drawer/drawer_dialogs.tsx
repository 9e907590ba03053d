import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { BuildSettings } from '../../build_settings';
import { Strings } from '../../localization/strings';
import { showActionDialog } from '../app/action_dialog';
import { confirmRed } from '../app/confirm_action_dialog';
import { showConfirm } from '../app/confirm_dialog';
import type { OverlayContext } from '../app/navigation_stack';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { pagePushed } from '../../data/util/page_pushed';

/**
 * "Reset Download Progress" asks first: "Cancel" closes; the red "Reset Download Progress"
 * closes the dialog, then runs `action`.
 */
export async function confirmResetSync(overlay: OverlayContext, action: () => void): Promise<void> {
  const reset = await showConfirm(overlay, {
    name: 'ConfirmResetSync',
    title: Strings.resetDownloadProgress,
    content: Strings.confirmResetSync,
    buttons: [
      { label: Strings.cancel, answer: false },
      { label: Strings.resetDownloadProgress, answer: true, color: confirmRed, testId: 'confirm-reset-sync' },
    ],
  });
  if (reset === true) action();
}

/**
 * The second question, over the first: "Cancel" closes it alone; "Reset App" runs `action`, which
 * ends the app, and closes nothing.
 */
function doubleConfirmReset(overlay: OverlayContext, action: () => void): Promise<void> {
  return showActionDialog(overlay, {
    name: 'ConfirmResetAppAgain',
    title: Strings.resetApp,
    content: Strings.drawer.confirmReset,
    confirmLabel: Strings.resetApp,
    confirmColor: confirmRed,
    confirmTestId: 'confirm-reset-app',
    onConfirm: action,
    actsOnce: true,
  });
}

/**
 * "Reset App" asks twice. The first dialog stays open beneath the second, so "Cancel" in the
 * second leaves the first; "Reset App" in the second runs `action`, which ends the app.
 * `warning` is the first dialog's message.
 */
export function confirmReset(overlay: OverlayContext, action: () => void, warning: Strings): Promise<void> {
  return showActionDialog(overlay, {
    name: 'ConfirmResetApp',
    title: Strings.resetApp,
    content: warning,
    confirmLabel: Strings.resetApp,
    confirmColor: confirmRed,
    onConfirm: () => pagePushed(doubleConfirmReset(overlay, action)),
  });
}

/** "App Code: " and the code: "Loading..." while it is read, "Error: " and the error in red if that fails. */
function AppCodeLine({ appCode }: { readonly appCode: Promise<string> }) {
  const text = useText();
  const d = Strings.drawer;
  const [code, setCode] = useState<{ readonly code: string } | { readonly error: unknown } | null>(null);
  useEffect(() => {
    let shown = true;
    appCode.then(
      (value) => shown && setCode({ code: value }),
      (error: unknown) => shown && setCode({ error }),
    );
    return () => {
      shown = false;
    };
  }, [appCode]);
  if (code === null) return <Typography>{text(d.appCode(text(d.loading)))}</Typography>;
  if ('code' in code) return <Typography>{text(d.appCode(code.code))}</Typography>;
  return (
    <Typography sx={{ color: confirmRed }}>
      {text(d.appCode(text(d.appCodeError(code.error instanceof Error ? code.error.message : String(code.error)))))}
    </Typography>
  );
}

function AboutLines({
  deviceId,
  appCode,
}: {
  readonly deviceId: Observable<number | null>;
  readonly appCode: Promise<string>;
}) {
  const text = useText();
  const d = Strings.drawer;
  return (
    <Box data-testid="about-lines">
      <Typography>{text(d.appVersion(BuildSettings.appVersion))}</Typography>
      <ValueStreamBuilder
        stream={deviceId}
        builder={(id) => <Typography>{text(d.userDeviceId(id === null ? text(d.unknown) : String(id)))}</Typography>}
      />
      <AppCodeLine appCode={appCode} />
    </Box>
  );
}

/** The About dialog: the app's version, the user's device id and the device's code; "Ok" closes it. */
export function showVerdantaxisAboutDialog(
  overlay: OverlayContext,
  deviceId: Observable<number | null>,
  appCode: Promise<string>,
): Promise<unknown> {
  return showConfirm(overlay, {
    name: 'AboutDialog',
    title: Strings.drawer.about,
    content: <AboutLines deviceId={deviceId} appCode={appCode} />,
    buttons: [{ label: Strings.ok, answer: undefined }],
  });
}
