import { LocalAPIException } from '../data/local_api/local_api_exception';
import { Strings } from '../localization/strings';
import type { Profile } from '../profile';

/**
 * Shows a local-API failure's text (its message as it stands, unless it carries a translated
 * text) under `title` or "Error"; any other failure is passed on unchanged and nothing is shown.
 */
export async function showExceptionDialogOrThrow(
  profile: Profile,
  error: unknown,
  { title = Strings.error }: { readonly title?: Strings } = {},
): Promise<void> {
  if (!(error instanceof LocalAPIException)) throw error;
  profile.navigator.showSimpleDialog(title, error.text);
}
