import type { DeviceInfoSource } from './raw_device_info';

/** What a page can tell about its device. */
export const browserDeviceInfo: DeviceInfoSource = async () =>
  new Map<string, unknown>([
    ['userAgent', navigator.userAgent],
    ['platform', navigator.platform],
    ['language', navigator.language],
    ['languages', [...navigator.languages]],
    ['hardwareConcurrency', navigator.hardwareConcurrency],
    ['maxTouchPoints', navigator.maxTouchPoints],
    ['screenWidth', screen.width],
    ['screenHeight', screen.height],
    ['devicePixelRatio', devicePixelRatio],
  ]);
