import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { EmployeePhotoResult } from '../../data/local_api/employee_photo_result';
import type { EventStream } from '../../data/util/event_stream';
import { Logger } from '../../data/util/logger';
import { stackTraceOf } from '../../data/util/stack_trace';
import { Strings } from '../../localization/strings';
import { usePhotoDownload } from '../app/use_photo_download';
import { usePhotoUrl } from '../app/use_photo_url';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';

/** The section's texts: the small body style, at 16. */
const photoText = { fontSize: 16, color: 'text.secondary' } as const;

/** Reads a photo file of the device; a page cannot show a file by its path. */
export type ReadPhoto = (path: string) => Promise<Uint8Array>;

function PhotoError({ logger, reason }: { readonly logger: Logger; readonly reason: string }) {
  const text = useText();
  useEffect(() => {
    const error = new Error(reason);
    logger.warning('Error rendering employee photo', error, stackTraceOf(error));
  }, [logger, reason]);
  return <Typography sx={photoText}>{text(Strings.employee.errorDisplayingPhoto)}</Typography>;
}

/** The photo file, read into an address the page can show, fading in once it has loaded. */
function PhotoImage({
  path,
  readPhoto,
  logger,
}: {
  readonly path: string;
  readonly readPhoto: ReadPhoto;
  readonly logger: Logger;
}) {
  const photo = usePhotoUrl(path, readPhoto);
  const [shown, setShown] = useState<{ readonly url: string; readonly failed: boolean } | null>(null);
  if (photo.kind === 'loading') return null;
  if (photo.kind === 'failed') return <PhotoError logger={logger} reason={`Cannot read ${path}`} />;
  if (shown?.url === photo.url && shown.failed) return <PhotoError logger={logger} reason={`Cannot decode ${path}`} />;
  return (
    <Box
      component="img"
      data-testid="employee-photo"
      src={photo.url}
      alt=""
      onLoad={() => setShown({ url: photo.url, failed: false })}
      onError={() => setShown({ url: photo.url, failed: true })}
      sx={{ maxWidth: '100%', opacity: shown?.url === photo.url ? 1 : 0, transition: 'opacity 100ms ease-out' }}
    />
  );
}

/** "Tap to download", in the button colour, not the muted one, so it still reads as a button to tap. */
function DownloadButton({ download }: { readonly download: () => Promise<unknown> }) {
  const text = useText();
  const tap = usePhotoDownload(download);
  return (
    <Button sx={{ fontSize: photoText.fontSize, minHeight: 48 }} onClick={() => tap?.()}>
      {text(Strings.employee.tapToDownload)}
    </Button>
  );
}

function PhotoState({
  result,
  readPhoto,
  logger,
}: {
  readonly result: EmployeePhotoResult;
  readonly readPhoto: ReadPhoto;
  readonly logger: Logger;
}) {
  const text = useText();
  switch (result.kind) {
    case 'EmployeePhoto':
      return <PhotoImage path={result.path} readPhoto={readPhoto} logger={logger} />;
    case 'Downloading':
      // 24 from the section's sides and 50 above and below, the box's own 16 included.
      return <LinearProgress sx={{ flex: 1, mx: '8px', my: '34px' }} />;
    case 'NotDownloaded':
      return <DownloadButton download={result.download} />;
    case 'MissingMedia':
      return <Typography sx={photoText}>{text(Strings.employee.unableToDownloadPhoto)}</Typography>;
    case 'NoPhoto':
      return <Typography sx={photoText}>{text(Strings.amylux.noPhotoYet)}</Typography>;
  }
}

/**
 * "Photo": the employee's picture, or where its download stands; `children` follow it. A photo
 * that cannot be shown is warned of on the screen's logger.
 */
export function EmployeePhotoSection({
  photo,
  readPhoto,
  loggerName,
  children,
}: {
  readonly photo: EventStream<EmployeePhotoResult>;
  readonly readPhoto: ReadPhoto;
  readonly loggerName: string;
  readonly children?: ReactNode;
}) {
  const text = useText();
  const [logger] = useState(() => Logger.named(loggerName));
  return (
    <FormSection header={text(Strings.employee.photo).toUpperCase()} dividers={false} testId="employee-photo-section">
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <ValueStreamBuilder
          stream={photo}
          builder={(result) => <PhotoState result={result} readPhoto={readPhoto} logger={logger} />}
        />
      </Box>
      {children}
    </FormSection>
  );
}
