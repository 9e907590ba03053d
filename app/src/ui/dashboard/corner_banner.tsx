import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';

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
  const locale = useLocaleContext();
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
        {LocalizedStringValues.localizeWith(word, locale)}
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
