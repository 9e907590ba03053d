import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useId, type Ref } from 'react';
import { Strings } from '../../localization/strings';
import { CameraswitchIcon, CloseIcon, FlashOffIcon, FlashOnIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';

export interface CameraScannerViewProps {
  readonly title: string;
  /** The live camera, null until it opens. */
  readonly stream: MediaStream | null;
  readonly videoRef: Ref<HTMLVideoElement>;
  /** Whether the front camera shows, so its picture is mirrored as a mirror would show it. */
  readonly front: boolean;
  readonly onClose: () => void;
  /** The camera toggle, shown when given. */
  readonly onSwitchCamera: (() => void) | null;
  /** Whether the torch is on, null where the camera has none. */
  readonly torchOn: boolean | null;
  readonly onTorch: () => void;
}

/** The guide drawn where the code goes: this share of the preview's width, up to this many pixels. */
const guideShare = 0.8;
const guideMaxWidth = 480;

/** The width of the guide over a preview `previewWidth` pixels wide. */
export const scannerGuideWidth = (previewWidth: number) => Math.min(previewWidth * guideShare, guideMaxWidth);

/**
 * The camera scanner over the whole screen: its title in the bar with close, the camera toggle and
 * the torch; the live camera below, with a frame where the code goes.
 */
export function CameraScannerView(props: CameraScannerViewProps) {
  const { title, stream, videoRef, front, onClose, onSwitchCamera, torchOn, onTorch } = props;
  const text = useText();
  const titleId = useId();
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      transitionDuration={0}
      aria-labelledby={titleId}
      data-testid="camera-scanner"
      slotProps={{ paper: { sx: { backgroundColor: '#000' } } }}
    >
      <AppBar position="static" sx={{ backgroundColor: '#212121' }}>
        <Toolbar>
          <IconButton
            color="inherit"
            edge="start"
            aria-label={text(Strings.cameraScanner.closeScanner)}
            data-testid="camera-scanner-close"
            onClick={onClose}
          >
            <CloseIcon />
          </IconButton>
          <Typography id={titleId} variant="h6" component="h2" noWrap sx={{ flex: 1, ml: 2 }}>
            {title}
          </Typography>
          {torchOn === null ? null : (
            <IconButton
              color="inherit"
              aria-label={text(Strings.cameraScanner.torch)}
              aria-pressed={torchOn}
              data-testid="camera-scanner-torch"
              onClick={onTorch}
            >
              {torchOn ? <FlashOnIcon /> : <FlashOffIcon />}
            </IconButton>
          )}
          {onSwitchCamera === null ? null : (
            <IconButton
              color="inherit"
              edge="end"
              aria-label={text(Strings.cameraScanner.switchCamera)}
              data-testid="camera-scanner-switch"
              onClick={onSwitchCamera}
            >
              <CameraswitchIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <CameraVideo stream={stream} videoRef={videoRef} front={front} />
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: `min(${guideShare * 100}%, ${guideMaxWidth}px)`,
            aspectRatio: '3 / 2',
            border: '3px solid rgba(255, 255, 255, 0.9)',
            borderRadius: 2,
            // Dims the picture around the frame.
            boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
          }}
        />
      </Box>
    </Dialog>
  );
}

function CameraVideo({ stream, videoRef, front }: Pick<CameraScannerViewProps, 'stream' | 'videoRef' | 'front'>) {
  useEffect(() => {
    const video = typeof videoRef === 'object' ? videoRef?.current : null;
    if (video === null || video === undefined) return;
    video.srcObject = stream;
  }, [stream, videoRef]);
  return (
    <video
      ref={videoRef}
      autoPlay
      muted
      playsInline
      data-testid="camera-scanner-video"
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: front ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
