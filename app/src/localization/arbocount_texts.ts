import { wordings } from './wordings';

/** Texts of the Arbocount counting screens. */
export const arbocountTexts = {
  arbocount: {
    whichBlockAreYouScanning: wordings(
      'Which block are you scanning?',
      '¿Qué bloque está escaneando?',
      'Quel bloc scannez-vous ?',
    ),
    noValidAreasFound: wordings(
      'No valid areas found; only Oranges, Apples, Plums, Peaches, Nectarines, Apricots, Pomegranates, and Broccoli are supported by Arbocount.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'No se encontraron áreas válidas; Arbocount solo admite naranjas, manzanas, ciruelas, duraznos, nectarinas, albaricoques, granadas y brócoli.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Aucune zone valide trouvée ; Arbocount ne prend en charge que les oranges, pommes, prunes, pêches, nectarines, abricots, grenades et brocolis.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
  },
} as const;
