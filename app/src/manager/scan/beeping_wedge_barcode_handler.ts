/** Receives each keyboard-wedge code: starts a beep and a vibration, then runs the scan. */
export class BeepingWedgeBarcodeHandler {
  constructor(
    readonly onScan: (code: string) => void,
    readonly beep: () => void,
    readonly vibrate: () => void,
  ) {}

  call(code: string): void {
    this.beep();
    this.vibrate();
    this.onScan(code);
  }

  /** This handler followed by `next` for each code; beep and vibrate stay this handler's. */
  then(next: (code: string) => void): BeepingWedgeBarcodeHandler {
    return new BeepingWedgeBarcodeHandler(
      (code) => {
        this.onScan(code);
        next(code);
      },
      this.beep,
      this.vibrate,
    );
  }
}
