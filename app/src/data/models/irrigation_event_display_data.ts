import type { TapAction } from '../util/tap_action';
import type { IrrigationEventDisplay } from './irrigation_event_display';

/** One item of the irrigation list with its actions. */
export interface IrrigationEventDisplayData {
  readonly display: IrrigationEventDisplay;
  /** Sets the event's status to "event_deleted"; a failure is said. */
  readonly delete: TapAction;
  /** Sets the event's status to "event_archived"; a failure is said. */
  readonly archive: TapAction;
}
