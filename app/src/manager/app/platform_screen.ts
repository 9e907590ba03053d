import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { Strings } from '../../localization/strings';

/**
 * Opens a screen of the platform's own; where the platform has none (a browser), `tell` shows
 * "This is not supported on this device." instead of the launch failing unseen.
 */
export async function launchPlatformScreen(
  launch: () => Promise<void>,
  tell: (message: Strings) => void,
): Promise<void> {
  try {
    await launch();
  } catch (error) {
    if (!(error instanceof MissingPluginException)) throw error;
    tell(Strings.notSupportedOnDevice);
  }
}
