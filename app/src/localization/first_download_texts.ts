import { dashboardTexts } from './dashboard_texts';
import { loginTexts } from './login_texts';
import { shellTexts } from './shell_texts';
import { startupTexts } from './startup_texts';
import { widgetTexts } from './widget_texts';

/**
 * The texts the shell shows before anyone signs in: the start-up page, the login screen, the
 * shell's dialogs and the dashboard's tiles, which the navigator's table names as it loads. They
 * come with the login screen; every other text comes with the signed-in code.
 */
export const firstDownloadTexts = {
  ...startupTexts,
  ...shellTexts,
  ...dashboardTexts,
  ...loginTexts,
  ...widgetTexts,
} as const;
