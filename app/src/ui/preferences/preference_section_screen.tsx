/*
 * Draws one preference section from plain data. `PreferenceSectionScreen` lays out the app bar and
 * a pull-to-refresh area, then maps the section's groups to `Group`, which builds a card and hands
 * each row and the navigator to `PreferenceRowView`. The screen holds no preference state of its
 * own: values, visibility and writes arrive through the streams and functions inside the section.
 * Showing or hiding a card is settled in `Group`, while a single row's `accessible` is passed
 * along untouched.
 */
import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { CommonNav } from '../app/common_nav';
import { PageAppBar } from '../app/page_app_bar';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { EmptyPreferencesMessage } from './empty_preferences_message';
import type { PreferenceGroup, PreferenceSectionScreen as Section } from './preference_sections';
import { PreferenceRowView } from './preference_rows';

function Group({ group, navigator }: { readonly group: PreferenceGroup; readonly navigator: CommonNav }) {
  const text = useText();
  const section = (
    <FormSection
      title={group.header === undefined ? undefined : text(group.header)}
      dividers={group.dividers ?? true}
      rows={group.rows.map((row) => (
        <PreferenceRowView key={row.testId} row={row} navigator={navigator} />
      ))}
    />
  );
  if (group.accessible === undefined) return section;
  // The card is mounted only while the stream's latest value is true; `loading={null}` leaves its
  // place blank until a first value comes, so a hidden group does not flash up.
  return <ValueStreamBuilder stream={group.accessible} loading={null} builder={(shown) => (shown ? section : null)} />;
}

/** One preference screen: its declared rows over the empty-preferences message; pull to refresh. */
export default function PreferenceSectionScreen({
  syncStatus,
  navigator,
  section,
  refresh,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: CommonNav;
  readonly section: Section;
  readonly refresh: () => Promise<unknown>;
  readonly onBack: () => void;
}) {
  const text = useText();
  // The message layer comes first, and the rows' box is positioned too, so the rows paint above
  // it. `pointerEvents: 'none'` keeps the full-size message layer from taking taps.
  return (
    <Box data-testid={section.name} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <PageAppBar title={text(section.title)} syncStatus={syncStatus} onBack={onBack} />
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ position: 'relative', minHeight: '100%' }}>
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <EmptyPreferencesMessage visible={section.visible} />
          </Box>
          <Box sx={{ position: 'relative', pb: 4 }}>
            {section.groups.map((group, index) => (
              <Group key={index} group={group} navigator={navigator} />
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
