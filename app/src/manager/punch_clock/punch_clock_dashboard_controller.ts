/** The punch clock menu's actions, in the order of its entries, and the download it starts when shown. */
export interface PunchClockDashboardController {
  readonly punchIn: () => void;
  readonly punchOut: () => void;
  readonly kiosk: () => void;
  readonly editWorklogs: () => void;
  readonly printWorkReceipts: () => void;
  readonly recordWorkInMultipleBlocks: () => void;
  readonly synchronise: () => Promise<void>;
}
