import Box from '@mui/material/Box';

export const logoAsset = '/icons/logo.svg';

/** The logo, shrinking from 200 to nothing as `progress` runs from 0 to 1. */
export function AnimatedLogo({ progress }: { readonly progress: number }) {
  const width = 200 + (0 - 200) * progress;
  return (
    <Box sx={{ width, height: width, mx: 'auto' }} data-testid="animated-logo">
      {width > 0 ? (
        <Box
          component="img"
          src={logoAsset}
          alt="Verdantaxis"
          sx={{ width: 200, height: 200, objectFit: 'contain', maxWidth: '100%' }}
        />
      ) : null}
    </Box>
  );
}

/** The ease-in-back curve: it first pulls back a little, then speeds away. */
export function easeInBack(t: number): number {
  const overshoot = 1.70158;
  return t * t * ((overshoot + 1) * t - overshoot);
}
