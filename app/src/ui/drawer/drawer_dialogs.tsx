import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { BuildSettings } from '../../build_settings';
import { Strings } from '../../localization/strings';
import { showConfirm } from '../app/confirm_dialog';
import { NamedDialog } from '../app/named_dialog';
import type { OverlayContext } from '../app/navigation_stack';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { pagePushed } from '../../data/util/page_pushed';

const red = 'error.main';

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
      { label: Strings.resetDownloadProgress, answer: true, color: red, testId: 'confirm-reset-sync' },
    ],
  });
  if (reset === true) action();
}

/** The second question, over the first: "Cancel" closes it alone; "Reset App" runs the reset. */
function doubleConfirmReset(overlay: OverlayContext): Promise<boolean | null> {
  return showConfirm(overlay, {
    name: 'ConfirmResetAppAgain',
    title: Strings.resetApp,
    content: Strings.drawer.confirmReset,
    buttons: [
      { label: Strings.cancel, answer: false },
      { label: Strings.resetApp, answer: true, color: red, testId: 'confirm-reset-app' },
    ],
  });
}

function ConfirmResetDialog({
  warning,
  onResetTapped,
  close,
}: {
  readonly warning: Strings;
  readonly onResetTapped: () => void;
  readonly close: () => void;
}) {
  const text = useText();
  return (
    <NamedDialog
      title={text(Strings.resetApp)}
      onClose={close}
      content={<Typography sx={{ whiteSpace: 'pre-line' }}>{text(warning)}</Typography>}
      actions={
        <>
          <Button onClick={close}>{text(Strings.cancel)}</Button>
          <Button sx={{ color: red }} onClick={onResetTapped}>
            {text(Strings.resetApp)}
          </Button>
        </>
      }
    />
  );
}

/**
 * "Reset App" asks twice. The first dialog stays open beneath the second, so "Cancel" in the
 * second leaves the first; "Reset App" in the second runs `action`, which ends the app.
 * `warning` is the first dialog's message.
 */
export function confirmReset(overlay: OverlayContext, action: () => void, warning: Strings): Promise<unknown> {
  return overlay.stack.show<void>({
    name: 'ConfirmResetApp',
    render: (close) => (
      <ConfirmResetDialog
        warning={warning}
        close={() => close(null)}
        // The second dialog; its answer ends the app, which says nothing more.
        onResetTapped={() =>
          pagePushed(
            doubleConfirmReset(overlay).then((reset) => {
              if (reset !== true) return;
              close(null);
              action();
            }),
          )
        }
      />
    ),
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
    <Typography sx={{ color: red }}>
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
