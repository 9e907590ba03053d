/*
 * Opens a dialog that asks for the share of the canopy scanned and resolves with the answer. One
 * `BehaviorSubject`, made anew for each call of `askPercentScanned`, joins the parts: the slider
 * works on it, the dialog redraws its fruit estimate from it, and the promise reads it once the
 * dialog has closed.
 */
import { Box, Button, Typography } from '@mui/material';
import { BehaviorSubject } from 'rxjs';
import { Strings } from '../../localization/strings';
import { missingOverlayMessage } from '../app/common_nav';
import type { OverlayContext } from '../app/navigation_stack';
import { useStream, valueOr } from '../app/use_stream';
import { NamedDialog } from '../app/named_dialog';
import { useText } from '../display_widgets/use_text';
import { PercentSlider } from '../input_widgets/percent_slider';
import { BigFigure } from './big_figure';
import { fruitEstimateText } from './fruit_estimate';

/** The canopy share slider from none to the whole tree in half-percent steps. */
export function CropLoadTreePercentScannedSlider({ value }: { readonly value: BehaviorSubject<number> }) {
  // The value is a share of one, not a percentage: one step takes 0.25 to 0.255, which is 25% to
  // 25.5%.
  return <PercentSlider value={value} step={0.005} />;
}

function PercentScannedDialog({
  fruitDetected,
  share,
  onClose,
}: {
  readonly fruitDetected: number;
  readonly share: BehaviorSubject<number>;
  readonly onClose: () => void;
}) {
  const text = useText();
  // Until the stream state holds a value, the subject's present one is used, so the first draw
  // already has an estimate.
  const current = valueOr(useStream(share), share.value);
  // A tap outside is ignored because closing counts as an answer: it would hand over whatever
  // share the slider stood at.
  return (
    <NamedDialog
      testId="ask-percent-scanned"
      title={text(Strings.numFruitDetected(fruitDetected))}
      closesOnTapOutside={false}
      onClose={onClose}
      contentSx={{ pt: '12px', px: '12px', pb: 0 }}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <BigFigure
            testId="dialog-fruit-estimated"
            value={fruitEstimateText(fruitDetected, current)}
            label={text(Strings.arbocount.fruitEstimated)}
          />
          <Typography sx={{ mt: 1, mb: 2 }}>{text(Strings.arbocount.howMuchOfTheCanopy)}</Typography>
          <CropLoadTreePercentScannedSlider value={share} />
        </Box>
      }
      actions={
        <Button data-testid="save-percent-scanned" onClick={onClose} sx={{ minHeight: 48 }}>
          {text(Strings.prefs.save)}
        </Button>
      }
    />
  );
}

/** Asks how much of the canopy a scan covered; closed by "Save" or by back, it gives the slider's share. */
export function askPercentScanned(
  overlay: OverlayContext | null,
  fruitDetected: number,
  initialDecimalPercentScanned: number,
): Promise<number> {
  // Rejects and does not throw, so a caller meets this failure in the same place as any other
  // outcome of the promise.
  if (overlay === null) return Promise.reject(new Error(missingOverlayMessage));
  const share = new BehaviorSubject(initialDecimalPercentScanned);
  // The dialog closes with null, which is ignored; the share is read afterwards. That is why
  // "Save" and back give the same result, and an untouched slider returns the initial share.
  return overlay.stack
    .show<null>({
      name: 'AskPercentScanned',
      render: (close) => (
        <PercentScannedDialog fruitDetected={fruitDetected} share={share} onClose={() => close(null)} />
      ),
    })
    .then(() => share.value);
}
