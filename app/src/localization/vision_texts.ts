import { wordings } from './wordings';

/** Texts of the camera scanning results. */
export const visionTexts = {
  harvestClassSizes: wordings('Harvest Class Sizes', 'Tamaños de clase de cosecha', 'Tailles de classe de récolte'),
} as const;
