/*
 * Shows the login screen's side panel and, in developer mode, lets the server's base path be
 * chosen, added or removed. It keeps no copy of the choice: a tap, swipe or key calls one of the
 * functions passed in, and the panel redraws when the streams of known paths and of the override
 * emit. An override of null means that none is chosen, which is not the same as choosing the
 * default address from the list. Failures to store, add or remove a path all end in one handler
 * that tells the user through the navigator.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { combineLatest, type BehaviorSubject, type Observable } from 'rxjs';
import { BuildSettings } from '../../build_settings';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { SelectedIcon } from '../app/selected_icon';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { AddIcon, ChevronRightIcon } from '../display_widgets/app_icons';
import { useText } from '../display_widgets/use_text';
import { BugReportIcon, DeleteIcon, LeafLogoIcon } from './drawer_icons';
import { pagePushed } from '../../data/util/page_pushed';
import { failureSaid } from '../../manager/form/failure_said';

/** How far a row must be swiped, as a share of its width, to be removed. */
const swipeShare = 0.4;

/**
 * One row of the "API" list: `value` is the base path it stands for (none for the default), shown
 * as `display`, else `value`, else "?"; marked while it is the stored `current`. With `remove`
 * it can be swiped away either way (or removed with the Delete key).
 */
function APISelectListTile({
  value,
  current,
  display,
  remove,
  onSelect,
}: {
  /**
   * Null is a choice of its own, "no override", and is passed to `onSelect` like any path.
   */
  readonly value: string | null;
  readonly current: string | null;
  readonly display?: string;
  readonly remove?: () => void;
  readonly onSelect: (value: string | null) => void;
}) {
  const text = useText();
  // How far, in pixels, the row is drawn from its place; negative to the left. It is state because
  // the row must be redrawn as it follows the finger, while the refs below change nothing on
  // screen.
  const [offset, setOffset] = useState(0);
  // Where the press began, or null while none is followed. Moves and releases are ignored on null,
  // so a mouse merely passing over the row does not shift it.
  const start = useRef<number | null>(null);
  const width = useRef(1);
  // Tells a drag from a tap: the browser may send a click after the release, and that click must
  // not select the row that was just swiped.
  const moved = useRef(false);
  // Null equals null, so the default row is marked while no override is stored. If the override is
  // a path no longer in the list, no row is marked.
  const selected = value === current;
  const swipeable = remove !== undefined;
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Leaving `start` null is enough to switch off the move and release handlers too.
    if (!swipeable) return;
    start.current = event.clientX;
    width.current = event.currentTarget.getBoundingClientRect().width;
    moved.current = false;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    // Up to 8 pixels still count as a tap, as a finger is seldom quite still. Once set, the flag
    // stays for the gesture, so dragging out and back again does not select the row.
    if (Math.abs(dx) > 8) moved.current = true;
    setOffset(dx);
  };
  const up = () => {
    if (start.current === null) return;
    // Cleared first, so that moves after the release no longer shift the row.
    start.current = null;
    // The distance counts in either direction. In a row 300 wide the limit is 300 * 0.4 = 120: an
    // offset of -130 removes it, 120 exactly does not.
    if (Math.abs(offset) > width.current * swipeShare) remove?.();
    // The row goes back to its place even when removal was asked for. It leaves the list only when
    // the known paths emit without it, so after a failed removal it is simply there again.
    setOffset(0);
  };
  return (
    <Box data-testid={`api-path-${value ?? 'default'}`} sx={{ position: 'relative', overflow: 'hidden' }}>
      {swipeable ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'error.main',
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: offset < 0 ? 'flex-end' : 'flex-start',
            gap: 1,
            px: 2,
          }}
        >
          <DeleteIcon />
          <span>{text(Strings.delete)}</span>
        </Box>
      ) : null}
      <ListItemButton
        selected={selected}
        aria-pressed={selected}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onKeyDown={(event) => {
          // Backspace counts as well, since the key marked delete on Mac keyboards sends it.
          // Checking `swipeable` also tells the compiler that `remove` is defined.
          if (swipeable && (event.key === 'Delete' || event.key === 'Backspace')) remove();
        }}
        onClick={() => {
          if (!moved.current) onSelect(value);
          // Cleared here and not only at the next press, because Enter or Space brings a click
          // with no press before it, which would otherwise be swallowed after a swipe.
          moved.current = false;
        }}
        sx={{
          minHeight: 48,
          pl: 4,
          bgcolor: 'background.paper',
          transform: `translateX(${offset}px)`,
          touchAction: swipeable ? 'pan-y' : 'auto',
        }}
      >
        <ListItemText primary={display ?? value ?? '?'} slotProps={{ primary: { sx: { overflowWrap: 'anywhere' } } }} />
        <SelectedIcon selected={selected} multiple={false} />
      </ListItemButton>
    </Box>
  );
}

/**
 * The login screen's side panel in developer mode: which server the next sign-in uses, the
 * known base paths (chosen, added, swiped away) and the query view.
 */
export default function LoginDrawer({
  open,
  onClose,
  navigator,
  apiBasePathOverride,
  selectApiBasePath,
  openQueryView,
  developerMode,
  apiBasePaths,
  addApiPath,
  removeApiPath,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly navigator: CommonNav;
  readonly apiBasePathOverride: Observable<string | null>;
  readonly selectApiBasePath: (path: string | null) => Promise<void>;
  /** None where the build offers no query view before sign-in. */
  readonly openQueryView: (() => Promise<unknown>) | null;
  readonly developerMode: boolean;
  /**
   * A function giving the subject, called only when the memo below is computed.
   */
  readonly apiBasePaths: () => BehaviorSubject<ReadonlySet<string>>;
  /** Gives false when the path is refused. */
  readonly addApiPath: (path: string) => Promise<boolean>;
  readonly removeApiPath: (path: string) => Promise<void>;
}) {
  const text = useText();
  // Lives here and not in the list, so the list stays open when a choice or a new path makes the
  // streams emit.
  const [expanded, setExpanded] = useState(false);
  const l = Strings.loginDrawer;
  const defaultPath = BuildSettings.defaultApiBasePath();
  // One combined stream for as long as both inputs stay the same; a caller passing a new function
  // at each render would get a new stream each time. It has no value until both sources do, and
  // until then the API row shows a spinner.
  const paths = useMemo(
    () => combineLatest([apiBasePaths(), apiBasePathOverride]),
    [apiBasePaths, apiBasePathOverride],
  );
  // A path that is not stored is said; the drawer stays as it was.
  const failed = useMemo(() => failureSaid(navigator, Strings.error), [navigator]);
  // Three ways to end: null from the input stops without a word, false from `addApiPath` brings
  // the refusal dialog, and a rejected promise passes to the `catch` at the call. An added path is
  // not selected; it just appears in the list once the known paths emit.
  const addPath = async () => {
    const path = await navigator.getStringInput({ labelText: l.addApiPath, initialValue: null });
    if (path === null) return;
    if (!(await addApiPath(path))) navigator.showSimpleDialog(Strings.error, l.apiPathRefused);
  };
  // Serves both states of the list. While loading it gets a spinner and no tap, so it also claims
  // no expanded state. Once loaded it gets null, and `??` falls through to the chevron, which
  // points right by itself: turned by 90 degrees it points down when shut, by -90 up when open.
  const apiRow = (trailing: ReactNode, onTap?: () => void) => (
    <ListItemButton sx={{ minHeight: 48 }} onClick={onTap} aria-expanded={onTap === undefined ? undefined : expanded}>
      <ListItemIcon sx={{ color: '#000000' }}>
        <BugReportIcon />
      </ListItemIcon>
      <ListItemText primary={text(l.api)} />
      {trailing ?? (
        <ChevronRightIcon
          sx={{ transform: `rotate(${expanded ? -90 : 90}deg)`, transition: 'transform 200ms', color: 'action.active' }}
        />
      )}
    </ListItemButton>
  );
  // The header follows the override alone, so it names the server before the list has loaded. Rows
  // for known paths come in the set's order of insertion and can be removed; the default row has
  // no `remove`, so there is always a way back to no override.
  return (
    <Drawer anchor="left" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': text(Strings.menu) } }}>
      <Box sx={{ width: 300 }} component="nav" aria-label={text(Strings.menu)} data-testid="login-drawer">
        <Box sx={{ p: 2, bgcolor: 'primary.main', color: '#ffffff' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LeafLogoIcon sx={{ fontSize: 44 }} />
            <Typography sx={{ fontSize: 24 }}>{text(Strings.productName)}</Typography>
          </Box>
          {developerMode ? (
            <ValueStreamBuilder
              stream={apiBasePathOverride}
              builder={(override) => (
                <Typography data-testid="login-drawer-api" sx={{ mt: 1, overflowWrap: 'anywhere' }}>
                  {text(l.apiLine(override ?? text(l.defaultPath(defaultPath))))}
                </Typography>
              )}
            />
          ) : null}
        </Box>
        {developerMode ? (
          <List disablePadding>
            {openQueryView === null ? null : (
              <ListItemButton
                sx={{ minHeight: 48 }}
                onClick={() => {
                  // The query view opens beneath the drawer's overlay: the drawer makes way.
                  onClose();
                  pagePushed(openQueryView());
                }}
              >
                <ListItemIcon sx={{ color: '#000000' }}>
                  <BugReportIcon />
                </ListItemIcon>
                <ListItemText primary={text(Strings.queryView)} />
              </ListItemButton>
            )}
            <ValueStreamBuilder
              stream={paths}
              loadingBuilder={() => apiRow(<CircularProgress size={20} />)}
              builder={([known, override]) => (
                <>
                  {apiRow(null, () => setExpanded((shown) => !shown))}
                  <Collapse in={expanded}>
                    <List disablePadding>
                      <APISelectListTile
                        value={null}
                        current={override}
                        display={text(l.defaultPath(defaultPath))}
                        onSelect={(path) => void selectApiBasePath(path).catch(failed)}
                      />
                      {[...known].map((path) => (
                        <APISelectListTile
                          key={path}
                          value={path}
                          current={override}
                          remove={() => void removeApiPath(path).catch(failed)}
                          onSelect={(chosen) => void selectApiBasePath(chosen).catch(failed)}
                        />
                      ))}
                      <ListItemButton sx={{ minHeight: 48, pl: 4 }} onClick={() => void addPath().catch(failed)}>
                        <ListItemIcon sx={{ color: '#000000' }}>
                          <AddIcon />
                        </ListItemIcon>
                        <ListItemText primary={text(l.addApiPath)} />
                      </ListItemButton>
                    </List>
                  </Collapse>
                </>
              )}
            />
          </List>
        ) : null}
        <Box sx={{ flex: 1 }} />
      </Box>
    </Drawer>
  );
}
