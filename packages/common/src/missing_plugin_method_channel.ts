import { missingImplementation, type ChannelValue, type MethodChannel, type MethodCallHandler } from './method_channel';

/**
 * A channel with nothing on the other side, as where the plug-in is not installed (the browser):
 * every call fails with `MissingPluginException`, and no call ever comes in.
 */
export class MissingPluginMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, _args?: ChannelValue): Promise<ChannelValue> {
    return Promise.reject(missingImplementation(method, this.name));
  }

  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}
