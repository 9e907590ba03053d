import { wordings } from './wordings';

/** Texts of the Arbocount counting screens. */
export const arbocountTexts = {
  arbocount: {
    preHarvestFruitCount: wordings(
      'Pre-Harvest Fruit Count',
      'Conteo de frutas precosecha',
      'Comptage des fruits avant récolte',
    ),
    preHarvestFruitCountDescription: wordings(
      'Scan fruit on the tree and get an average count.',
      'Escanee la fruta en el árbol y obtenga un conteo promedio.',
      "Scannez les fruits sur l'arbre et obtenez un comptage moyen.",
    ),
    preHarvestFruitSize: wordings(
      'Pre-Harvest Fruit Size',
      'Calibre de frutas precosecha',
      'Calibre des fruits avant récolte',
    ),
    preHarvestFruitSizeDescription: wordings(
      'Scan fruit on the tree and get an average size.',
      'Escanee la fruta en el árbol y obtenga un calibre promedio.',
      "Scannez les fruits sur l'arbre et obtenez un calibre moyen.",
    ),
    arbocountFruitCount: wordings(
      'Arbocount Fruit Count',
      'Conteo de frutas Arbocount',
      'Comptage de fruits Arbocount',
    ),
    listEmpty: wordings(
      'Arbocount events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos Arbocount.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements Arbocount sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    listError: wordings(
      'Something went wrong looking for Arbocount events.\n\nTap the + button in the top-right corner to add an event.',
      'Algo salió mal al buscar eventos Arbocount.\n\nToque el botón + en la esquina superior derecha para agregar un evento.',
      'Un problème est survenu lors de la recherche des événements Arbocount.\n\nAppuyez sur le bouton + en haut à droite pour ajouter un événement.',
    ),
    treesScanned: wordings('Trees Scanned', 'Árboles escaneados', 'Arbres scannés'),
    fruitPerTree: wordings('Fruit per Tree', 'Frutas por árbol', 'Fruits par arbre'),
    arbocountFruitCountEvent: wordings(
      'Arbocount Fruit Count Event',
      'Evento de conteo de frutas Arbocount',
      'Événement de comptage de fruits Arbocount',
    ),
    trees: wordings('Trees', 'Árboles', 'Arbres'),
    results: wordings('Results', 'Resultados', 'Résultats'),
    averageFruitPerTree: wordings('Average Fruit/Tree', 'Promedio de frutas/árbol', 'Moyenne de fruits/arbre'),
    tapAddTreeBelow: wordings(
      "Tap 'Add Tree' below.",
      "Toque 'Agregar árbol' abajo.",
      'Appuyez sur « Ajouter un arbre » ci-dessous.',
    ),
    treesError: wordings(
      "Something went wrong looking for trees.\n\nTap 'Add Tree' below to keep going.",
      "Algo salió mal al buscar árboles.\n\nToque 'Agregar árbol' abajo para continuar.",
      'Un problème est survenu lors de la recherche des arbres.\n\nAppuyez sur « Ajouter un arbre » ci-dessous pour continuer.',
    ),
    countOverTime: wordings('Count Over Time', 'Conteo en el tiempo', 'Comptage dans le temps'),
    noFruitCountHistory: wordings(
      'No fruit count history for this block.',
      'No hay historial de conteo de frutas para este bloque.',
      'Aucun historique de comptage de fruits pour ce bloc.',
    ),
    chooseLocation: wordings('Choose Location', 'Elegir ubicación', "Choisir l'emplacement"),
    addTree: wordings('Add Tree', 'Agregar árbol', 'Ajouter un arbre'),
    noScans: wordings('No Scans', 'Sin escaneos', 'Aucun scan'),
    fruitEstimated: wordings('Fruit Estimated', 'Frutas estimadas', 'Fruits estimés'),
    confirmDeleteTree: wordings(
      'Are you sure you want to delete this tree?',
      '¿Está seguro de que desea eliminar este árbol?',
      'Voulez-vous vraiment supprimer cet arbre ?',
    ),
    averageFruitEstimated: wordings(
      'Average Fruit\nEstimated',
      'Promedio de frutas\nestimadas',
      'Moyenne de fruits\nestimés',
    ),
    tapAddScanBelow: wordings(
      "Tap 'Add Scan' below",
      "Toque 'Agregar escaneo' abajo",
      'Appuyez sur « Ajouter un scan » ci-dessous',
    ),
    manualCount: wordings('Manual Count', 'Conteo manual', 'Comptage manuel'),
    tree: wordings('Tree', 'Árbol', 'Arbre'),
    addScan: wordings('Add Scan', 'Agregar escaneo', 'Ajouter un scan'),
    confirmDeleteScan: wordings(
      'Are you sure you want to delete this scan?',
      '¿Está seguro de que desea eliminar este escaneo?',
      'Voulez-vous vraiment supprimer ce scan ?',
    ),
    howMuchOfTheCanopy: wordings(
      "How much of the tree's canopy did you scan?",
      '¿Qué parte de la copa del árbol escaneó?',
      "Quelle part du feuillage de l'arbre avez-vous scannée ?",
    ),
    scansNotSupportedOnDevice: wordings(
      'Arbocount scans cannot be taken on this device.',
      'No se pueden tomar escaneos Arbocount en este dispositivo.',
      'Les scans Arbocount ne peuvent pas être effectués sur cet appareil.',
    ),
    unableToUpdateArbocountEvent: wordings(
      'Unable to update Arbocount event',
      'No se pudo actualizar el evento Arbocount',
      "Impossible de mettre à jour l'événement Arbocount",
    ),
    unableToUpdateTree: wordings(
      'Unable to update tree',
      'No se pudo actualizar el árbol',
      "Impossible de mettre à jour l'arbre",
    ),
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
