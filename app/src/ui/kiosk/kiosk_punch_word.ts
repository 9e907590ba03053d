import { KioskPunchType } from '../../data/models/kiosk_punch_type';
import type { KioskPunchWord } from '../../localization/kiosk_texts';

/** The word of a punch type in the kiosk's texts. */
export const kioskPunchWord = (type: KioskPunchType): KioskPunchWord =>
  type === KioskPunchType.punchIn ? 'in' : 'out';
