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

/** The least canopy share: estimates divide by it, so it never reaches 0. */
const leastShare = 0.005;

/** The canopy share slider in half-percent steps, from one step up to the whole tree. */
export function CropLoadTreePercentScannedSlider({ value }: { readonly value: BehaviorSubject<number> }) {
  return <PercentSlider value={value} min={leastShare} step={leastShare} />;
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
  const current = valueOr(useStream(share), share.value);
  return (
    <NamedDialog
      testId="ask-percent-scanned"
      title={text(Strings.numFruitDetected(fruitDetected))}
      closesOnTapOutside={false}
      onClose={onClose}
      contentSx={{ pt: '12px', px: '12px', pb: 0 }}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <BigFigure
            testId="dialog-fruit-estimated"
            value={fruitEstimateText(fruitDetected, current)}
            label={text(Strings.arbocount.fruitEstimated)}
          />
          <Typography>{text(Strings.arbocount.howMuchOfTheCanopy)}</Typography>
          <Box sx={{ height: 16 }} />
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
  if (overlay === null) return Promise.reject(new Error(missingOverlayMessage));
  const share = new BehaviorSubject(Math.max(initialDecimalPercentScanned, leastShare));
  return overlay.stack
    .show<null>({
      name: 'AskPercentScanned',
      render: (close) => (
        <PercentScannedDialog fruitDetected={fruitDetected} share={share} onClose={() => close(null)} />
      ),
    })
    .then(() => share.value);
}
