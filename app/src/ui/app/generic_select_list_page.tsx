import { Box, Button, Collapse, IconButton } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SelectListController } from '../../data/models/select_list_controller';
import type { SyncStatus } from '../../data/models/sync_status';
import { useLocaleContext } from '../../localization/app_locale_scope';
import type { LocaleContext } from '../../localization/app_locale';
import { Strings } from '../../localization/strings';
import { EmptyFeedMessage } from '../display_widgets/empty_feed_message';
import { useText } from '../display_widgets/use_text';
import { AnimatedGenericSelectionList } from './animated_generic_selection_list';
import { AppIcon } from './app_icons';
import { GenericSelectionList } from './generic_selection_list';
import type { SelectItemBuilder } from './selection_row';
import { BackButton } from './back_button';
import { PullToRefresh } from './pull_to_refresh';
import { SyncAppBar } from './sync_app_bar';
import { useDownloading } from './use_downloading';

/** A big button below a pick list. */
export interface ActionButton {
  readonly label: Strings;
  readonly onTap: () => void;
  readonly icon?: ReactNode;
}

export interface GenericSelectListPageProps<T> {
  readonly controller: SelectListController<T>;
  readonly syncStatus: Observable<SyncStatus>;
  readonly title: ReactNode;
  readonly itemBuilder: SelectItemBuilder<T>;
  /** Closes the page; the pick list closes it when a selection handler answers true. */
  readonly close: () => void;
  /** The view of an empty list; null or absent gives the default text. */
  readonly emptyBuilder?: (() => ReactNode | null) | undefined;
  /** Filters behind the list, revealed by the app bar's filter button. */
  readonly filtersBuilder?: (() => ReactNode) | undefined;
  /** Above the list: quick filters, search rows. */
  readonly headerBuilder?: (() => ReactNode) | undefined;
  readonly instructionsBuilder?: (() => ReactNode) | undefined;
  readonly actionButton?: ActionButton | undefined;
  readonly createNew?: (() => void) | undefined;
  /** Scans instead of picking; `done` closes the page if it is still shown. */
  readonly launchScanner?: ((locale: LocaleContext, done: () => void) => void) | undefined;
  /** Rows enter and leave with an animation; the list matches rows by their items, so this is only the switch. */
  readonly animated?: ((a: T, b: T) => boolean) | undefined;
  /** The list on white between two thin grey lines, each with 8 of space outside it (clear of the app bar's shadow). */
  readonly framed?: boolean | undefined;
}

const framedSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'background.paper',
  borderTop: 1,
  borderBottom: 1,
  borderColor: 'divider',
  my: 1,
} as const;

const nop = (): Promise<void> => Promise.resolve();

/** The page every pick list is shown on. */
export function GenericSelectListPage<T>(props: GenericSelectListPageProps<T>) {
  const { controller, close } = props;
  // The scanner is handed the locale itself.
  const locale = useLocaleContext();
  const text = useText();
  const downloading = useDownloading(props.syncStatus);
  const [filtersShown, setFiltersShown] = useState(false);
  const empty = props.emptyBuilder?.() ?? (
    <EmptyFeedMessage
      icon={<AppIcon name="list" fontSize="inherit" />}
      text={controller.refresh === null ? Strings.pickList.noItemsToSelect : Strings.pickList.noItemsToSelectRefresh}
    />
  );
  const actions = (
    <>
      {props.filtersBuilder !== undefined && (
        <IconButton
          color="inherit"
          aria-label={text(Strings.filtersTitle)}
          aria-pressed={filtersShown}
          data-testid="toggle-filters"
          onClick={() => setFiltersShown((shown) => !shown)}
        >
          <AppIcon name="filters" />
        </IconButton>
      )}
      {props.createNew !== undefined && (
        <IconButton color="inherit" aria-label="add" data-testid="create-new" onClick={props.createNew}>
          <AppIcon name="add" />
        </IconButton>
      )}
      {props.launchScanner !== undefined && (
        <IconButton
          color="inherit"
          aria-label={text(Strings.pickList.scanQRCode)}
          data-testid="launch-scanner"
          onClick={() => props.launchScanner?.(locale, close)}
        >
          <AppIcon name="camera" />
        </IconButton>
      )}
    </>
  );
  const list = (
    <PullToRefresh onRefresh={controller.refresh ?? nop}>
      {props.animated === undefined ? (
        <GenericSelectionList
          controller={controller}
          itemBuilder={props.itemBuilder}
          empty={empty}
          downloading={downloading}
          pop={close}
        />
      ) : (
        <AnimatedGenericSelectionList
          controller={controller}
          itemBuilder={props.itemBuilder}
          empty={empty}
          downloading={downloading}
          pop={close}
        />
      )}
    </PullToRefresh>
  );
  return (
    <Box data-testid="select-list-page" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={props.syncStatus}
        title={props.title}
        actions={actions}
        leading={<BackButton onBack={close} />}
      />
      {props.filtersBuilder !== undefined && (
        <Collapse in={filtersShown} data-testid="select-list-filters">
          <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', p: 2 }}>{props.filtersBuilder()}</Box>
        </Collapse>
      )}
      {props.headerBuilder?.()}
      {props.instructionsBuilder !== undefined && (
        <Box sx={{ p: 1 }} data-testid="select-list-instructions">
          {props.instructionsBuilder()}
        </Box>
      )}
      {props.framed === true ? (
        <Box sx={framedSx} data-testid="select-list-frame">
          {list}
        </Box>
      ) : (
        list
      )}
      {props.actionButton !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <Button
            variant="contained"
            color="success"
            size="large"
            startIcon={props.actionButton.icon}
            onClick={props.actionButton.onTap}
            data-testid="select-list-action"
          >
            {text(props.actionButton.label)}
          </Button>
        </Box>
      )}
    </Box>
  );
}
