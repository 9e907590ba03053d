import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Source } from '../../data/util/event_stream';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { BackButton } from '../app/back_button';
import { readableWidth } from '../app/readable_width';
import { ScrollArea } from '../app/scroll_area';
import { SyncAppBar } from '../app/sync_app_bar';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';

/** What the screens drawn on an `ItemsByScanPage` are handed: their controller, and the view while they hold nothing. */
export interface ItemsByScanScreenProps<C> {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: C;
  readonly empty?: ReactNode;
  readonly showDialog: (title: Strings, message: Strings) => void;
  readonly onBack: () => void;
}

/**
 * A page of items taken in by scanning or picking: its list under the app bar, and the green
 * "Scan Harvest or Pallet Tag" button floating at its foot.
 */
export function ItemsByScanPage<T>({
  testId,
  syncStatus,
  onBack,
  title,
  titleText,
  titleTestId,
  actions,
  onScan,
  children,
}: {
  readonly testId: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onBack: () => void;
  readonly title: Source<T>;
  readonly titleText: (title: T) => Strings;
  readonly titleTestId: string;
  readonly actions: ReactNode;
  /** Scans with the camera, under the button's own wording. */
  readonly onScan: (scanTitle: string) => void;
  readonly children: ReactNode;
}) {
  const text = useText();
  const scanTitle = text(Strings.storage.scanHarvestOrPalletTag);
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        leading={<BackButton onBack={onBack} />}
        title={
          <ValueStreamBuilder
            stream={title}
            loadingBuilder={() => <CircularProgress size={20} color="inherit" />}
            builder={(value) => <span data-testid={titleTestId}>{text(titleText(value))}</span>}
          />
        }
        actions={actions}
      />
      <ScrollArea sx={{ flex: 1, minHeight: 0, ...readableWidth }}>{children}</ScrollArea>
      <BigGreenButton
        testId="scan-harvest-or-pallet-tag"
        icon={<AppIcon name="camera" />}
        label={scanTitle}
        onClick={() => onScan(scanTitle)}
      />
    </Box>
  );
}
