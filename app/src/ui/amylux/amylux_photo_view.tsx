/*
 * Shows an event's photo according to its state: a text when there is none, a placeholder when its
 * media or path is missing, or the image file itself. PhotoFile reads the file through usePhotoUrl
 * and falls back to the same placeholder when reading or decoding fails. The placeholder's
 * behaviour comes from the PhotoDownload passed down through each level. Clicks handled here are
 * stopped, because the view can sit inside a larger tap area such as the event card.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import type { AmyluxPhoto } from '../../data/models/amylux_photo';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { useText } from '../display_widgets/use_text';
import { AmyluxIcon } from './amylux_icons';
import { usePhotoDownload } from '../app/use_photo_download';
import { usePhotoUrl } from '../app/use_photo_url';
import { sharedElement } from '../app/shared_element_transition';

/**
 * The two fields are read separately: downloading chooses the spinner, and downloadPhoto decides
 * whether a tap does anything.
 */
export interface PhotoDownload {
  readonly downloading: boolean;
  /** None while the photo downloads or when it has no media. */
  readonly downloadPhoto: (() => Promise<unknown>) | null;
}

/**
 * Spread straight into sx, so these are pixels. The boxes also carry a maximum width of 100% and
 * shrink in a narrow parent.
 */
interface Size {
  readonly width: number;
  readonly height: number;
}

/** The box in place of a photo that is not here: a spinner while it downloads, else a tap downloads it. */
function PhotoPlaceholder({ size, download }: { readonly size: Size; readonly download: PhotoDownload }) {
  const text = useText();
  const { downloading } = download;
  // When this is null the box loses its button role, pointer cursor and tap text together, so it
  // doesn't look tappable.
  const downloadPhoto = usePhotoDownload(download.downloadPhoto);
  return (
    <Box
      data-testid="photo-placeholder"
      role={downloadPhoto === null ? undefined : 'button'}
      onClick={(click) => {
        // Stopped even when there is nothing to download, so a tap on the spinner doesn't open the
        // card behind it.
        click.stopPropagation();
        downloadPhoto?.();
      }}
      sx={{
        ...size,
        maxWidth: '100%',
        border: 1,
        borderColor: 'text.secondary',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: downloadPhoto === null ? undefined : 'pointer',
        color: 'text.secondary',
      }}
    >
      {downloading ? (
        <CircularProgress data-testid="photo-downloading" size={50} />
      ) : (
        <>
          <AmyluxIcon name="photo" />
          {downloadPhoto === null ? null : <Typography variant="body2">{text(Strings.amylux.tapToSync)}</Typography>}
        </>
      )}
    </Box>
  );
}

/** A photo file of the device, fading in over 100 ms; the placeholder when it cannot be read or decoded. */
function PhotoFile({
  path,
  size,
  download,
  readPhoto,
  heroKey,
  onTap,
}: {
  readonly path: string;
  readonly size: Size;
  readonly download: PhotoDownload;
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
  readonly heroKey?: string | undefined;
  readonly onTap?: ((url: string) => void) | undefined;
}) {
  const photo = usePhotoUrl(path, readPhoto);
  // The outcome is stored with the url it belongs to. If url A has loaded and the photo changes to
  // B, A's outcome no longer matches, so B starts transparent and is judged by its own load or
  // error event.
  const [shown, setShown] = useState<{ readonly url: string; readonly failed: boolean } | null>(null);
  // There are two ways to fail: the file could not be read, or the browser reported an error for
  // this very url. An error from an earlier url is ignored.
  if (photo.kind === 'failed' || (photo.kind === 'url' && shown?.url === photo.url && shown.failed)) {
    return <PhotoPlaceholder size={size} download={download} />;
  }
  // An empty box of the same size holds the place, so the layout doesn't jump when the image
  // arrives.
  if (photo.kind === 'loading') return <Box sx={{ ...size, maxWidth: '100%' }} />;
  // A failed url has already returned above, so a match here means that the image has loaded.
  const loaded = shown?.url === photo.url;
  return (
    <Box
      component="img"
      data-testid="amylux-photo"
      src={photo.url}
      alt=""
      onLoad={() => setShown({ url: photo.url, failed: false })}
      onError={() => setShown({ url: photo.url, failed: true })}
      onClick={(click) => {
        // Without a tap handler the click is left to bubble to whatever surrounds the photo.
        if (onTap === undefined) return;
        click.stopPropagation();
        onTap(photo.url);
      }}
      sx={{
        ...size,
        maxWidth: '100%',
        objectFit: 'contain',
        opacity: loaded ? 1 : 0,
        transition: 'opacity 100ms ease-out',
        cursor: onTap === undefined ? undefined : 'zoom-in',
        ...(heroKey === undefined ? {} : sharedElement(heroKey)),
      }}
    />
  );
}

/** An Amylux event's starch photo by its state. */
export function AmyluxPhotoView({
  photo,
  size,
  download,
  readPhoto,
  noPhotoSize,
  heroKey,
  onTapPhoto,
}: {
  readonly photo: AmyluxPhoto;
  readonly size: Size;
  readonly download: PhotoDownload;
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
  /** The type size of "No photo yet". */
  readonly noPhotoSize: number;
  /** The name the photo shares with its full page, for the flight between them. */
  readonly heroKey?: string | undefined;
  readonly onTapPhoto?: (url: string) => void;
}) {
  const text = useText();
  return photo.match({
    noPhoto: () => (
      <Typography
        data-testid="no-photo-yet"
        sx={{ color: 'text.secondary', fontSize: noPhotoSize, textAlign: 'center' }}
      >
        {text(Strings.amylux.noPhotoYet)}
      </Typography>
    ),
    missingMedia: () => <PhotoPlaceholder size={size} download={download} />,
    missingPath: () => <PhotoPlaceholder size={size} download={download} />,
    // The status, when there is one, stands below the image and doesn't replace it.
    photoPath: (_mediaId, path, status) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PhotoFile
          path={path}
          size={size}
          download={download}
          readPhoto={readPhoto}
          heroKey={heroKey}
          onTap={onTapPhoto}
        />
        {status === null ? null : <StatusDisplay status={status} />}
      </Box>
    ),
  });
}
