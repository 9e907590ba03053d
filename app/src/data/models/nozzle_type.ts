import { defineKnownOrUnknownText, UnknownStoredText } from './known_or_unknown_text';
import type { MemberOf } from './enumeration';

const nozzleTypes = defineKnownOrUnknownText('KnownNozzleType', {
  fine: ['Fine', 'Fino', 'Fin'],
  medium: ['Medium', 'Mediano', 'Moyen'],
  coarse: ['Coarse', 'Grueso', 'Gros'],
  ceramicDiscCore: ['Ceramic Disc and Core', 'Disco y Núcleo Cerámico', 'Disque et noyau en céramique'],
  brassCoresSteelNozzles: [
    'Brass Cores and Steel Nozzles',
    'Núcleos de Latón y Boquillas de Acero',
    'Noyaux en laiton et buses en acier',
  ],
  ceramic: ['Ceramic', 'Cerámico', 'Céramique'],
  discCore: ['Disc and Core', 'Disco y Núcleo', 'Disque et noyau'],
  airInduction: ['Air Induction', 'Inducción de Aire', "Induction d'air"],
});

/** The nozzle types the system knows, each stored as its English label. */
export const KnownNozzleType = nozzleTypes.known;
export type KnownNozzleType = MemberOf<typeof KnownNozzleType>;

/** A stored nozzle type that names no known member. */
export class UnknownNozzleType extends UnknownStoredText {
  constructor(readonly nozzleType: string) {
    super('UnknownNozzleType', nozzleType);
  }
}

export type NozzleType = KnownNozzleType | UnknownNozzleType;

export const NozzleType = {
  /** The known member stored as exactly this text; any other text is kept as unknown. */
  from(text: string): NozzleType {
    return nozzleTypes.byStoredText(text) ?? new UnknownNozzleType(text);
  },
};

export const NozzleDisplayAPI = {
  displayString: nozzleTypes.displayString,
};
