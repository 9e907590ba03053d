import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { EmployeePhotoResult } from '../../data/local_api/employee_photo_result';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';

const photoText = { fontSize: 16 } as const;

function PhotoImage({ path }: { readonly path: string }) {
  const text = useText();
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(false);
  if (failed) return <Typography sx={photoText}>{text(Strings.employee.errorDisplayingPhoto)}</Typography>;
  return (
    <Box
      component="img"
      data-testid="employee-photo"
      src={path}
      alt=""
      onLoad={() => setShown(true)}
      onError={() => {
        console.warn('Error rendering employee photo', path);
        setFailed(true);
      }}
      sx={{ maxWidth: '100%', opacity: shown ? 1 : 0, transition: 'opacity 100ms ease-out' }}
    />
  );
}

function PhotoState({ result }: { readonly result: EmployeePhotoResult }) {
  const text = useText();
  switch (result.kind) {
    case 'EmployeePhoto':
      return <PhotoImage path={result.path} />;
    case 'Downloading':
      return <LinearProgress sx={{ mx: 3, my: 6, width: '100%' }} />;
    case 'NotDownloaded':
      return (
        <Button sx={{ ...photoText, minHeight: 48 }} onClick={() => void result.download().catch(() => {})}>
          {text(Strings.employee.tapToDownload)}
        </Button>
      );
    case 'MissingMedia':
      return <Typography sx={photoText}>{text(Strings.employee.unableToDownloadPhoto)}</Typography>;
    case 'NoPhoto':
      return <Typography sx={photoText}>{text(Strings.amylux.noPhotoYet)}</Typography>;
  }
}

/** "Photo": the employee's picture, or where its download stands; `children` follow it. */
export function EmployeePhotoSection({
  photo,
  children,
}: {
  readonly photo: EventStream<EmployeePhotoResult>;
  readonly children?: ReactNode;
}) {
  const text = useText();
  return (
    <FormSection header={text(Strings.employee.photo).toUpperCase()} dividers={false} testId="employee-photo-section">
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <ValueStreamBuilder stream={photo} builder={(result) => <PhotoState result={result} />} />
      </Box>
      {children}
    </FormSection>
  );
}
