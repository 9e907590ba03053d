/*
 * Lays a slanted ribbon with a localized word over the top right corner of its content, blue for
 * beta and orange for legacy. The two exported banners choose only the word and colour and share
 * one drawing.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/** A ribbon across the top end corner of its child. */
function CornerBanner({
  word,
  color,
  children,
}: {
  readonly word: Strings;
  readonly color: string;
  readonly children: ReactNode;
}) {
  const text = useText();
  // The outer box anchors the ribbon and clips its ends. At 120 wide and 34 past the edge, the
  // ribbon's centre lies 60 - 34 = 26 inside. Taps pass through to the content.
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', width: '100%' }}>
      {children}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 12,
          right: -34,
          width: 120,
          transform: 'rotate(45deg)',
          bgcolor: color,
          color: '#FFFFFF',
          textAlign: 'center',
          fontSize: 10.2,
          fontWeight: 900,
          lineHeight: 1,
          py: 0.5,
          pointerEvents: 'none',
        }}
      >
        {text(word)}
      </Box>
    </Box>
  );
}

export function BetaBanner({ children }: { readonly children: ReactNode }) {
  return (
    <CornerBanner word={Strings.betaBanner} color="#448AFF">
      {children}
    </CornerBanner>
  );
}

export function LegacyBanner({ children }: { readonly children: ReactNode }) {
  return (
    <CornerBanner word={Strings.legacyBanner} color="#FFAB40">
      {children}
    </CornerBanner>
  );
}
