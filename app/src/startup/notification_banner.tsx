import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Strings } from '../localization/strings';
import { useText } from '../ui/display_widgets/use_text';

/** A notice the service attached to a token refresh. */
export interface AppNotification {
  readonly link?: { readonly linkText: string; readonly uri: string } | null;
  readonly message: string;
  readonly title?: string | null;
}

/** The space a device's notch, rounded corners or gesture bar keep for themselves. */
const inset = (side: 'left' | 'right' | 'bottom') => `env(safe-area-inset-${side}, 0px)`;

/** A yellow banner across the bottom, inside the safe area, with the notice and one button. */
export function NotificationBanner({
  notification,
  onDismiss,
}: {
  readonly notification: AppNotification;
  readonly onDismiss: () => void;
}) {
  const text = useText();
  const link = notification.link ?? null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        left: inset('left'),
        right: inset('right'),
        bottom: `calc(8px + ${inset('bottom')})`,
        bgcolor: 'yellow',
        borderTop: '0.5px solid',
        borderBottom: '0.5px solid',
        px: '18px',
        py: '10px',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        zIndex: (theme) => theme.zIndex.snackbar,
      }}
    >
      <Box sx={{ flex: 1 }}>
        {notification.title ? <Typography sx={{ fontWeight: 'bold', mb: 1 }}>{notification.title}</Typography> : null}
        <Typography>{notification.message}</Typography>
      </Box>
      {link === null ? (
        <Button onClick={onDismiss}>{text(Strings.ok)}</Button>
      ) : (
        <Button
          onClick={() => {
            window.open(link.uri, '_blank', 'noopener,noreferrer');
            onDismiss();
          }}
        >
          {link.linkText}
        </Button>
      )}
    </Box>
  );
}
