/** Which camera a barcode or badge scan uses. */
export class CameraPosition {
  static readonly back = new CameraPosition('back');
  static readonly front = new CameraPosition('front');
  static readonly values: readonly CameraPosition[] = [CameraPosition.back, CameraPosition.front];

  private constructor(readonly name: 'front' | 'back') {}

  /** "CameraPosition.back": also the form the native scanner receives. */
  toString(): string {
    return `CameraPosition.${this.name}`;
  }
}
