import type { IrrigationEventDisplay } from './irrigation_event_display';

/** One item of the irrigation list with its actions. */
export interface IrrigationEventDisplayData {
  readonly display: IrrigationEventDisplay;
  /** Sets the event's status to "event_deleted". */
  readonly delete: () => Promise<void>;
  /** Sets the event's status to "event_archived". */
  readonly archive: () => Promise<void>;
}
