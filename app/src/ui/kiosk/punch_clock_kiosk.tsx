import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { CameraPosition } from '../../data/models/camera_position';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PunchClockKioskController } from '../../manager/kiosk/punch_clock_kiosk_controller';
import type { RecentKioskPunch } from '../../manager/kiosk/recent_kiosk_punch';
import { BackButton } from '../app/back_button';
import { BigGreenButton } from '../app/big_green_button';
import { PullToRefresh } from '../app/pull_to_refresh';
import { SyncAppBar } from '../app/sync_app_bar';
import { useStream, valueOr } from '../app/use_stream';
import { AnimatedVirtualList } from '../app/animated_virtual_list';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { KioskIcon } from './kiosk_icons';
import { RecentKioskPunchListTile } from './recent_kiosk_punch_list_tile';
import { unawaited } from '../../data/util/unawaited';

export interface PunchClockKioskProps {
  readonly controller: PunchClockKioskController;
  readonly syncStatus: Observable<SyncStatus>;
  /** Ends the badge-scan loop and the kiosk's synchronisation; runs when the screen is removed. */
  readonly interrupt: () => void;
  readonly onBack: () => void;
}

// Equal punches are one row, so a row's key is made of all three of its values.
const punchKey = (punch: RecentKioskPunch) =>
  `${punch.employeeFullName}|${punch.punchType.name}|${punch.punchTime.value.millisecondsSinceEpoch}`;

/** The camera the kiosk scans with, shown by its icon; a tap switches to the other one. */
function CameraButton({ controller }: { readonly controller: PunchClockKioskController }) {
  const text = useText();
  const camera = valueOr(useStream(controller.camera), CameraPosition.back);
  const front = camera === CameraPosition.front;
  const label = text(front ? Strings.kiosk.switchToBackCamera : Strings.kiosk.switchToFrontCamera);
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        aria-label={label}
        data-testid="kiosk-camera"
        onClick={() => unawaited(controller.setCamera(front ? CameraPosition.back : CameraPosition.front))}
      >
        <KioskIcon name={front ? 'cameraFront' : 'cameraRear'} />
      </IconButton>
    </Tooltip>
  );
}

/** The shared tablet's punch clock: the recent punches and the button that starts scanning badges. */
export default function PunchClockKiosk({ controller, syncStatus, interrupt, onBack }: PunchClockKioskProps) {
  const text = useText();
  const punches = useStream(controller.recentPunches);
  const looping = valueOr(useStream(controller.looping), false);
  const interruptRef = useRef(interrupt);
  interruptRef.current = interrupt;
  useEffect(() => () => interruptRef.current(), []);
  return (
    <Box data-testid="punch-clock-kiosk" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={syncStatus}
        title={text(Strings.kiosk.kiosk)}
        leading={<BackButton onBack={onBack} />}
        actions={<CameraButton controller={controller} />}
      />
      {/* The pull area fills the page below the bar, so a pull anywhere on it refreshes. */}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={controller.sync}>
          <AnimatedVirtualList
            items={valueOr(punches, undefined)}
            itemKey={punchKey}
            row={(punch) => <RecentKioskPunchListTile punch={punch} />}
            empty={
              <EmptyFeedMessage
                testId="kiosk-empty"
                icon={<KioskIcon name="timelapse" fontSize="inherit" />}
                text={Strings.kiosk.noRecentKioskActivity}
              />
            }
            footer={<Box sx={{ height: 100 }} />}
            testId="recent-kiosk-punches"
          />
        </PullToRefresh>
      </Box>
      <BigGreenButton
        testId="launch-kiosk"
        icon={<KioskIcon name="tablet" />}
        label={text(Strings.kiosk.launchKiosk)}
        onClick={looping ? null : controller.start}
      />
    </Box>
  );
}
