import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** Why a scanned harvest tag set code could not become harvest input. */
export abstract class HarvestTagSetException extends LocalVerdantaxisException {
  abstract readonly kind: HarvestTagSetExceptionKind;
}

/** The tag set names no farm node, and no farm node of the event has its variety. */
export class FarmnodeWithVarietyNotInEvent extends HarvestTagSetException {
  override readonly name = 'FarmnodeWithVarietyNotInEvent';
  readonly kind = 'farmnodeWithVarietyNotInEvent';
  constructor(readonly varietyId: string) {
    super(`No farm node of the event has the variety ${varietyId}`);
  }
}

/** The tag set's farm node is not a farm node of the event. */
export class FarmnodeNotInEvent extends HarvestTagSetException {
  override readonly name = 'FarmnodeNotInEvent';
  readonly kind = 'farmnodeNotInEvent';
  constructor(readonly farmNodeId: string) {
    super(`The farm node ${farmNodeId} is not in the event`);
  }
}

/** The tag set's status is "harvest_tag_set_disabled". */
export class DeletedHarvestTagSet extends HarvestTagSetException {
  override readonly name = 'DeletedHarvestTagSet';
  readonly kind = 'deletedHarvestTagSet';
  constructor(readonly scanCode: string) {
    super(`The harvest tag set ${scanCode} is disabled`);
  }
}

/** No tag set has the reference in the code. */
export class UnknownHarvestTagSet extends HarvestTagSetException {
  override readonly name = 'UnknownHarvestTagSet';
  readonly kind = 'unknownHarvestTagSet';
  constructor(readonly scanCode: string) {
    super(`No harvest tag set has the code ${scanCode}`);
  }
}

/** The code does not have the tag set form "^PHT-[0-9]+-([0-9]+)-[0-9]+$". */
export class InvalidHarvestTagSetScanCode extends HarvestTagSetException {
  override readonly name = 'InvalidHarvestTagSetScanCode';
  readonly kind = 'invalidHarvestTagSetScanCode';
  constructor(readonly scanCode: string) {
    super(`${scanCode} is not a harvest tag set code`);
  }
}

type Kinds = {
  farmnodeWithVarietyNotInEvent: FarmnodeWithVarietyNotInEvent;
  farmnodeNotInEvent: FarmnodeNotInEvent;
  deletedHarvestTagSet: DeletedHarvestTagSet;
  unknownHarvestTagSet: UnknownHarvestTagSet;
  invalidHarvestTagSetScanCode: InvalidHarvestTagSetScanCode;
};

export type HarvestTagSetExceptionKind = keyof Kinds;

/** One callback per kind. */
export type HarvestTagSetExceptionHandlers = {
  readonly [K in HarvestTagSetExceptionKind]: (exception: Kinds[K]) => void;
};

export const MatchHarvestTagSetException = {
  /** Calls the callback of the exception's kind; any other value calls none. */
  match(exception: unknown, handlers: HarvestTagSetExceptionHandlers): void {
    if (!(exception instanceof HarvestTagSetException)) return;
    const handler = handlers[exception.kind] as (exception: HarvestTagSetException) => void;
    handler(exception);
  },
};
