import { LocalAPIException } from '../data/local_api/local_api_exception';
import { Strings } from '../localization/strings';
import { UntranslatedString } from '../localization/untranslated_string';
import type { Profile } from '../profile';

/**
 * Shows a local-API failure's message as it stands, under `title` or "Error"; any other failure
 * is passed on unchanged and nothing is shown.
 */
export async function showExceptionDialogOrThrow(
  profile: Profile,
  error: unknown,
  { title = Strings.error }: { readonly title?: Strings } = {},
): Promise<void> {
  if (!(error instanceof LocalAPIException)) throw error;
  profile.navigator.showSimpleDialog(title, UntranslatedString.untranslated(error.message));
}
