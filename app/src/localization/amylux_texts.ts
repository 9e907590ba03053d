import { wordings } from './wordings';

/** Texts of the Amylux starch test screens. */
export const amyluxTexts = {
  amylux: {
    listTitle: wordings('Amylux Events', 'Eventos Amylux', 'Événements Amylux'),
    formTitle: wordings('Amylux Event', 'Evento Amylux', 'Événement Amylux'),
    listEmpty: wordings(
      'Amylux events are listed here.\nPress the button below to record a new event.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos Amylux.\nPulse el botón de abajo para registrar un nuevo evento.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements Amylux sont listés ici.\nAppuyez sur le bouton ci-dessous pour enregistrer un nouvel événement.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    noPhotoYet: wordings('No photo yet', 'Aún no hay foto', 'Pas encore de photo'),
    noResultsYet: wordings('No results yet', 'Aún no hay resultados', 'Pas encore de résultats'),
    tapToSync: wordings('Tap to sync', 'Toque para sincronizar', 'Touchez pour synchroniser'),
    starchPatternIndex: wordings(
      'Starch Pattern Index',
      'Índice de patrón de almidón',
      "Indice de régression de l'amidon",
    ),
    starchScoringInProgress: wordings(
      'Starch Scoring in progress.\nPull down to refresh.',
      'Evaluación de almidón en curso.\nDeslice hacia abajo para actualizar.',
      "Évaluation de l'amidon en cours.\nTirez vers le bas pour actualiser.",
    ),
    takeAPhoto: wordings('Take a Photo', 'Tome una foto', 'Prenez une photo'),
    min: wordings('Min', 'Mín.', 'Min'),
    max: wordings('Max', 'Máx.', 'Max'),
    stdDev: wordings('Std. Dev', 'Desv. est.', 'Écart type'),
    apples: wordings('Apples', 'Manzanas', 'Pommes'),
    averageStarchScoreOverTime: wordings(
      'Average Starch Score Over Time',
      'Puntuación media de almidón en el tiempo',
      "Note moyenne d'amidon dans le temps",
    ),
    avgStarchScore: wordings('Avg Starch Score', 'Almidón medio', 'Amidon moyen'),
    starchImage: wordings('Starch Image', 'Imagen de almidón', "Image de l'amidon"),
    takeNewPhoto: wordings('Take New Photo', 'Tomar nueva foto', 'Prendre une nouvelle photo'),
    pressure: wordings('Pressure', 'Presión', 'Pression'),
    noPressureSamplesYet: wordings(
      'No pressure samples yet',
      'Aún no hay muestras de presión',
      'Pas encore de mesures de pression',
    ),
    recordPressure: wordings('Record Pressure', 'Registrar presión', 'Enregistrer la pression'),
    brix: wordings('Brix', 'Brix', 'Brix'),
    enterNumber: wordings('Enter number', 'Ingrese un número', 'Saisissez un nombre'),
    advanced: wordings('Advanced', 'Avanzado', 'Avancé'),
    unableToUpdateStarchEvent: wordings(
      'Unable to update starch event',
      'No se pudo actualizar el evento de almidón',
      "Impossible de mettre à jour l'événement d'amidon",
    ),
    unknownStarchEvent: wordings('Unknown starch event', 'Evento de almidón desconocido', "Événement d'amidon inconnu"),
    totalAvgPressure: wordings('Total Avg Pressure', 'Presión media total', 'Pression moyenne totale'),
    pressureTests: wordings('Pressure Test(s)', 'Prueba(s) de presión', 'Test(s) de pression'),
    addNew: wordings('Add New', 'Agregar nuevo', 'Ajouter'),
    unknownUnit: wordings('Unknown Unit', 'Unidad desconocida', 'Unité inconnue'),
    firstPressureReading: wordings(
      'What was the first pressure reading?',
      '¿Cuál fue la primera lectura de presión?',
      'Quelle était la première mesure de pression ?',
    ),
    secondPressureReading: wordings(
      'What was the second pressure reading?',
      '¿Cuál fue la segunda lectura de presión?',
      'Quelle était la deuxième mesure de pression ?',
    ),
    unknownVariety: wordings('Unknown variety', 'Variedad desconocida', 'Variété inconnue'),
    averagePrefix: wordings('Average: ', 'Promedio: ', 'Moyenne : '),
  },
} as const;
