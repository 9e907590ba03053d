import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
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
import { BackdropBody } from './backdrop_body';
import { BackdropBuilder, type BackdropController } from './backdrop_builder';
import { BackdropBackButton } from './backdrop_back_button';
import { BackdropToggleButton } from './backdrop_toggle_button';
import { BigGreenButton } from './big_green_button';
import { GenericSelectionList } from './generic_selection_list';
import type { SelectItemBuilder } from './selection_row';
import { PullToRefresh } from './pull_to_refresh';
import { SyncAppBar } from './sync_app_bar';
import { useDownloading } from './use_downloading';

/** The big green button floating below a pick list. */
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
  /** Filters on the back layer, revealed as the list slides down by the app bar's toggle. */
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
  /**
   * The list on white between two thin grey lines, 14 below the app bar on the page's own
   * background, with the header between two such gaps above it; no filters behind it.
   */
  readonly framed?: boolean | undefined;
}

/** The grey of the thin lines around a framed list and its search strip. */
const frameLineColor = '#BCBBC1';

const frameGap = <Box sx={{ height: 14, flexShrink: 0 }} data-testid="select-list-gap" />;

const framedBodySx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'background.default',
} as const;

const framedSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'white',
  borderTop: `1px solid ${frameLineColor}`,
  borderBottom: `1px solid ${frameLineColor}`,
} as const;

const nop = (): Promise<void> => Promise.resolve();

/** The page every pick list is shown on: the list in front, its filters behind. */
export function GenericSelectListPage<T>(props: GenericSelectListPageProps<T>) {
  return <BackdropBuilder builder={(backdrop) => <SelectListScaffold {...props} backdrop={backdrop} />} />;
}

function SelectListScaffold<T>(props: GenericSelectListPageProps<T> & { readonly backdrop: BackdropController }) {
  const { controller, close, backdrop, actionButton } = props;
  // The scanner is handed the locale itself.
  const locale = useLocaleContext();
  const text = useText();
  const downloading = useDownloading(props.syncStatus);
  const empty = props.emptyBuilder?.() ?? (
    <EmptyFeedMessage
      icon={<AppIcon name="list" fontSize="inherit" />}
      text={controller.refresh === null ? Strings.pickList.noItemsToSelect : Strings.pickList.noItemsToSelectRefresh}
    />
  );
  const actions = (
    <>
      {props.filtersBuilder !== undefined && <BackdropToggleButton controller={backdrop} white />}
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
  const listProps = {
    controller,
    itemBuilder: props.itemBuilder,
    empty,
    downloading,
    pop: close,
    // The last row can scroll up above the floating button.
    clearBelow: actionButton !== undefined,
  };
  const list = (
    <PullToRefresh onRefresh={controller.refresh ?? nop}>
      {props.animated === undefined ? (
        <GenericSelectionList {...listProps} />
      ) : (
        <AnimatedGenericSelectionList {...listProps} />
      )}
    </PullToRefresh>
  );
  const header = props.headerBuilder?.();
  const instructions = props.instructionsBuilder !== undefined && (
    <Box sx={{ p: 1 }} data-testid="select-list-instructions">
      {props.instructionsBuilder()}
    </Box>
  );
  return (
    <Box data-testid="select-list-page" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <SyncAppBar
        status={props.syncStatus}
        title={props.title}
        actions={actions}
        leading={<BackdropBackButton controller={backdrop} onBack={close} />}
      />
      {props.framed === true ? (
        // A plain page, no filters behind it: the white list stands out on the page's grey.
        <Box data-testid="select-list-body" sx={framedBodySx}>
          {frameGap}
          {header !== undefined && (
            <>
              {header}
              {frameGap}
            </>
          )}
          {instructions}
          <Box sx={framedSx} data-testid="select-list-frame">
            {list}
          </Box>
        </Box>
      ) : (
        <BackdropBody
          progress={backdrop.progress}
          roundedCorners
          back={<Box data-testid="select-list-filters">{props.filtersBuilder?.()}</Box>}
          front={
            <>
              {header}
              {instructions}
              {list}
            </>
          }
        />
      )}
      {actionButton !== undefined && (
        <BigGreenButton
          testId="select-list-action"
          icon={actionButton.icon ?? null}
          label={text(actionButton.label)}
          onClick={actionButton.onTap}
        />
      )}
    </Box>
  );
}
