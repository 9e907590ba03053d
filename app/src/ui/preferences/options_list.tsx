/*
 * Shows one option page, drawing its rows from a stream so that selection and marks change in
 * place after a tap. A tap runs the row's own action under a guard, and the outcome comes back
 * through the stream; nothing is selected locally. Each row may carry details from a second
 * stream, drawn with an icon and spacing that depend on their tone. The page supplies its texts,
 * rows and optional refresh, which decides the kind of scrolling.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { OptionDetails, OptionRow, OptionsListPage } from '../../manager/preferences/options_list_page';
import { PageAppBar } from '../app/page_app_bar';
import { PullToRefresh } from '../app/pull_to_refresh';
import { ScrollArea } from '../app/scroll_area';
import { SelectedIcon } from '../app/selected_icon';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { useTapGuard } from '../app/use_tap_guard';
import { WarningIcon } from './preference_icons';
import { NotSavedYet } from '../display_widgets/not_saved_yet';
import { unawaited } from '../../data/util/unawaited';

/**
 * Null stands for no icon at all. The warning colour is a plain hex value, while 'error.main' is a
 * path that `sx` looks up in the theme's palette.
 */
const toneColor = { plain: null, warning: '#FFB300', error: 'error.main' } as const;

/**
 * The space above comes from the details themselves, in pixels. Line breaks in the text are kept
 * by `pre-line`.
 */
function Details({ details }: { readonly details: OptionDetails }) {
  const text = useText();
  const color = toneColor[details.tone];
  return (
    <Box
      data-testid="option-details"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', mt: `${details.gap}px` }}
    >
      {color === null ? null : <WarningIcon sx={{ color, fontSize: 20 }} />}
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', mt: details.tone === 'error' ? '4px' : 0 }}>
        {text(details.text)}
      </Typography>
    </Box>
  );
}

/** One option's row: title, grey description, the details below and the radio mark. */
function RowForOption({ row }: { readonly row: OptionRow }) {
  const text = useText();
  // A second tap while the first one's write or question runs does nothing.
  const { guard } = useTapGuard();
  // The guard belongs to this row, so it holds back repeated taps here but not a tap on another
  // row. The promise is left to run, as a click handler has nobody to await it.
  const tap = () => unawaited(guard.run(row.tap));
  return (
    <ButtonBase
      component="div"
      data-testid={row.key ?? undefined}
      aria-pressed={row.selected}
      onClick={tap}
      sx={{ display: 'flex', width: '100%', alignItems: 'center', textAlign: 'start', p: '12px', minHeight: 48 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{text(row.title)}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {text(row.description)}
        </Typography>
        {row.unstored ? <NotSavedYet align="start" testId={row.key ?? undefined} /> : null}
        <ValueStreamBuilder
          stream={row.details}
          builder={(details) => (details === null ? null : <Details details={details} />)}
        />
      </Box>
      <SelectedIcon selected={row.selected} multiple={false} />
    </ButtonBase>
  );
}

/** An option page: the options with the current one marked; the page stays open and follows the value. */
export default function OptionsList({
  syncStatus,
  page,
  onBack,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly page: OptionsListPage;
  readonly onBack: () => void;
}) {
  const text = useText();
  // Built once and placed in either scroll container below. Rows are keyed by their English title,
  // which stays the same in each language, so titles must differ within a page.
  const body = (
    <ValueStreamBuilder
      stream={page.rows}
      builder={(rows) => (
        <FormSection
          header={<Box sx={{ whiteSpace: 'pre-line' }}>{text(page.header)}</Box>}
          footer={page.footer === null ? undefined : text(page.footer)}
          rows={rows.map((row) => (
            <RowForOption key={row.title.english} row={row} />
          ))}
        />
      )}
    />
  );
  // The column is exactly as high as the window. With `minHeight: 0` the scroll area can shrink
  // below the height of its content; without it a long list would stretch past the column instead
  // of scrolling.
  return (
    <Box data-testid={page.name} sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <PageAppBar title={text(page.title)} syncStatus={syncStatus} onBack={onBack} />
      {page.refresh === null ? (
        // The page scrolls below its bar, also on a short phone.
        <ScrollArea sx={{ flex: 1, minHeight: 0 }}>{body}</ScrollArea>
      ) : (
        <PullToRefresh onRefresh={page.refresh}>{body}</PullToRefresh>
      )}
    </Box>
  );
}
