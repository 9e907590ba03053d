import { Menu, MenuItem, ThemeProvider } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appTheme } from './verdantaxis_app';

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
});

it.each([
  ['a phone', 390, 844],
  ['a tablet', 800, 1280],
])("keeps a menu's rows a finger's 48 px tall on %s", async (_screen, width, height) => {
  await page.viewport(width, height);
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <ThemeProvider theme={appTheme(null)}>
        <Menu open anchorEl={host} transitionDuration={0}>
          <MenuItem data-testid="entry">Edit</MenuItem>
        </Menu>
      </ThemeProvider>,
    ),
  );
  await expect.element(page.getByTestId('entry')).toBeVisible();
  expect((page.getByTestId('entry').element() as HTMLElement).offsetHeight).toBeGreaterThanOrEqual(48);
});
