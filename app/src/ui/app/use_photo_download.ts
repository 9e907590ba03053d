import { reportAsUncaught } from '../../manager/form/form_error_handler';
import { Strings } from '../../localization/strings';
import { showSimpleSnackBarNextFrame } from './snack_bar';
import { useOverlayContext } from './use_overlay_context';

/**
 * The tap that downloads a photo the user asked for, none without `download`. The tap does not
 * wait; a download that fails says so in a snack bar on the page, as the photo only goes back to
 * its tap to download, and goes on to the crash report, as nothing logs a media download.
 */
export function usePhotoDownload(download: (() => Promise<unknown>) | null): (() => void) | null {
  const overlay = useOverlayContext();
  if (download === null) return null;
  return () => {
    download().catch((error: unknown) => {
      if (overlay !== null) showSimpleSnackBarNextFrame(overlay, Strings.photoDownloadFailed);
      reportAsUncaught(error);
    });
  };
}
