import { Box, Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/** A plant on two lines: its name, and its location or "Unknown Location". */
export function PlantView({ name, location }: { readonly name: string; readonly location: string | null }) {
  const text = useText();
  return (
    <Box data-testid="plant-view" sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 20 }}>{name}</Typography>
      <Typography>{location ?? text(Strings.unknownLocation)}</Typography>
    </Box>
  );
}
