/*
 * Draws a dashboard tile as one wide button holding a colour strip, a layered picture, the texts
 * and an arrow. DashboardItem builds that row, lets an optional banner callback wrap it, and puts
 * the result inside the button, so a ribbon belongs to the same tap target. The picture lays a
 * small black shape over a larger tinted one, which leaves a coloured halo.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { Icon, type IconName } from '../display_widgets/icons';

/** A tinted copy of an image's shape. */
function TintedAsset({ path, size, color }: { readonly path: string; readonly size: number; readonly color: string }) {
  // The image is used as a mask: its opaque parts let the box's background colour through, so the
  // image's own colours do not matter.
  const mask = `url("${path}") center / contain no-repeat`;
  return <Box sx={{ position: 'absolute', width: size, height: size, bgcolor: color, mask, WebkitMask: mask }} />;
}

/**
 * An image wins when both kinds are given. With neither, the 64px square stays empty and the texts
 * keep their place.
 */
function Picture({
  icon,
  assetImage,
  color,
  iconHalo,
}: {
  readonly icon: IconName | undefined;
  readonly assetImage: string | undefined;
  readonly color: string;
  /**
   * Applies to icons only; an image gets both of its layers whatever this says.
   */
  readonly iconHalo: boolean;
}) {
  let layers: ReactNode = null;
  if (assetImage !== undefined) {
    layers = (
      <>
        <TintedAsset path={assetImage} size={36} color={color} />
        <TintedAsset path={assetImage} size={32} color="#000000" />
      </>
    );
  } else if (icon !== undefined) {
    layers = (
      <>
        {iconHalo ? <Icon name={icon} sx={{ position: 'absolute', fontSize: 36, color }} /> : null}
        <Icon name={icon} sx={{ position: 'absolute', fontSize: 32, color: '#000000' }} />
      </>
    );
  }
  // The layers are absolute without offsets, so they overlap and the grid centres them on the same
  // point.
  return (
    <Box
      sx={{ position: 'relative', width: 64, height: 64, flex: 'none', display: 'grid', placeItems: 'center' }}
      aria-hidden
    >
      {layers}
    </Box>
  );
}

/**
 * A module tile: a colour strip, the picture, the title with an optional second line, and an
 * arrow. A tile without an action is disabled.
 */
export function DashboardItem({
  title,
  icon,
  assetImage,
  color,
  description,
  onTap,
  banner,
  iconHalo,
}: {
  readonly title: string;
  readonly icon?: IconName;
  readonly assetImage?: string;
  readonly color: string;
  readonly description?: string | null;
  readonly onTap?: () => void;
  /**
   * Receives the whole row and returns what the button shows in its place.
   */
  readonly banner?: (content: ReactNode) => ReactNode;
  readonly iconHalo: boolean;
}) {
  // Keeps the title and description ids unique among the tiles of a page.
  const id = useId();
  // Undefined, null and empty text all mean no second line. The same flag leaves out
  // aria-describedby, which would otherwise name an element that is not drawn.
  const described = description !== undefined && description !== null && description !== '';
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', textAlign: 'start' }}>
      <Box sx={{ width: 8, height: 96, bgcolor: color, flex: 'none' }} />
      <Picture icon={icon} assetImage={assetImage} color={color} iconHalo={iconHalo} />
      <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
        <Typography id={`${id}-title`} sx={{ fontSize: 16 }}>
          {title}
        </Typography>
        {described ? (
          <Typography id={`${id}-description`} sx={{ fontSize: 12, color: 'text.secondary' }}>
            {description}
          </Typography>
        ) : null}
      </Box>
      <Icon name="keyboardArrowRight" sx={{ mx: 1, flex: 'none' }} />
    </Box>
  );
  // The hidden overflow cuts the strip's square corners to the card's rounding.
  return (
    <Box sx={{ p: 0.5 }}>
      {/* Named by its title alone; the second line describes it. */}
      <ButtonBase
        aria-labelledby={`${id}-title`}
        aria-describedby={described ? `${id}-description` : undefined}
        onClick={onTap}
        disabled={onTap === undefined}
        sx={{
          width: '100%',
          bgcolor: '#FFFFFF',
          color: 'rgba(0, 0, 0, 0.87)',
          borderRadius: 1,
          boxShadow: 1,
          overflow: 'hidden',
          // Pressed, a 12 % black veil over the white, not a see-through tile.
          '&:active': { backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.12), rgba(0, 0, 0, 0.12))' },
          '&.Mui-disabled': { opacity: 0.6 },
        }}
      >
        {banner === undefined ? content : banner(content)}
      </ButtonBase>
    </Box>
  );
}
