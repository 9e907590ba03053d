/*
 * Pairs each fruit size text with the English, Spanish and French wording expected of it, as data
 * for a test to walk through. Plain texts and the one that takes a value sit in two arrays of the
 * same row shape; the second calls its text with 'mm' and so expects 'Average Size (mm)'. The
 * literals repeat those in fruit_size_texts.ts, so a wording changed there has to be changed here
 * too for both to agree.
 */
import { Strings } from './strings';

/**
 * The text is wrapped in a function so that it is looked up when a row's `make` is called, not
 * while this module loads. The three wordings are all plain strings, so the compiler accepts them
 * in the wrong order: keep English, Spanish, French. `name` is not tied to `make` either; a copied
 * row needs both changed.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the fruit size texts, for the text table's test. */
export const fruitSizeTextRows: readonly Row[] = [
  [
    'fruitSize.listTitle',
    () => Strings.fruitSize.listTitle,
    'Pre-Harvest Fruit Size Events',
    'Calibre precosecha',
    'Calibre avant récolte',
  ],
  [
    'fruitSize.listEmpty',
    () => Strings.fruitSize.listEmpty,
    'Pre-Harvest Fruit Size events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'Aquí se muestran los eventos de calibre de fruta antes de la cosecha.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    "Les événements de calibre des fruits avant récolte sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
  ],
  [
    'fruitSize.noFruitMeasured',
    () => Strings.fruitSize.noFruitMeasured,
    "Didn't measure any fruit",
    'No se midió ninguna fruta',
    "Aucun fruit n'a été mesuré",
  ],
  ['fruitSize.averageSize', () => Strings.fruitSize.averageSize, 'Average Size', 'Tamaño promedio', 'Calibre moyen'],
  ['fruitSize.sizeEvent', () => Strings.fruitSize.sizeEvent, 'Size Event', 'Evento de calibre', 'Événement de calibre'],
  [
    'fruitSize.noSizeHistory',
    () => Strings.fruitSize.noSizeHistory,
    'No fruit size history for this block.',
    'No hay historial de calibre de fruta para este bloque.',
    'Aucun historique de calibre pour ce bloc.',
  ],
  [
    'fruitSize.unknownTreeNumber',
    () => Strings.fruitSize.unknownTreeNumber,
    'Unknown Tree Number',
    'Número de árbol desconocido',
    "Numéro d'arbre inconnu",
  ],
  [
    'fruitSize.noScansYet',
    () => Strings.fruitSize.noScansYet,
    "No scans yet.\n\nTap 'Add Scan' below",
    "Aún no hay escaneos.\n\nToque 'Agregar escaneo' abajo",
    "Pas encore de scans.\n\nTouchez 'Ajouter un scan' ci-dessous",
  ],
  [
    'fruitSize.fruitMeasured',
    () => Strings.fruitSize.fruitMeasured,
    'Fruit Measured',
    'Frutas medidas',
    'Fruits mesurés',
  ],
  [
    'fruitSize.standardDeviation',
    () => Strings.fruitSize.standardDeviation,
    'Standard Deviation',
    'Desviación estándar',
    'Écart type',
  ],
];

/** The fruit size texts that take a value. */
export const fruitSizeParameterisedTextRows: readonly Row[] = [
  [
    'fruitSize.averageSizeIn',
    () => Strings.fruitSize.averageSizeIn('mm'),
    'Average Size (mm)',
    'Tamaño promedio (mm)',
    'Calibre moyen (mm)',
  ],
];
