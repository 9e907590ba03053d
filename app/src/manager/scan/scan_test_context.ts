import type { LocalAPI } from '../../data/local_api';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import type { ReceivingContext } from '../receiving/receiving_context';
import type { ProgressOutcome } from './scan_context';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/**
 * A receiving context over a real local API whose dialogs are recorded in English: a progress
 * dialog runs its task to the end, or is cancelled when `cancelProgress` is set.
 */
export function recordingContext(localApi: LocalAPI) {
  const shown: string[] = [];
  const context: ReceivingContext & { cancelProgress: boolean } = {
    localApi,
    cancelProgress: false,
    beep: () => void shown.push('beep'),
    vibrate: () => void shown.push('vibrate'),
    upload: () => Promise.resolve(void shown.push('upload')),
    syncUpAndDown: async (download) => {
      shown.push('sync');
      await download();
    },
    navigator: {
      showProgressDialog: async <T>(options: {
        readonly future: () => Promise<T>;
        readonly message: Strings;
        readonly title: Strings;
      }): Promise<ProgressOutcome<T>> => {
        shown.push(`progress: ${text(options.title)} / ${text(options.message)}`);
        const task = options.future();
        if (context.cancelProgress) {
          task.catch(() => {
            // A cancelled progress dialog leaves its task to run out unheard, as the app's does.
          });
          return { kind: 'cancelled' };
        }
        try {
          return { kind: 'success', value: await task };
        } catch (error) {
          return { kind: 'error', error };
        }
      },
      showSimpleDialog: (title: Strings | null, message: Strings) =>
        void shown.push(`dialog: ${title === null ? '' : text(title)} / ${text(message)}`),
    },
  };
  return { context, shown };
}
