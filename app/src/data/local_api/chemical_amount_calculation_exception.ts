/*
 * The failures that stop a spray event's tank calculation, each carrying a complete sentence as
 * its message. Those for a missing unit have fixed texts and are told apart by `name` alone, while
 * the last two carry a value and compare by it.
 */
import type { UnitDisplay } from '../models/unit_display';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';
import { unitName, type SprayCalculationException } from './spray_calculation_exception';

/**
 * Ends in a space because each use appends the clause that completes the sentence.
 */
const cannotCalculate = "Can't calculate the number of tanks because ";

/** Why the chemical amounts of a spray event cannot be calculated; the message is the user's notice. */
export abstract class ChemicalAmountCalculationException extends LocalVerdantaxisException {
  /**
   * Two separately created failures of one kind are equal. A subclass with a field must override
   * this, or failures with different values would count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ChemicalAmountCalculationException && other.name === this.name;
  }
}

export class MissingChemicalAreaUnit extends ChemicalAmountCalculationException {
  readonly name = 'MissingChemicalAreaUnit';

  constructor() {
    super(`${cannotCalculate}one of the chemical rates is missing a unit.`);
  }
}

export class MissingSprayerVolumeUnit extends ChemicalAmountCalculationException {
  readonly name = 'MissingSprayerVolumeUnit';

  constructor() {
    super(`${cannotCalculate}the sprayer output rate unit is missing.`);
  }
}

export class MissingSprayerAreaUnit extends ChemicalAmountCalculationException {
  readonly name = 'MissingSprayerAreaUnit';

  constructor() {
    super(`${cannotCalculate}the sprayer output unit is missing.`);
  }
}

export class MissingSprayerTankSizeUnit extends ChemicalAmountCalculationException {
  readonly name = 'MissingSprayerTankSizeUnit';

  constructor() {
    super(`${cannotCalculate}the tank size unit is missing.`);
  }
}

/** A unit id that is no known unit. */
export class UnknownUnit extends ChemicalAmountCalculationException {
  readonly name = 'UnknownUnit';

  constructor(readonly unit: UnitDisplay) {
    super(`${cannotCalculate}${unitName(unit)} cannot be converted.`);
  }

  /**
   * The name alone is not enough here: failures for two different units share it but are unequal.
   */
  override equals(other: unknown): boolean {
    return other instanceof UnknownUnit && other.unit.equals(this.unit);
  }
}

/** The arithmetic failed; its message is the cause's. */
export class CalculationException extends ChemicalAmountCalculationException {
  readonly name = 'CalculationException';

  constructor(readonly exception: SprayCalculationException) {
    // The cause's message is passed on without the common opening, and the cause itself stays
    // available both as `cause` and as the typed field that `equals` compares.
    super(exception.message, { cause: exception });
  }

  override equals(other: unknown): boolean {
    return other instanceof CalculationException && other.exception.equals(this.exception);
  }
}
