import { ThemeProvider, createTheme } from '@mui/material/styles';
import { createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { AppLocale } from '../localization/app_locale';
import { AppLocaleScope } from '../localization/app_locale_scope';
import { CameraScannerView, scannerGuideWidth } from '../ui/app/camera_scanner_view';
import { PlatformException } from '@verdantaxis/common/method_channel';
import { CameraFailure } from '../manager/app/camera_failure';
import { noteTiming, openBarcodeDecoder, type BarcodeDecoder } from './barcode_decoder';
import { restAfterTake, takeCameraFrame } from './camera_frame';
import { cameraOpenFailure } from './camera_open_failure';
import { watchCameraTrack, type CameraTrackWatch } from './camera_track_loss';
import { CodesInView } from './codes_in_view';
import { seenPart } from './seen_part';
import { followVideoFrames, type VideoFrameFollower } from './video_frames';

/** What a scan asks of the scanner. */
export interface ScannerRequest {
  readonly title: string;
  readonly front: boolean;
  readonly cameraToggleVisible: boolean;
  readonly qrOnly: boolean;
}

/** What the scanner tells its caller: each code as it comes into view, its closing, or why it could not open. */
export interface ScannerListener {
  code(text: string): void;
  closed(): void;
  failed(error: unknown): void;
}

const historyMarker = 'verdantaxis-scanner';
/** The name of the timing of each frame read, in the browser's performance timeline. */
export const decodeMeasureName = 'barcode-decode';

const scannerTheme = createTheme({
  palette: { mode: 'dark' },
  components: { MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } } },
});

/**
 * Opens the scanner over the app and starts the camera. Closing it (its button, Escape, the browser's
 * back) tells `closed`; the returned function closes it without a word, as a caller that stops
 * listening does. A scanner that cannot go on (its code reader did not load or stopped answering,
 * the camera ended, stayed muted or stopped sending frames) closes and tells `failed` with the
 * platform error of its reason. Either way the camera is released and no frame is read after.
 * While the page is hidden the camera is let go; shown again, the scanner takes it again, or fails
 * as it would at opening.
 */
export function openCameraScanner(
  mediaDevices: MediaDevices,
  request: ScannerRequest,
  locale: AppLocale,
  listener: ScannerListener,
): () => void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const videoRef = createRef<HTMLVideoElement>();
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const inView = new CodesInView();
  let front = request.front;
  let stream: MediaStream | null = null;
  let trackWatch: CameraTrackWatch | null = null;
  let torchOn: boolean | null = null;
  let frames: VideoFrameFollower | null = null;
  let frameAsked = false;
  let rest: ReturnType<typeof setTimeout> | null = null;
  let reading = false;
  let decoder: BarcodeDecoder | null = null;
  let closed = false;
  // Each camera opened gets a number; a camera that opens after the next was asked for is let go.
  let opening = 0;

  const render = () =>
    root.render(
      <AppLocaleScope.Provider value={locale}>
        <ThemeProvider theme={scannerTheme}>
          <CameraScannerView
            title={request.title}
            stream={stream}
            videoRef={videoRef}
            front={front}
            onClose={() => close('told')}
            onSwitchCamera={request.cameraToggleVisible ? () => void switchCamera().catch(failed) : null}
            torchOn={torchOn}
            onTorch={() => void toggleTorch().catch(failed)}
          />
        </ThemeProvider>
      </AppLocaleScope.Provider>,
    );

  const releaseCamera = () => {
    frames?.stop();
    frames = null;
    frameAsked = false;
    if (rest !== null) clearTimeout(rest);
    rest = null;
    trackWatch?.stop();
    trackWatch = null;
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
    torchOn = null;
  };

  // One frame at a time: frames that come while one is read are skipped, so reading never queues up.
  const readFrames = () => {
    const video = videoRef.current;
    if (closed || reading || frameAsked || rest !== null || video === null || stream === null) return;
    frames ??= followVideoFrames(video);
    frameAsked = true;
    frames.next(() => {
      frameAsked = false;
      readFrame(video).catch(failed);
    });
    trackWatch?.frameAsked();
  };

  const readFrame = async (video: HTMLVideoElement) => {
    trackWatch?.frameCame();
    reading = true;
    let restUntil: number;
    try {
      const start = performance.now();
      // What the preview shows now (the page or the camera may have turned since the last frame) is
      // read, with a margin as wide as the guide about it, where a label held in view may run past
      // the screen's edge; a code wholly outside what is shown is left unread.
      const part = seenPart(
        { width: video.videoWidth, height: video.videoHeight },
        { width: video.clientWidth, height: video.clientHeight },
        scannerGuideWidth(video.clientWidth),
      );
      // The frame goes to the reader as it is: its pixels are read off this thread, which draws the screen.
      const frame = part === null ? null : await takeCameraFrame(video, part.read);
      // A browser may make the picture after the call returns: the take lasts until it is in hand.
      const taken = performance.now();
      restUntil = taken + restAfterTake(taken - start);
      const codes = frame === null ? null : await decoder!.decode(frame, part!.seen);
      if (closed) return;
      if (codes !== null) {
        const end = performance.now();
        // The time of each frame read shows in the browser's performance timeline.
        noteTiming(decodeMeasureName, { start, end });
        for (const code of inView.arrived(codes, end)) {
          listener.code(code);
          if (closed) return;
        }
      }
    } catch (error) {
      if (!closed) close('failed', error);
      return;
    } finally {
      reading = false;
    }
    // The rest runs from the take: time spent waiting on the reader counts towards it.
    const restMs = restUntil - performance.now();
    if (restMs < 1) return readFrames();
    rest = setTimeout(() => {
      rest = null;
      readFrames();
    }, restMs);
  };

  const startCamera = async () => {
    const attempt = ++opening;
    releaseCamera();
    const [camera, reader] = await Promise.allSettled([
      mediaDevices.getUserMedia({
        audio: false,
        video: {
          facingMode: { ideal: front ? 'user' : 'environment' },
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      }),
      decoder ?? openBarcodeDecoder(request.qrOnly),
    ]);
    const current = !closed && attempt === opening;
    // A camera the scan cannot use now is let go at once; a hidden page takes it again when shown.
    if (camera.status === 'fulfilled' && (!current || reader.status === 'rejected' || document.hidden)) {
      for (const track of camera.value.getTracks()) track.stop();
    }
    if (!current) return;
    if (camera.status === 'rejected') return close('failed', cameraOpenFailure(camera.reason));
    if (reader.status === 'rejected') return close('failed', reader.reason);
    decoder = reader.value;
    if (document.hidden) return;
    stream = camera.value;
    const [track] = stream.getVideoTracks();
    if (track !== undefined) {
      torchOn = 'torch' in (track.getCapabilities?.() ?? {}) ? false : null;
      trackWatch = watchCameraTrack(track, (why) => close('failed', new PlatformException(CameraFailure.lost, why)));
      // A camera that had ended already closed the scanner.
      if (closed) return;
    }
    flushSync(render);
    readFrames();
  };

  // The camera is held only while the scanner is seen.
  const onVisibilityChange = () => {
    if (closed) return;
    if (document.hidden) {
      opening++;
      releaseCamera();
      render();
    } else if (stream === null) startCamera().catch(failed);
  };

  const switchCamera = async () => {
    front = !front;
    render();
    await startCamera();
  };

  const toggleTorch = async () => {
    const track = stream?.getVideoTracks()[0];
    if (track === undefined || torchOn === null) return;
    const on = !torchOn;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      // A torch the camera would not switch stays as it was, and its button says so.
      return;
    }
    torchOn = on;
    render();
  };

  // A button's step that fails ends the scan with its failure, which the scan's caller says.
  const failed = (error: unknown) => close('failed', error);

  const onPopState = () => {
    // The back action left the scanner's entry: it closes the scanner, and the page under it stays.
    if (!isScannerEntry()) close('told', undefined, true);
  };

  const close = (how: 'told' | 'silent' | 'failed', error?: unknown, byBack = false) => {
    if (closed) return;
    closed = true;
    releaseCamera();
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('visibilitychange', onVisibilityChange);
    if (!byBack && isScannerEntry()) history.back();
    root.unmount();
    container.remove();
    if (focused?.isConnected) focused.focus();
    if (how === 'told') listener.closed();
    else if (how === 'failed') listener.failed(inAppWords(error));
  };

  history.pushState({ marker: historyMarker }, '');
  window.addEventListener('popstate', onPopState);
  document.addEventListener('visibilitychange', onVisibilityChange);
  render();
  startCamera().catch(failed);
  return () => close('silent');
}

/**
 * The failure as the scan's caller says it: the scanner's own reasons as they are, anything else
 * (a browser lacking something the scanner needs, say) as the camera's being unable to scan here.
 */
function inAppWords(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  return new PlatformException(CameraFailure.cannotScan, error instanceof Error ? error.message : String(error));
}

/** Whether the browser's current history entry is the one the scanner pushed as it opened. */
function isScannerEntry(): boolean {
  return (history.state as { marker?: unknown } | null)?.marker === historyMarker;
}
