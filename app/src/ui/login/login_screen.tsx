import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { lazy, startTransition, Suspense, useEffect, useRef, useState } from 'react';
import { Strings } from '../../localization/strings';
import { Icon } from '../display_widgets/icons';
import { LoginForm } from './login_form';
import type { LoginScreenController } from './login_screen_controller';
import { useText } from '../display_widgets/use_text';

// Only developer mode shows it: not in the first download.
const LoginDrawer = lazy(() => import('../drawer/login_drawer'));

/** Taps of the hidden target that follow the one before within this long count towards developer mode. */
const tapWindowMilliseconds = 499;
const tapsToToggle = 5;

/**
 * The first screen without a stored sign-in. The reason of an automatic sign-out is shown once.
 * Six quick taps on the top right corner turn the developer mode on or off, which adds the
 * developer drawer and a way to cancel a running sign-in.
 */
export function LoginScreen({ controller }: { readonly controller: LoginScreenController }) {
  const text = useText();
  const shown = useRef(false);
  const [developerMode, setDeveloperMode] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const taps = useRef<{ count: number; last: number | null }>({ count: 0, last: null });
  // The form, the heaviest render of the start, mounts in a transition: React renders it in slices.
  const [formMounted, setFormMounted] = useState(false);
  useEffect(() => startTransition(() => setFormMounted(true)), []);
  useEffect(() => {
    if (shown.current || controller.raiseException === null) return;
    shown.current = true;
    controller.nav.showSimpleDialog(Strings.error, controller.raiseException);
  }, [controller]);
  const developerModeButtonTapped = () => {
    const now = Date.now();
    const run = taps.current;
    if (run.last !== null && now - run.last > tapWindowMilliseconds) run.count = 0;
    run.last = now;
    run.count += 1;
    if (run.count > tapsToToggle) {
      run.count = 0;
      setDeveloperMode((on) => !on);
      setDrawerOpen(false);
    }
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static">
        <Toolbar>
          {developerMode ? (
            <IconButton
              color="inherit"
              edge="start"
              aria-label={text(Strings.menu)}
              onClick={() => setDrawerOpen(true)}
            >
              <Icon name="menu" />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1" sx={{ ml: developerMode ? 2 : 0 }}>
            {text(Strings.loginTitle)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            bgcolor: '#ECECEC',
            display: 'flex',
            flexDirection: 'column-reverse',
            // Narrow at the sides on a phone, so the form keeps its full width there.
            py: 2,
            px: { xs: 0.5, sm: 2 },
          }}
        >
          <Box sx={{ m: 'auto', width: '100%', display: 'flex', justifyContent: 'center' }}>
            {formMounted ? <LoginForm controller={controller} developerMode={developerMode} /> : null}
          </Box>
        </Box>
        {/* A hidden corner: nothing to see or reach by keyboard. */}
        <Box
          data-testid="developer-mode-target"
          aria-hidden
          onClick={developerModeButtonTapped}
          sx={{ position: 'absolute', top: 0, right: 0, width: 32, height: 32 }}
        />
      </Box>
      {developerMode ? (
        <Suspense fallback={null}>
          <LoginDrawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            navigator={controller.nav}
            apiBasePathOverride={controller.apiBasePathOverride}
            selectApiBasePath={controller.setApiBasePath}
            openQueryView={controller.pushQueryView}
            developerMode={developerMode}
            apiBasePaths={controller.apiPaths}
            addApiPath={controller.addApiPath}
            removeApiPath={controller.removeApiPath}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}

// The screen tracker names unnamed pages by their component, whose own name the build shortens.
LoginScreen.displayName = 'LoginScreen';
