import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/** A notice the service attached to a token refresh. */
export interface AppNotification {
  readonly link?: { readonly linkText: string; readonly uri: string } | null;
  readonly message: string;
  readonly title?: string | null;
}

/** A yellow banner across the bottom with the notice and one button. */
export function NotificationBanner({
  notification,
  onDismiss,
}: {
  readonly notification: AppNotification;
  readonly onDismiss: () => void;
}) {
  const link = notification.link ?? null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 8,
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
        <Button onClick={onDismiss}>OK</Button>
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
