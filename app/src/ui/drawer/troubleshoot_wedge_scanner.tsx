/*
 * Characters and finished codes arrive through the scanner builder and end up in two pieces of
 * state: the characters typed so far and the last completed code. Each event resets the other's
 * state: a character clears the code, and a code clears the characters. The handler passed in is
 * extended with `then`, not replaced, so its own beep and scan report still happen while the page
 * listens.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import type { BeepingWedgeBarcodeHandler } from '../../manager/scan/beeping_wedge_barcode_handler';
import { Icon } from '../display_widgets/icons';
import { WedgeScannerBuilder } from '../input_widgets/wedge_scanner_builder';
import { useText } from '../display_widgets/use_text';
import { AppBarTextButton } from '../app/app_bar_text_button';

/**
 * Used as the picture's alternative text, as the printed expectation and in the comparison. The
 * picture is a fixed file, so a new value here needs a picture to match.
 */
const expectedBarcode = 'ABC-123';

/**
 * The label has a fixed width and does not shrink, so the values of the three lines start at the
 * same place.
 */
function Line({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ width: 150, flex: 'none' }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * A page on which the user checks the keyboard-wedge scanner: it shows the characters as they
 * arrive and the code each terminator completes, against the barcode shown above. Its texts are
 * fixed English.
 */
export default function TroubleshootWedgeScanner({
  handler,
  onBack,
}: {
  readonly handler: BeepingWedgeBarcodeHandler;
  readonly onBack: () => void;
}) {
  // Only the label of the back button is looked up through this.
  const text = useText();
  const [incoming, setIncoming] = useState('');
  // Null means no code since the last character, and shows neither text nor mark. An empty string
  // is a real result, a terminator with nothing before it, and shows as <empty> with a cross.
  const [code, setCode] = useState<string | null>(null);
  // Every character renders the page again; without the memo the builder would be handed a new
  // handler object in the middle of a code.
  const shown = useMemo(
    () =>
      handler.then((scanned) => {
        // After ABC-123 and Enter, the incoming text goes from ABC-123 to nothing and the code
        // from null to ABC-123, which brings the check mark.
        setIncoming('');
        setCode(scanned);
      }),
    [handler],
  );
  // The zero minimum height lets the body become smaller than its content and scroll. The box
  // inside it grows but does not shrink, so short content is centred and tall content can be
  // scrolled from its top.
  return (
    <WedgeScannerBuilder
      handler={shown}
      onCharacter={(character) => {
        // A scanner can send characters faster than the page renders, so each is added to the
        // latest state, not to the value this render saw. Here `text` is that state and hides the
        // translating function.
        setIncoming((text) => text + character);
        setCode(null);
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <AppBar position="static">
          <Toolbar>
            <AppBarTextButton onClick={onBack}>{text(Strings.back)}</AppBarTextButton>
            <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
              Troubleshoot Scanner
            </Typography>
          </Toolbar>
        </AppBar>
        {/* The body scrolls under the app bar; while it is shorter it stands in the middle of the space. */}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{
              flexGrow: 1,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              p: 2,
            }}
          >
            <Box
              component="img"
              src="/assets/images/troubleshooting_barcode.svg"
              alt={expectedBarcode}
              sx={{ maxWidth: '100%', height: 120, bgcolor: '#FFFFFF' }}
            />
            <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              {'Point the scanner at your screen\nand scan the barcode above.'}
            </Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignSelf: 'stretch' }}>
              <Line label="Incoming characters:">
                <Typography data-testid="incoming-characters" sx={{ fontSize: 28, wordBreak: 'break-all' }}>
                  {incoming}
                </Typography>
              </Line>
              <Line label="Resulting barcode:">
                <Typography
                  data-testid="resulting-barcode"
                  sx={{ fontSize: 28, color: code === null ? 'text.secondary' : undefined, wordBreak: 'break-all' }}
                >
                  {code === null ? '' : code === '' ? '<empty>' : code}
                </Typography>
                {code === null ? null : code === expectedBarcode ? (
                  <Icon name="check" aria-label="matches" sx={{ color: '#4CAF50' }} />
                ) : (
                  <Icon name="close" aria-label="does not match" sx={{ color: '#F44336' }} />
                )}
              </Line>
              <Line label="Expected barcode:">
                <Typography sx={{ fontSize: 28 }}>{expectedBarcode}</Typography>
              </Line>
            </Box>
          </Box>
        </Box>
      </Box>
    </WedgeScannerBuilder>
  );
}
