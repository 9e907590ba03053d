import { wordings } from './wordings';

/** Texts of the pre-harvest fruit size list, event form, tree form and size displays. */
export const fruitSizeTexts = {
  fruitSize: {
    listTitle: wordings('Pre-Harvest Fruit Size Events', 'Calibre precosecha', 'Calibre avant récolte'),
    listEmpty: wordings(
      'Pre-Harvest Fruit Size events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos de calibre de fruta antes de la cosecha.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements de calibre des fruits avant récolte sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    noFruitMeasured: wordings("Didn't measure any fruit", 'No se midió ninguna fruta', "Aucun fruit n'a été mesuré"),
    averageSize: wordings('Average Size', 'Tamaño promedio', 'Calibre moyen'),
    sizeEvent: wordings('Size Event', 'Evento de calibre', 'Événement de calibre'),
    noSizeHistory: wordings(
      'No fruit size history for this block.',
      'No hay historial de calibre de fruta para este bloque.',
      'Aucun historique de calibre pour ce bloc.',
    ),
    unknownTreeNumber: wordings('Unknown Tree Number', 'Número de árbol desconocido', "Numéro d'arbre inconnu"),
    noScansYet: wordings(
      "No scans yet.\n\nTap 'Add Scan' below",
      "Aún no hay escaneos.\n\nToque 'Agregar escaneo' abajo",
      "Pas encore de scans.\n\nTouchez 'Ajouter un scan' ci-dessous",
    ),
    fruitMeasured: wordings('Fruit Measured', 'Frutas medidas', 'Fruits mesurés'),
    standardDeviation: wordings('Standard Deviation', 'Desviación estándar', 'Écart type'),
    /** The size chart's axis title, with the unit's short label. */
    averageSizeIn: (unit: string) =>
      wordings(`Average Size (${unit})`, `Tamaño promedio (${unit})`, `Calibre moyen (${unit})`),
  },
} as const;
