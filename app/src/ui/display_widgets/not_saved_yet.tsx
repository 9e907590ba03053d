import { Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { useText } from './use_text';

/** Said under a value the user entered whose write failed. */
export function NotSavedYet({ testId }: { readonly testId?: string | undefined }) {
  const text = useText();
  return (
    <Typography
      component="span"
      variant="caption"
      color="error"
      data-testid={testId === undefined ? undefined : `${testId}-not-saved`}
      sx={{ display: 'block', textAlign: 'end' }}
    >
      {text(Strings.notSavedYet)}
    </Typography>
  );
}
