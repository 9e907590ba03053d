import { Box } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Contact } from '../../data/database/tables/verdantaxis_contact';
import type { SyncStatus } from '../../data/models/sync_status';
import type { EventStream } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import { BackButton } from '../app/back_button';
import { SyncAppBar } from '../app/sync_app_bar';
import { useText } from '../display_widgets/use_text';
import { BigGreenButton } from '../app/big_green_button';
import type { FormInsets } from '../punch_clock/form_insets';
import { RequiresLinkedEmployee } from './requires_linked_employee';

/** Room below a portal form's last row, so the floating button never hides it. */
export const portalFormInsets: FormInsets = { bottom: 100 };

/** A portal punch screen for the user's own employee: its title, its form, and the big button that punches. */
export function PortalPunchFrame({
  testId,
  title,
  linkedEmployee,
  syncStatus,
  onRefresh,
  onBack,
  form,
  button,
  punched,
  closePunched,
}: {
  readonly testId: string;
  readonly title: Strings;
  readonly linkedEmployee: EventStream<Contact>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly onRefresh: () => Promise<unknown>;
  readonly onBack: () => void;
  readonly form: ReactNode;
  readonly button: {
    readonly testId: string;
    readonly label: Strings;
    readonly onClick: () => void;
  };
  /** One event per stored punch. */
  readonly punched: Observable<void>;
  /** Closes the screen with the punch's result. */
  readonly closePunched: () => void;
}) {
  const text = useText();
  useEffect(() => {
    const subscription = punched.subscribe(() => closePunched());
    return () => subscription.unsubscribe();
  }, [punched, closePunched]);
  return (
    <RequiresLinkedEmployee
      linkedEmployee={linkedEmployee}
      syncStatus={syncStatus}
      onRefresh={onRefresh}
      onBack={onBack}
      builder={() => (
        <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
          <SyncAppBar status={syncStatus} title={text(title)} leading={<BackButton onBack={onBack} />} />
          {/* The form scrolls itself, with room below its last row for the button. */}
          <Box sx={{ flex: 1, minHeight: 0 }}>{form}</Box>
          <BigGreenButton testId={button.testId} icon={null} label={text(button.label)} onClick={button.onClick} />
        </Box>
      )}
    />
  );
}
