/*
 * Passes null as the loading view, so no placeholder takes the place before the stream's first
 * value. After that each emission decides anew: true renders nothing, false renders the settings
 * icon with the text for an empty preference list.
 */
import type { Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { SettingsIcon } from '../display_widgets/app_icons';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';

/** The message behind a preference list: shown only while `visible` is false. */
export function EmptyPreferencesMessage({ visible }: { readonly visible: Observable<boolean> }) {
  return (
    <ValueStreamBuilder
      stream={visible}
      loading={null}
      builder={(shown) =>
        shown ? null : (
          <EmptyFeedMessage
            testId="empty-preferences-message"
            icon={<SettingsIcon fontSize="inherit" />}
            text={Strings.prefs.emptyPreferences}
          />
        )
      }
    />
  );
}
