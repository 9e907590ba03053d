import {
  missingImplementation,
  type ChannelValue,
  type MethodCall,
  type MethodCallHandler,
  type MethodChannel,
} from './method_channel';

type Answer = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/**
 * A scripted native side for tests. It records every outgoing call with its arguments as sent, and
 * answers from its script: a fixed reply, a failure or a function of the arguments. A call that is
 * not scripted fails as an unimplemented one, like a device without the feature.
 */
export class FakeMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  /** Every later call of `method` replies `value`. */
  reply(method: string, value: ChannelValue): this {
    return this.answer(method, () => value);
  }

  /** Every later call of `method` fails with `error`. */
  fail(method: string, error: unknown): this {
    return this.answer(method, () => {
      throw error;
    });
  }

  /** Every later call of `method` replies what `answer` gives for its arguments. */
  answer(method: string, answer: Answer): this {
    this.answers.set(method, answer);
    return this;
  }

  /** The arguments of every recorded call of `method`, in order. */
  argumentsOf(method: string): ChannelValue[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.arguments);
  }

  async invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    this.calls.push({ method, arguments: args });
    const answer = this.answers.get(method);
    if (answer === undefined) throw missingImplementation(method, this.name);
    return answer(args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call made by the native side; resolves with the application's reply. */
  async callFromNative(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    if (this.handler === null) throw missingImplementation(method, this.name);
    return this.handler({ method, arguments: args });
  }
}
