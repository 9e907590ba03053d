import { Box, SvgIcon } from '@mui/material';
import { grey, red } from '@mui/material/colors';

/** The error view of stream views that are given none of their own: a red outlined error mark. */
export function DefaultErrorBuilder() {
  return (
    <Box data-testid="default-error" sx={{ bgcolor: grey[300], display: 'flex', justifyContent: 'center', p: 2 }}>
      <SvgIcon sx={{ color: red[500] }}>
        <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
      </SvgIcon>
    </Box>
  );
}
