import { Exception } from './exception';
import type { JsonValue } from './json_codec';

/**
 * A value of the platform's standard method codec: null, bool, integer, real, text, list and map
 * with text keys. Integers and reals stay apart as in JSON: an integral plain number is an integer,
 * a real with an integral value is a `JsonReal`.
 */
export type ChannelValue = JsonValue;

/** One call arriving on, or leaving through, a method channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** Answers a call that the native side makes; the reply goes back to the native side. */
export type MethodCallHandler = (call: MethodCall) => Promise<ChannelValue>;

/**
 * A named request-and-reply channel to native code, both ways. A call that the other side does not
 * implement fails with `MissingPluginException`; a failure of the native side arrives as a
 * `PlatformException`. Neither is caught here.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Installs the handler of incoming calls, replacing the previous one; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** The native side has no implementation of the call (or the plug-in is not installed at all). */
export class MissingPluginException extends Exception {
  readonly name = 'MissingPluginException';

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}

/** A failure reported by the native side, with its error code and optional details. */
export class PlatformException extends Exception {
  readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message === '' ? 'null' : this.message}, ${String(this.details)})`;
  }
}

/** The failure of a call that nobody on the other side answers. */
export function missingImplementation(method: string, channel: string): MissingPluginException {
  return new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
}

/** A call whose reply must be a list; null stays null, anything else is a type error. */
export async function invokeListMethod(
  channel: MethodChannel,
  method: string,
  args?: ChannelValue,
): Promise<ChannelValue[] | null> {
  const reply = await channel.invokeMethod(method, args);
  if (reply === null || Array.isArray(reply)) return reply;
  throw new TypeError(`The reply of ${method} is not a list: ${typeof reply}`);
}
