import {
  setTankChemicalAreaUnit,
  setTankChemicalLotNumber,
  setTankChemicalRate,
  setTankChemicalRateUnit,
} from '../../data/local_api/tank_chemical_api';
import { fitsAmount, fitsText, unitWrite } from '../form/kept_value_fits';

/**
 * The writes of a tank chemical's rate editor, by the name each value is kept under until stored:
 * the editor writes through them, and so does the session, without the editor, a value it kept.
 */
export const tankChemicalKeptWrites = {
  rate: { set: setTankChemicalRate, fits: fitsAmount },
  rateUnit: unitWrite(setTankChemicalRateUnit),
  areaUnit: unitWrite(setTankChemicalAreaUnit),
  lotNumber: { set: setTankChemicalLotNumber, fits: fitsText },
} as const;
