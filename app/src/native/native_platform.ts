class _NativePlatform {
  static readonly android = new _NativePlatform('android');

  private constructor(readonly name: string) {}

  toString(): string {
    return `_NativePlatform.${this.name}`;
  }
}

/** The platform the application runs on, with the device description sent at sign-in. */
export class NativePlatform {
  private constructor(
    readonly platform: _NativePlatform,
    /** JSON text of the device's properties (`getRawDeviceInfo`). */
    readonly deviceInfo: string,
  ) {}

  static current(deviceInfo: string): NativePlatform {
    return new NativePlatform(_NativePlatform.android, deviceInfo);
  }

  toString(): string {
    return this.platform.toString();
  }
}
