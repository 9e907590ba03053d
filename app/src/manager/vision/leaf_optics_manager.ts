import { MissingPluginException } from '@verdantaxis/common/method_channel';
import type { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { matchLeafOpticsResult, type LeafOpticsConfig, type LeafOpticsLog } from '@verdantaxis/leaf_optics/types';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { VisionCaptureResponse } from '../../data/models/vision_capture_response';

/** Where the plug-in's log entries go: the usage-analytics service. */
export interface CaptureLogAnalytics {
  logEvent(name: string, parameters?: ReadonlyMap<string, string>): Promise<void>;
}

/** What a quality scan needs: the camera plug-in, and where its log entries go. */
export interface LeafOpticsContext {
  readonly leafOptics: LeafOptics;
  readonly analytics: CaptureLogAnalytics;
}

/** Sends one plug-in log entry as an analytics event, every value as text; its outcome is ignored. */
export function reportCaptureLog(analytics: CaptureLogAnalytics, log: LeafOpticsLog): void {
  const params =
    log.params === null ? undefined : new Map([...log.params].map(([key, value]) => [key, value ?? 'null'] as const));
  void analytics.logEvent(log.name, params).catch(() => {
    // A failing analytics send is ignored.
  });
}

/** The mapping of one scan result: a capture to its response, a log entry reported and dropped. */
export const fromResult = (analytics: CaptureLogAnalytics) =>
  matchLeafOpticsResult<VisionCaptureResponse | null>(
    (capture) => VisionCaptureResponse.fromCapture(capture),
    (log) => {
      reportCaptureLog(analytics, log);
      return null;
    },
  );

export const LeafOpticsManager = {
  /**
   * Opens the plug-in's scan screen until the user closes it; gives its complete captures in reply
   * order. A device without the plug-in fails with "Orvalux is not supported on this device.".
   */
  async takeOVXScan(context: LeafOpticsContext, config: LeafOpticsConfig): Promise<VisionCaptureResponse[]> {
    let results;
    try {
      results = await context.leafOptics.launchScanScreen(config);
    } catch (error) {
      if (error instanceof MissingPluginException) {
        throw new LocalAPIException('Orvalux is not supported on this device.');
      }
      throw error;
    }
    if (results === null) return [];
    const toResponse = fromResult(context.analytics);
    return results.flatMap((result) => toResponse(result) ?? []);
  },
};
