import { wordings } from './wordings';

/** Texts of the inspection forms, their group sections, specimen grids and choice pages. */
export const inspectionFormTexts = {
  inspectionForm: {
    done: wordings('Done', 'Listo', 'Terminé'),
    inspection: wordings('Inspection', 'Inspección', 'Inspection'),
    inspectPlant: wordings('Inspect Plant', 'Inspeccionar planta', 'Inspecter la plante'),
    inspectProduct: wordings('Inspect Product', 'Inspeccionar producto', 'Inspecter le produit'),
    inspectLocation: wordings('Inspect Location', 'Inspeccionar ubicación', "Inspecter l'emplacement"),
    inspectInventory: wordings('Inspect Inventory', 'Inspeccionar inventario', 'Inspecter le stock'),
    inspectionDetails: wordings('Inspection Details', 'Detalles de la inspección', "Détails de l'inspection"),
    date: wordings('Date', 'Fecha', 'Date'),
    status: wordings('Status', 'Estado', 'Statut'),
    specimens: wordings('Specimens', 'Especímenes', 'Spécimens'),
    specimenUnit: wordings('Specimen Unit', 'Unidad del espécimen', 'Unité du spécimen'),
    plantInspection: wordings('Plant Inspection', 'Inspección de planta', 'Inspection de la plante'),
    chooseAPlant: wordings('Choose a plant', 'Elija una planta', 'Choisissez une plante'),
    tapToScan: wordings('Tap to scan', 'Toque para escanear', 'Touchez pour scanner'),
    scanPlantQRCode: wordings(
      "Scan a plant's QR code",
      'Escanee el código QR de una planta',
      "Scannez le code QR d'une plante",
    ),
    productInspection: wordings('Product Inspection', 'Inspección de producto', 'Inspection du produit'),
    chooseProduct: wordings('Choose Product', 'Elegir producto', 'Choisir le produit'),
    locationInspection: wordings('Location Inspection', 'Inspección de ubicación', "Inspection de l'emplacement"),
    where: wordings('Where', 'Dónde', 'Où'),
    selectLocation: wordings('Select Location', 'Seleccionar ubicación', "Sélectionner l'emplacement"),
    inventoryDetails: wordings('Inventory Details', 'Detalles del inventario', 'Détails du stock'),
    inventory: wordings('Inventory', 'Inventario', 'Stock'),
    inspectionTypeNotSupported: wordings(
      'This inspection type is not supported in this version of the app. Please update the app to the latest version.',
      'Este tipo de inspección no es compatible con esta versión de la aplicación. Actualice la aplicación a la versión más reciente.',
      "Ce type d'inspection n'est pas pris en charge par cette version de l'application. Veuillez mettre à jour l'application vers la dernière version.",
    ),
    specNotSupported: wordings(
      'This spec is not supported in this version of the app. Please update the app to the latest version.',
      'Esta especificación no es compatible con esta versión de la aplicación. Actualice la aplicación a la versión más reciente.',
      "Ce critère n'est pas pris en charge par cette version de l'application. Veuillez mettre à jour l'application vers la dernière version.",
    ),
    noTemplateFound: wordings(
      'No template found for this inspection.',
      'No se encontró ninguna plantilla para esta inspección.',
      'Aucun modèle trouvé pour cette inspection.',
    ),
    tapToAddPhoto: wordings('Tap to add a photo', 'Toque para agregar una foto', 'Touchez pour ajouter une photo'),
    noChoicesAvailable: wordings(
      'No choices available.\n\nThink there should be something here already? Swipe down to refresh.',
      'No hay opciones disponibles.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
      'Aucun choix disponible.\n\nIl devrait déjà y avoir quelque chose ici ? Balayez vers le bas pour actualiser.',
    ),
    noDescriptionAvailable: wordings(
      'No description available.',
      'No hay descripción disponible.',
      'Aucune description disponible.',
    ),
    noName: wordings('[No name]', '[Sin nombre]', '[Sans nom]'),
  },
};
