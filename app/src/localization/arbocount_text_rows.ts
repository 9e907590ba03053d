import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the Arbocount texts, for the text table's test. */
export const arbocountTextRows: readonly Row[] = [
  [
    'arbocount.scansNotSupportedOnDevice',
    () => Strings.arbocount.scansNotSupportedOnDevice,
    'Arbocount scans cannot be taken on this device.',
    'No se pueden tomar escaneos Arbocount en este dispositivo.',
    'Les scans Arbocount ne peuvent pas être effectués sur cet appareil.',
  ],
  [
    'arbocount.unableToUpdateArbocountEvent',
    () => Strings.arbocount.unableToUpdateArbocountEvent,
    'Unable to update Arbocount event',
    'No se pudo actualizar el evento Arbocount',
    "Impossible de mettre à jour l'événement Arbocount",
  ],
  [
    'arbocount.unableToUpdateTree',
    () => Strings.arbocount.unableToUpdateTree,
    'Unable to update tree',
    'No se pudo actualizar el árbol',
    "Impossible de mettre à jour l'arbre",
  ],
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
