import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, type ReactNode } from 'react';
import { useEntranceHold } from './page_entrance';

/** The spinner of a screen on its way: its page does not count as shown meanwhile. */
function Arriving() {
  useEntranceHold();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress />
    </Box>
  );
}

/** Shows a spinner while a screen loaded on demand arrives. */
export function LazyScreen({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<Arriving />}>{children}</Suspense>;
}
