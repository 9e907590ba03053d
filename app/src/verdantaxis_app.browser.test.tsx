import { Button, CircularProgress, Fab, Menu, MenuItem, Tab, Tabs, ThemeProvider } from '@mui/material';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DateTime } from './data/util/date_time';
import { saidAction } from './data/util/tap_action';
import { reportAsUncaught } from './manager/form/form_error_handler';
import { mountForm } from './ui/app/form_test_harness';
import { EventFarmNodeWorklogListScreen } from './ui/worklog/event_farm_node_worklog_list';
import { AppLocale } from './localization/app_locale';
import { Locale } from './localization/locale';
import { appTheme, VerdantaxisApp } from './verdantaxis_app';

let root: Root | null = null;
let unmount: (() => void) | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
  unmount?.();
  unmount = null;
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
      <ThemeProvider theme={appTheme(null, 'Loading')}>
        <Menu open anchorEl={host} transitionDuration={0}>
          <MenuItem data-testid="entry">Edit</MenuItem>
        </Menu>
      </ThemeProvider>,
    ),
  );
  await expect.element(page.getByTestId('entry')).toBeVisible();
  expect((page.getByTestId('entry').element() as HTMLElement).offsetHeight).toBeGreaterThanOrEqual(48);
});

it('writes the words of buttons, tabs and floating buttons as they are given, not in capitals', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <ThemeProvider theme={appTheme(null, 'Loading')}>
        <Button data-testid="text">Add another break</Button>
        <Button data-testid="contained" variant="contained">
          Launch Kiosk
        </Button>
        <Fab data-testid="fab" variant="extended">
          Punch In
        </Fab>
        <Tabs value={0}>
          <Tab data-testid="tab" label="Worklogs" />
        </Tabs>
      </ThemeProvider>,
    ),
  );
  for (const [testId, words] of [
    ['text', 'Add another break'],
    ['contained', 'Launch Kiosk'],
    ['fab', 'Punch In'],
    ['tab', 'Worklogs'],
  ] as const) {
    await expect.element(page.getByTestId(testId)).toBeVisible();
    expect((page.getByTestId(testId).element() as HTMLElement).innerText).toBe(words);
  }
});

it('draws a text button on an app bar, "Punch Out", in white in the app\'s theme', async () => {
  const punchedOut: string[] = [];
  ({ unmount } = mountForm((nav) => (
    <ThemeProvider theme={appTheme(null, 'Loading')}>
      <EventFarmNodeWorklogListScreen
        syncStatus={NEVER}
        navigator={nav}
        title={of('Harvest 12')}
        controller={{
          date: new BehaviorSubject<DateTime | null>(DateTime.local(2026, 5, 4)),
          setDate: () => {},
          punchOut: () => void punchedOut.push('punch out'),
          farmNodes: of([]),
          punchInTapped: () => {},
          loadFarmNodeWorklogs: () => of([]),
          addToWorklog: saidAction(reportAsUncaught, () => {}),
          openWorklog: () => {},
          refresh: async () => {},
          initialSync: () => {},
        }}
        emptyBuilder={() => null}
        onBack={() => {}}
      />
    </ThemeProvider>
  )));
  const button = page.getByTestId('punch-out-of-event');
  await expect.element(button).toHaveTextContent('Punch Out');
  expect(getComputedStyle(button.element()).color).toBe('rgb(255, 255, 255)');
  await button.click();
  expect(punchedOut).toEqual(['punch out']);
});

it.each([
  ['en', 'Loading'],
  ['es', 'Cargando'],
  ['fr', 'Chargement'],
])('names a spinner that has no name of its own for screen readers, in %s', async (language, name) => {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <VerdantaxisApp
        home={
          <>
            <CircularProgress />
            <CircularProgress aria-label="Downloading" />
          </>
        }
        navigatorKey={null}
        navigatorObservers={[]}
        primaryColor={null}
        notification={null}
        locale={new AppLocale(Locale.parse(language))}
      />,
    ),
  );
  await expect.element(page.getByRole('progressbar', { name, exact: true })).toBeVisible();
  await expect.element(page.getByRole('progressbar', { name: 'Downloading' })).toBeVisible();
});
