import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { setDefaultDateLocale } from './data/util/date_format';
import type { AppLocale } from './localization/app_locale';
import { resolveAppLocale } from './localization/app_locale_delegate';
import { AppLocaleScope } from './localization/app_locale_scope';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Strings } from './localization/strings';
import { buttonTypography } from './ui/app/button_typography';
import { NavigationStack, type NavigatorKey, type NavigatorObserver } from './ui/app/navigation_stack';
import { NavigatorView } from './ui/app/navigator_view';
import { useStream, valueOr } from './ui/app/use_stream';
import { NotificationBanner, type AppNotification } from './startup/notification_banner';
import { ReloadOfferBanner } from './startup/reload_offer_banner';

/** The default primary colour: material green. */
export const defaultPrimaryColor = '#4caf50';

/** The smallest target a gloved finger hits reliably. */
const touchTarget = 48;

const buttonShape = {
  color: 'rgba(0, 0, 0, 0.87)',
  minWidth: 88,
  minHeight: touchTarget,
  padding: '0 16px',
  borderRadius: 2,
  border: 'none',
};

/**
 * The theme of the older material generation: grey page, flat grey buttons, square cards. A
 * spinner is named `loadingLabel` unless it is given a name of its own, so a screen reader says
 * what it is.
 */
export function appTheme(primaryColor: string | null, loadingLabel: string) {
  return createTheme({
    palette: {
      primary: { main: primaryColor ?? defaultPrimaryColor },
      // In this generation the accent is the primary colour itself, not a second hue.
      secondary: { main: primaryColor ?? defaultPrimaryColor },
      background: { default: '#eeeeee' },
    },
    transitions: { duration: { standard: 200 } },
    typography: { button: buttonTypography },
    components: {
      MuiButton: {
        styleOverrides: {
          root: { minHeight: touchTarget },
          text: buttonShape,
          contained: { ...buttonShape, backgroundColor: '#e0e0e0' },
        },
      },
      MuiCard: { styleOverrides: { root: { borderRadius: 0 } } },
      MuiCircularProgress: { defaultProps: { 'aria-label': loadingLabel } },
      MuiIconButton: { styleOverrides: { root: { minWidth: touchTarget, minHeight: touchTarget } } },
      MuiListItemButton: { styleOverrides: { root: { minHeight: touchTarget } } },
      // Menus shrink their rows on wider screens by default, in a rule that outweighs a plain one.
      MuiMenuItem: { styleOverrides: { root: { '&&': { minHeight: touchTarget } } } },
      MuiTab: { styleOverrides: { root: { minHeight: touchTarget } } },
    },
  });
}

function WithBanner({
  page,
  holder,
}: {
  readonly page: ReactNode;
  readonly holder: BehaviorSubject<AppNotification | null>;
}) {
  const notification = valueOr(useStream(holder), holder.value);
  return (
    <>
      {page}
      {notification === null ? null : (
        <NotificationBanner notification={notification} onDismiss={() => holder.next(null)} />
      )}
    </>
  );
}

/**
 * The locale of the device's languages, from `initial` on: when the user changes them while the app
 * runs, the app resolves them again and every view shows the new language, its state kept. Dates
 * without a locale of their own follow it too.
 */
function useDeviceLocale(initial: AppLocale): AppLocale {
  const [locale, setLocale] = useState(() => {
    setDefaultDateLocale(initial.numberTag);
    return initial;
  });
  useEffect(() => {
    const follow = () => {
      const next = resolveAppLocale(navigator.languages);
      setDefaultDateLocale(next.numberTag);
      setLocale((current) =>
        current.locale.equals(next.locale) && current.numbers.equals(next.numbers) ? current : next,
      );
    };
    window.addEventListener('languagechange', follow);
    return () => window.removeEventListener('languagechange', follow);
  }, []);
  return locale;
}

export interface VerdantaxisAppProps {
  readonly home: ReactNode;
  readonly navigatorKey: NavigatorKey | null;
  readonly navigatorObservers: readonly NavigatorObserver[];
  readonly primaryColor: string | null;
  readonly notification: BehaviorSubject<AppNotification | null> | null;
  readonly locale: AppLocale;
}

/** The root view "Verdantaxis": the device's locale, theme and the navigation stack that starts at `home`. */
export function VerdantaxisApp({
  home,
  navigatorKey,
  navigatorObservers,
  primaryColor,
  notification,
  locale: initialLocale,
}: VerdantaxisAppProps) {
  const locale = useDeviceLocale(initialLocale);
  const [stack] = useState(() => {
    const created = new NavigationStack(navigatorObservers);
    void created.push({ name: '/', render: () => home });
    return created;
  });
  const loadingLabel = LocalizedStringValues.localizeWith(Strings.loading, locale);
  const theme = useMemo(() => appTheme(primaryColor, loadingLabel), [primaryColor, loadingLabel]);
  useLayoutEffect(() => {
    // Screen readers and the browser's translation pick the language from here.
    document.documentElement.lang = locale.locale.toString();
  }, [locale]);
  return (
    <AppLocaleScope.Provider value={locale}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView
          stack={stack}
          navigatorKey={navigatorKey}
          around={notification === null ? undefined : (page) => <WithBanner page={page} holder={notification} />}
          foot={<ReloadOfferBanner />}
        />
      </ThemeProvider>
    </AppLocaleScope.Provider>
  );
}
