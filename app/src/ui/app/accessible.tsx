import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { SettingsIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { ValueStreamBuilder } from './value_stream_builder';

/** `builder()` while the user may use the feature; nothing otherwise, before knowing, or on an error. */
export function ShowIfAccessible({
  access,
  builder,
}: {
  readonly access: Observable<boolean>;
  readonly builder: () => ReactNode;
}) {
  return (
    <ValueStreamBuilder
      stream={access}
      builder={(allowed) => (allowed ? builder() : null)}
      loadingBuilder={() => null}
      errorBuilder={() => null}
      // A gate that cannot tell stays shut; the failing stream reports itself where it is made.
      reportError={() => false}
    />
  );
}

/** A notice while the user may not use the feature; nothing while allowed or before knowing. */
export function MessageIfInaccessible({ access }: { readonly access: Observable<boolean> }) {
  return (
    <ValueStreamBuilder
      stream={access}
      loadingBuilder={() => null}
      builder={(allowed) =>
        allowed ? null : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <EmptyFeedMessage
              testId="inaccessible"
              icon={<SettingsIcon fontSize="inherit" />}
              text={Strings.preferencesListedHere}
            />
          </Box>
        )
      }
    />
  );
}
