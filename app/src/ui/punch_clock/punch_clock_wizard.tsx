/*
 * Lays the employee choice and the form side by side and slides between them, under an app bar and
 * above a bar with two buttons. One index decides which page is in place, what the right button
 * does and what going back means; a second flag marks the time of the slide. Next, Previous, the
 * app bar's back button and the back key share one page change, which sets both and restarts a
 * single timer. What submitting or leaving does is left to the caller.
 */
import { Box, Button, IconButton } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { PunchClockEmployeeSelectorController } from '../../manager/punch_clock/punch_clock_employee_selector_controller';
import { BackButton } from '../app/back_button';
import { SyncAppBar } from '../app/sync_app_bar';
import { TabBarPopScope } from '../app/tab_bar_pop_scope';
import { useText } from '../display_widgets/use_text';
import { PunchClockIcon } from './punch_clock_icons';
import { kBlue } from '../display_widgets/app_colors';
import { unawaited } from '../../data/util/unawaited';

/** How long a page change lasts; the right button ignores taps meanwhile. */
const pageChangeMilliseconds = 300;
/** The bar's buttons. */
const barButton = { minHeight: 48, color: kBlue } as const;

/**
 * The two-page punch clock wizard: the employee choice, then the form; "Previous" and "Next" move
 * between them, and on page two the right button submits. The back key on page two shows page one.
 */
export function PunchClockWizard({
  testId,
  title,
  submitLabel,
  syncStatus,
  employeeSelectorController,
  employeeSelector,
  form,
  onSubmit,
  onBack,
}: {
  readonly testId: string;
  readonly title: Strings;
  readonly submitLabel: Strings;
  readonly syncStatus: Observable<SyncStatus>;
  /**
   * Used here for the camera button. The employee list arrives ready made as employeeSelector, so
   * both have to be given the same controller to work on the same choice.
   */
  readonly employeeSelectorController: PunchClockEmployeeSelectorController;
  readonly employeeSelector: ReactNode;
  readonly form: ReactNode;
  readonly onSubmit: () => void;
  /**
   * Called by the app bar's back button on page one; the back key on page one does not come
   * through here.
   */
  readonly onBack: () => void;
}) {
  const text = useText();
  const [tabIndex, setTabIndex] = useState(0);
  const [changing, setChanging] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during a slide drops the timer, so it does not set state on a wizard that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const animateTo = (index: number) => {
    setTabIndex(index);
    setChanging(true);
    // A change during a slide restarts the wait: with Next at 0 ms and Previous at 200 ms, the end
    // due at 300 is dropped and the flag clears at 500. The old timer would otherwise clear it in
    // mid-slide.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setChanging(false);
    }, pageChangeMilliseconds);
  };
  const onRight = () => {
    // Next and submit are one button in one place. Without this check the second tap of a quick
    // double tap on Next would land on page two and submit.
    if (changing) return;
    if (tabIndex === 0) animateTo(1);
    else onSubmit();
  };
  const scanTitle = text(Strings.punchClock.scanEmployeeBadges);
  // Both pages stay mounted, so what they hold survives a page change. Each is moved by (index -
  // tabIndex) times 100%: on page one they stand at 0% and 100%, on page two at -100% and 0%. The
  // frame clips the page outside it, and hidden visibility keeps that page out of the focus order.
  return (
    <TabBarPopScope index={tabIndex} setIndex={animateTo}>
      <Box
        data-testid={testId}
        // Shown while the pages slide and the right button takes no tap.
        data-changing-page={changing || undefined}
        sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
      >
        <SyncAppBar
          status={syncStatus}
          title={text(title)}
          // Like the back key: page two goes back to page one.
          leading={<BackButton onBack={() => (tabIndex === 0 ? onBack() : animateTo(0))} />}
          actions={
            <IconButton
              color="inherit"
              aria-label={scanTitle}
              data-testid="scan-employee-badges"
              onClick={() => unawaited(employeeSelectorController.scanEmployeeBadges(scanTitle))}
            >
              <PunchClockIcon name="camera" />
            </IconButton>
          }
        />
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          {[employeeSelector, form].map((page, index) => (
            <Box
              key={index}
              data-testid={`wizard-page-${index + 1}`}
              aria-hidden={index !== tabIndex}
              sx={{
                position: 'absolute',
                inset: 0,
                transform: `translateX(${(index - tabIndex) * 100}%)`,
                // Visibility changes at the end of the slide, so the leaving page slides out too.
                transition: `transform ${pageChangeMilliseconds}ms ease, visibility ${pageChangeMilliseconds}ms`,
                visibility: index === tabIndex ? 'visible' : 'hidden',
              }}
            >
              {page}
            </Box>
          ))}
        </Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            bgcolor: 'white',
            borderTop: '1px solid #BDBDBD',
            px: 1,
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <Button data-testid="wizard-previous" disabled={tabIndex === 0} onClick={() => animateTo(0)} sx={barButton}>
            {text(Strings.punchClock.previous)}
          </Button>
          <Button data-testid="wizard-next" onClick={onRight} sx={barButton}>
            {text(tabIndex === 0 ? Strings.punchClock.next : submitLabel)}
          </Button>
        </Box>
      </Box>
    </TabBarPopScope>
  );
}
