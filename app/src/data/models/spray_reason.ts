import type { MemberOf } from './enumeration';
import { defineKnownOrUnknownText, UnknownStoredText } from './known_or_unknown_text';

const sprayReasons = defineKnownOrUnknownText('KnownSprayReason', {
  pest: ['Pest', 'Plaga', 'Ravageur'],
  disease: ['Disease', 'Enfermedad', 'Maladie'],
  weed: ['Weed', 'Hierba mala / Maleza', 'Mauvaise herbe / Adventice'],
  thinning: ['Thinning', 'Aclareo', 'Éclaircissage'],
  plantGrowthRegulation: [
    'Plant Growth Regulation',
    'Regulación del crecimiento de las plantas',
    'Régulation de la croissance des plantes',
  ],
  nutrients: ['Nutrients', 'Nutrientes', 'Nutriments / Éléments nutritifs'],
  cropProtection: ['Crop Protection', 'Protección de cultivos', 'Protection des cultures'],
});

/** The spray reasons the system knows, each stored as its English label. */
export const KnownSprayReason = sprayReasons.known;
export type KnownSprayReason = MemberOf<typeof KnownSprayReason>;

/** A stored spray reason that names no known member. */
export class UnknownSprayReason extends UnknownStoredText {
  constructor(readonly sprayReason: string) {
    super('UnknownSprayReason', sprayReason);
  }
}

export type SprayReason = KnownSprayReason | UnknownSprayReason;

export const SprayReason = {
  /** The known member stored as exactly this text; any other text is kept as unknown. */
  from(text: string): SprayReason {
    return sprayReasons.byStoredText(text) ?? new UnknownSprayReason(text);
  },
};

export const ReasonDisplayAPI = {
  displayString: sprayReasons.displayString,
};
