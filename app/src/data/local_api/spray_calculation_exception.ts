/*
 * Defines the errors raised when spray quantities cannot be calculated from the chosen units.
 * Callers obtain them through the static factories on the abstract base; each error keeps the two
 * units involved and builds a readable message from their English names. Equality is by class and
 * units, not by message.
 */
import type { KnownUnit, UnitDisplay } from '../models/unit_display';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** A unit's English name for a notice. */
export function unitName(display: UnitDisplay): string {
  return display.english.singular;
}

/** A failure of the spray arithmetic itself. */
export abstract class SprayCalculationException extends LocalVerdantaxisException {
  abstract equals(other: unknown): boolean;

  /**
   * The factories name subclasses declared further down. That works because the names are resolved
   * when a factory is called, after the module has finished loading.
   */
  static unitConversion(from: KnownUnit, to: KnownUnit): DynamicUnitConversionException {
    return new DynamicUnitConversionException(from, to);
  }

  static waterRate(
    chemicalWaterRate: KnownUnit,
    sprayerRate: KnownUnit,
  ): SprayerNeedsVolumeRateWhenChemicalUsesWaterRate {
    return new SprayerNeedsVolumeRateWhenChemicalUsesWaterRate(chemicalWaterRate, sprayerRate);
  }
}

/** No unit family holds both units. */
export class DynamicUnitConversionException extends SprayCalculationException {
  readonly name = 'DynamicUnitConversionException';

  constructor(
    readonly from: KnownUnit,
    readonly to: KnownUnit,
  ) {
    super(
      `Can't calculate the number of tanks because ${unitName(from.display)} can't be converted to ${unitName(to.display)}.`,
    );
  }

  equals(other: unknown): boolean {
    // Units are compared by identity, and direction counts: a failure from litres to kilograms
    // does not equal one from kilograms to litres.
    return other instanceof DynamicUnitConversionException && other.from === this.from && other.to === this.to;
  }
}

/** A chemical rate per quantity of water needs the sprayer's output as a volume. */
export class SprayerNeedsVolumeRateWhenChemicalUsesWaterRate extends SprayCalculationException {
  readonly name = 'SprayerNeedsVolumeRateWhenChemicalUsesWaterRate';

  constructor(
    readonly chemicalWaterRate: KnownUnit,
    readonly sprayerRate: KnownUnit,
  ) {
    super(
      `Since a rate of ${unitName(chemicalWaterRate.display)} is selected for one of the chemicals, the sprayer output rate must be a volume unit instead of ${unitName(sprayerRate.display)}.`,
    );
  }

  /**
   * Both rates must be the same unit objects in the same roles, so swapping the chemical's unit
   * with the sprayer's gives an unequal error.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SprayerNeedsVolumeRateWhenChemicalUsesWaterRate &&
      other.chemicalWaterRate === this.chemicalWaterRate &&
      other.sprayerRate === this.sprayerRate
    );
  }
}
