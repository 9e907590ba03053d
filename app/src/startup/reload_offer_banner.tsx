import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { partFailures, reloadOfferText, type ReloadOffer } from '../data/util/part_failure';
import { Strings } from '../localization/strings';
import { useStream, valueOr } from '../ui/app/use_stream';
import { useText } from '../ui/display_widgets/use_text';

const buttonWords: Readonly<Record<ReloadOffer['reason'], () => Strings>> = {
  loadAgain: () => Strings.loadAgain,
  newVersion: () => Strings.loadNewVersion,
  keptVersion: () => Strings.openKeptVersion,
};

/**
 * The app's offer to load itself again (a newer build is ready, a part this page will not fetch
 * again, or the build the device keeps whole, offline): the user picks the moment, so nothing is cut off while they type. One tap loads; a second
 * while it does does nothing.
 */
export function ReloadOfferBanner() {
  const offer = valueOr(useStream(partFailures.offer), partFailures.offer.value);
  const [loading, setLoading] = useState<ReloadOffer | null>(null);
  const text = useText();
  if (offer === null) return null;
  return (
    <Box
      role="status"
      data-testid="reload-offer"
      sx={{
        // At the foot of the screen, below the pages' frame, which ends above it.
        ml: 'calc(8px + env(safe-area-inset-left, 0px))',
        mr: 'calc(8px + env(safe-area-inset-right, 0px))',
        mb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        borderRadius: 1,
        boxShadow: 6,
        bgcolor: '#323232',
        color: '#ffffff',
        px: 2,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 1,
      }}
    >
      <Typography sx={{ flex: '1 1 200px' }}>{text(reloadOfferText(offer.reason))}</Typography>
      <Button
        data-testid="reload-offer-load"
        disabled={loading === offer}
        sx={{ color: '#a5d6a7', bgcolor: 'transparent', '&.Mui-disabled': { color: '#bdbdbd' } }}
        onClick={() => {
          setLoading(offer);
          offer.load().catch(() => setLoading(null));
        }}
      >
        {text(buttonWords[offer.reason]())}
      </Button>
    </Box>
  );
}
