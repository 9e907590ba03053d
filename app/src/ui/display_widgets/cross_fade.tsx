import { Box, Fade, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** A view on its way out, drawn as it last was. */
interface Layer {
  readonly id: number;
  readonly content: ReactNode;
}

interface Layers {
  readonly key: string;
  /** The layer of the view shown now; 0 for the first, which comes without a fade. */
  readonly id: number;
  readonly leaving: readonly Layer[];
}

// Every layer takes the same cell, so the old and the new view lie over each other; a text that
// does not fit ends in an ellipsis, as it would alone.
const layerSx = { gridArea: '1 / 1', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Its children, faded over from the view before whenever `contentKey` changes: the old view fades
 * out while the new one fades in, over `duration` milliseconds. The first view shows at once.
 * While it fades out the old view is hidden from assistive technology and takes no taps.
 */
export function CrossFade({
  contentKey,
  duration = 200,
  testId,
  sx,
  children,
}: {
  readonly contentKey: string;
  readonly duration?: number;
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  const [layers, setLayers] = useState<Layers>(() => ({ key: contentKey, id: 0, leaving: [] }));
  // What the current layer showed when last drawn: the old view that fades out.
  const drawn = useRef<ReactNode>(children);
  useLayoutEffect(() => {
    drawn.current = children;
  });
  let current = layers;
  if (contentKey !== layers.key) {
    const nextId = Math.max(layers.id, ...layers.leaving.map((layer) => layer.id)) + 1;
    current = { key: contentKey, id: nextId, leaving: [...layers.leaving, { id: layers.id, content: drawn.current }] };
    setLayers(current);
  }
  const gone = (id: number) =>
    setLayers((previous) => ({ ...previous, leaving: previous.leaving.filter((layer) => layer.id !== id) }));
  // One keyed list, so the layer shown now stays the same element when it starts to leave.
  const views = [
    ...current.leaving.map((layer) => (
      <Fade key={layer.id} in={false} timeout={duration} easing="linear" onExited={() => gone(layer.id)}>
        <Box aria-hidden inert data-fading-out sx={layerSx}>
          {layer.content}
        </Box>
      </Fade>
    )),
    <Fade key={current.id} in appear={current.id !== 0} timeout={duration} easing="linear">
      <Box sx={layerSx}>{children}</Box>
    </Fade>,
  ];
  return (
    <Box data-testid={testId} sx={[{ display: 'grid', minWidth: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {views}
    </Box>
  );
}
