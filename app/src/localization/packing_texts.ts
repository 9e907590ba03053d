import { wordings } from './wordings';

/** Texts of the packing module: its list, its event screen, its pallets and dialogs. */
export const packingTexts = {
  packing: {
    packingEvents: wordings('Packing Events', 'Eventos de empaque', "Événements d'emballage"),
    packingEvent: wordings('Packing Event', 'Evento de empaque', "Événement d'emballage"),
    packingEventsEmpty: wordings(
      'Packing events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Los eventos de empaque aparecen aquí.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements d'emballage sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    inventoryIn: wordings('Inventory In', 'Inventario entrante', 'Stock entrant'),
    palletsOut: wordings('Pallets Out', 'Palets salientes', 'Palettes sortantes'),
    nothing: wordings('Nothing', 'Nada', 'Rien'),
    inputTab: wordings('Input', 'Entrada', 'Entrée'),
    outputTab: wordings('Output', 'Salida', 'Sortie'),
    detailsTab: wordings('Details', 'Detalles', 'Détails'),
    createPallet: wordings('Create Pallet', 'Crear palet', 'Créer une palette'),
    scanHarvestTags: wordings(
      'Scan Harvest Tags',
      'Escanear etiquetas de cosecha',
      'Scanner les étiquettes de récolte',
    ),
    noPackingInputs: wordings(
      'No packing inputs.\n\nTo add an input, scan a harvest barcode using the button below.',
      'No hay entradas de empaque.\n\nPara añadir una entrada, escanee un código de cosecha con el botón de abajo.',
      "Aucune entrée d'emballage.\n\nPour ajouter une entrée, scannez un code-barres de récolte avec le bouton ci-dessous.",
    ),
    noPackingOutputs: wordings(
      'No packing outputs yet - pull to refresh.',
      'Aún no hay salidas de empaque: deslice hacia abajo para actualizar.',
      "Pas encore de sorties d'emballage : tirez vers le bas pour actualiser.",
    ),
    confirmRemoveInput: wordings(
      'Are you sure you want to remove this input from this packing event?\n\nIt will become available again to pack, store, or ship.',
      '¿Seguro que desea quitar esta entrada de este evento de empaque?\n\nVolverá a estar disponible para empacar, almacenar o enviar.',
      "Voulez-vous vraiment retirer cette entrée de cet événement d'emballage ?\n\nElle sera de nouveau disponible pour être emballée, entreposée ou expédiée.",
    ),
    printPalletTag: wordings('Print Pallet Tag', 'Imprimir etiqueta de palet', "Imprimer l'étiquette de palette"),
    confirmDeletePallet: wordings(
      'Are you sure you want to delete this pallet?',
      '¿Seguro que desea eliminar este palet?',
      'Voulez-vous vraiment supprimer cette palette ?',
    ),
    whatAreYouPacking: wordings('What are you packing?', '¿Qué está empacando?', 'Que emballez-vous ?'),
    pickDifferentProduct: wordings('Pick a different product', 'Elegir otro producto', 'Choisir un autre produit'),
    cantCreatePallets: wordings(
      "Can't create pallets",
      'No se pueden crear palets',
      'Impossible de créer des palettes',
    ),
    missingPackLot: wordings(
      "This event appears to be missing a pack lot.\n\nPlease add one in the 'Details' tab then try again.",
      "Parece que a este evento le falta un lote de empaque.\n\nAñada uno en la pestaña 'Detalles' y vuelva a intentarlo.",
      "Il semble que cet événement n'ait pas de lot d'emballage.\n\nAjoutez-en un dans l'onglet « Détails » puis réessayez.",
    ),
    palletsStillUseProduct: wordings(
      'There are still pallets in this event with this product. Please remove the pallets and try again.',
      'Todavía hay palets con este producto en este evento. Quite los palets y vuelva a intentarlo.',
      'Il reste des palettes de ce produit dans cet événement. Retirez les palettes puis réessayez.',
    ),
    scanGoesOnInputTab: wordings(
      'Scans are packed on the Input tab. Open the Input tab, then scan again.',
      'Los escaneos se empacan en la pestaña Entrada. Abra la pestaña Entrada y vuelva a escanear.',
      "Les scans sont emballés dans l'onglet Entrée. Ouvrez l'onglet Entrée, puis scannez à nouveau.",
    ),
    unableToUpdatePackingEvent: wordings(
      'Unable to update packing event',
      'No se puede actualizar el evento de empaque',
      "Impossible de mettre à jour l'événement d'emballage",
    ),
    unableToUpdatePallet: wordings(
      'Unable to update pallet',
      'No se puede actualizar el palet',
      'Impossible de mettre à jour la palette',
    ),
    editPackedInventory: wordings('Edit Packed Inventory', 'Editar inventario empacado', 'Modifier le stock emballé'),
    wrongUnnamedLabelFormatForPallets: wordings(
      'Pallets cannot be printed with this label format.',
      'No se pueden imprimir palets con este formato de etiqueta.',
      "Les palettes ne peuvent pas être imprimées avec ce format d'étiquette.",
    ),
    somethingWentWrong: wordings(
      'Something went wrong. An automatic error report will be sent in the background.',
      'Algo salió mal. Se enviará un informe de error automático en segundo plano.',
      "Une erreur s'est produite. Un rapport d'erreur automatique sera envoyé en arrière-plan.",
    ),
    editPallet: wordings('Edit Pallet', 'Editar palet', 'Modifier la palette'),
    palletTag: wordings('Pallet Tag', 'Etiqueta de palet', 'Étiquette de palette'),
    packDate: wordings('Pack Date', 'Fecha de empaque', "Date d'emballage"),
    units: wordings('Units', 'Unidades', 'Unités'),
    palletMissing: wordings(
      "This pallet seems to be missing. Try swiping down to refresh.\n\nIf you still don't see anything after refreshing, there may be an issue preventing the pallet from appearing.",
      'Parece que falta este palet. Deslice hacia abajo para actualizar.\n\nSi después de actualizar sigue sin ver nada, puede que algún problema impida que aparezca el palet.',
      "Cette palette semble manquer. Balayez vers le bas pour actualiser.\n\nSi vous ne voyez toujours rien après l'actualisation, un problème empêche peut-être la palette d'apparaître.",
    ),
    packLot: wordings('Pack Lot', 'Lote de empaque', "Lot d'emballage"),
    products: wordings('Products', 'Productos', 'Produits'),
    fullPalletTitle: wordings('Warning: Full Pallet', 'Aviso: palet completo', 'Attention : palette pleine'),
    createNewEmptyPallet: wordings(
      'Create a new empty pallet',
      'Crear un palet vacío nuevo',
      'Créer une nouvelle palette vide',
    ),
  },
} as const;
