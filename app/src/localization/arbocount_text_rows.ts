import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the Arbocount texts, for the text table's test. */
export const arbocountTextRows: readonly Row[] = [
  [
    'arbocount.whichBlockAreYouScanning',
    () => Strings.arbocount.whichBlockAreYouScanning,
    'Which block are you scanning?',
    '¿Qué bloque está escaneando?',
    'Quel bloc scannez-vous ?',
  ],
  [
    'arbocount.noValidAreasFound',
    () => Strings.arbocount.noValidAreasFound,
    'No valid areas found; only Oranges, Apples, Plums, Peaches, Nectarines, Apricots, Pomegranates, and Broccoli are supported by Arbocount.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'No se encontraron áreas válidas; Arbocount solo admite naranjas, manzanas, ciruelas, duraznos, nectarinas, albaricoques, granadas y brócoli.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    "Aucune zone valide trouvée ; Arbocount ne prend en charge que les oranges, pommes, prunes, pêches, nectarines, abricots, grenades et brocolis.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
  ],
];
