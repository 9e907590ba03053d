import { firstValueFrom } from 'rxjs';
import { toEventStream, type Source } from '../util/event_stream';

/** The first value of a stream of either kind; a first error event, or a terminal error, rejects. */
export async function firstValue<T>(source: Source<T>): Promise<T> {
  const event = await firstValueFrom(toEventStream(source));
  if (event.kind === 'error') throw event.error;
  return event.value;
}
