import { loginTexts } from './login_texts';
import { shellTexts } from './shell_texts';
import { startupTexts } from './startup_texts';
import { widgetTexts } from './widget_texts';

/**
 * The texts the shell shows before anyone signs in: the start-up page, the login screen, its
 * drawer and query view, and the shell's dialogs. They come with the login screen; every other
 * text, the dashboard's among them, comes with the signed-in code.
 */
export const firstDownloadTexts = {
  ...startupTexts,
  ...shellTexts,
  ...loginTexts,
  ...widgetTexts,
} as const;
