import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { BuildSettings } from '../build_settings';
import { isCodeLoadFailure } from '../data/util/code_load_failure';
import { Strings } from '../localization/strings';
import { useText } from '../ui/display_widgets/use_text';
import { failedPartAddress } from './part_reload';
import { startFailureWords } from './start_failure_words';

function ErrorOutlineIcon() {
  return (
    <SvgIcon sx={{ fontSize: 128, color: '#e0e0e0' }}>
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />
    </SvgIcon>
  );
}

/**
 * The start-up error page: what went wrong, copyable, and how to reach support. A failed start
 * that is no fault (a second tab cannot open the database, a device's storage has no room for it)
 * is said in its own words and no more; nothing stored is removed.
 * A file of the app that did not arrive is no fault either: the page that says so, and loads the
 * app again, comes over this one.
 */
export function LoadingError({ error }: { readonly error: unknown }) {
  const text = useText();
  const alone = startFailureWords(error);
  useEffect(() => {
    if (isCodeLoadFailure(error)) window.verdantaxisStartFailed?.(failedPartAddress(error));
  }, [error]);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
        gap: 2,
        minHeight: '100%',
      }}
    >
      <ErrorOutlineIcon />
      <Typography role="alert" sx={{ textAlign: 'center', color: '#757575' }}>
        {text(alone ?? Strings.errorDuringStartup)}
      </Typography>
      {alone === null && <StartupFault error={error} />}
    </Box>
  );
}

/** The error's text, to copy, and the way to support, who will ask for it. */
function StartupFault({ error }: { readonly error: unknown }) {
  const text = useText();
  return (
    <>
      <Box
        sx={{
          bgcolor: '#eeeeee',
          p: 2,
          userSelect: 'text',
          textAlign: 'center',
          color: '#757575',
          whiteSpace: 'pre-wrap',
        }}
        data-testid="startup-error"
      >
        {String(error)}
      </Box>
      <Typography sx={{ textAlign: 'center' }}>
        {text(Strings.shellMessages.contactSupportAt(BuildSettings.supportAddress))}
      </Typography>
      <Button sx={{ color: '#bdbdbd' }} href={BuildSettings.contactPage} target="_blank" rel="noopener noreferrer">
        {text(Strings.contactSupport)}
      </Button>
    </>
  );
}
