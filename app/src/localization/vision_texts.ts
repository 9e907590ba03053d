import { pluralWordings, wordings } from './wordings';

/** Texts of the camera scanning results. */
export const visionTexts = {
  harvestClassSizes: wordings('Harvest Class Sizes', 'Tamaños de clase de cosecha', 'Tailles de classe de récolte'),
  /** The Orvalux scan summary and result charts. */
  orvaluxResults: {
    orvaluxSection: wordings('Orvalux', 'Orvalux', 'Orvalux'),
    startScanning: wordings('Start Scanning', 'Comenzar escaneo', 'Lancer le scan'),
    sizeOverTime: wordings('Size over time', 'Tamaño en el tiempo', 'Calibre dans le temps'),
    noScansTakenYet: wordings(
      "There haven't been any scans taken yet.\nTap Start Scanning below to take a scan.",
      'Todavía no se ha tomado ningún escaneo.\nToque Comenzar escaneo abajo para tomar uno.',
      "Aucun scan n'a encore été pris.\nTouchez Lancer le scan ci-dessous pour en prendre un.",
    ),
    scanCount: (count: number) =>
      pluralWordings(
        count,
        { one: `${count} Scan`, other: `${count} Scans` },
        { one: `${count} escaneo`, other: `${count} escaneos` },
        { one: `${count} scan`, other: `${count} scans` },
      ),
    waitingToBeUploaded: wordings('waiting to be uploaded.', 'en espera de subirse.', 'en attente de téléversement.'),
    tapHereToUpload: wordings('Tap here to upload.', 'Toque aquí para subir.', 'Touchez ici pour téléverser.'),
    fruitCount: (count: number) =>
      pluralWordings(
        count,
        { one: `${count} Fruit`, other: `${count} Fruit` },
        { one: `${count} fruta`, other: `${count} frutas` },
        { one: `${count} fruit`, other: `${count} fruits` },
      ),
    countAxis: wordings('Count', 'Cantidad', 'Nombre'),
    sampleCount: wordings('Sample Count', 'Cantidad de muestras', "Nombre d'échantillons"),
    hue: wordings('Hue', 'Tono', 'Teinte'),
    averageMm: wordings('Average mm', 'Promedio mm', 'Moyenne mm'),
    eventDate: wordings('Event Date', 'Fecha del evento', "Date de l'événement"),
    noHarvestLocation: wordings('No harvest location', 'Sin lugar de cosecha', 'Aucun lieu de récolte'),
    resultsWillAppear: wordings(
      'Results will appear here once these scans have finished processing.',
      'Los resultados aparecerán aquí cuando terminen de procesarse estos escaneos.',
      'Les résultats apparaîtront ici une fois le traitement de ces scans terminé.',
    ),
  },
} as const;
