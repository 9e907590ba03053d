import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { startTransition, useEffect, useRef, useState } from 'react';
import { Strings } from '../../localization/strings';
import { LoginForm } from './login_form';
import type { LoginScreenController } from './login_screen_controller';
import { useText } from '../display_widgets/use_text';

/**
 * The first screen without a stored sign-in. The reason of an automatic sign-out is shown once.
 * No developer mode is offered here: before sign-in nobody has shown they may use it.
 */
export function LoginScreen({ controller }: { readonly controller: LoginScreenController }) {
  const text = useText();
  const shown = useRef(false);
  // The form, the heaviest render of the start, mounts in a transition: React renders it in slices.
  const [formMounted, setFormMounted] = useState(false);
  useEffect(() => startTransition(() => setFormMounted(true)), []);
  useEffect(() => {
    if (shown.current || controller.raiseException === null) return;
    shown.current = true;
    controller.nav.showSimpleDialog(Strings.error, controller.raiseException);
  }, [controller]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {text(Strings.loginTitle)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#ECECEC', display: 'flex', p: 2 }}>
        <Box sx={{ m: 'auto', width: '100%', display: 'flex', justifyContent: 'center' }}>
          {formMounted ? <LoginForm controller={controller} /> : null}
        </Box>
      </Box>
    </Box>
  );
}

// The screen tracker names unnamed pages by their component, whose own name the build shortens.
LoginScreen.displayName = 'LoginScreen';
