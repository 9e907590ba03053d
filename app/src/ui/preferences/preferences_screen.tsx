import { Box, ListItemButton, ListItemText } from '@mui/material';
import { useEffect, useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { pagePushed } from '../../data/util/page_pushed';
import type { PreferencesController } from '../../manager/preferences/preferences_controller';
import { Strings } from '../../localization/strings';
import { PageAppBar } from '../app/page_app_bar';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { ChevronRightIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { EmptyPreferencesMessage } from './empty_preferences_message';
import { preferenceTiles, type PreferenceSectionScreen } from './preference_sections';

/** A section's tile: a white row with its title and an arrow while the section is visible. */
function PreferencesTile({
  title,
  visible,
  onTap,
  testId,
}: {
  readonly title: Strings;
  readonly visible: Observable<boolean>;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <ValueStreamBuilder
      stream={visible}
      builder={(shown) =>
        shown ? (
          <ListItemButton
            data-testid={testId}
            sx={{
              bgcolor: 'background.paper',
              minHeight: 56,
              borderBottom: 1,
              borderColor: 'divider',
              transition: 'background-color 200ms',
            }}
            onClick={onTap}
          >
            <ListItemText primary={text(title)} />
            <ChevronRightIcon />
          </ListItemButton>
        ) : null
      }
    />
  );
}

/** The preferences: one tile per visible section, each opening its screen with the same controller. */
export default function PreferencesScreen({
  syncStatus,
  controller,
  openSection,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: PreferencesController;
  /** Pushes the section's screen; completes when it closes. */
  readonly openSection: (section: PreferenceSectionScreen) => Promise<unknown>;
  readonly onBack: () => void;
}) {
  const text = useText();
  const tiles = useMemo(() => preferenceTiles(controller), [controller]);
  useEffect(() => {
    void controller.syncOnOpen().catch(() => {
      // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
    });
    return () =>
      void controller.syncOnClose().catch(() => {
        // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
      });
  }, [controller]);
  return (
    <Box data-testid="PreferencesScreen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <PageAppBar title={text(Strings.preferences)} syncStatus={syncStatus} onBack={onBack} />
      <PullToRefresh onRefresh={controller.refresh}>
        <Box sx={{ position: 'relative', minHeight: '100%' }}>
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <EmptyPreferencesMessage visible={controller.anySectionVisible} />
          </Box>
          <Box component="nav" sx={{ position: 'relative' }}>
            {tiles.map(({ title, section }) => (
              <PreferencesTile
                key={section.name}
                testId={`preferences-tile-${section.name}`}
                title={title}
                visible={section.visible}
                onTap={() => pagePushed(openSection(section))}
              />
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
