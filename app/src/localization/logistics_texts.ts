import { pluralWordings, wordings } from './wordings';

/** Texts of label printing, the online inventory check and the logistics workflows. */
export const logisticsTexts = {
  // Label printing
  labelMissingZPLTemplate: (labelFormat: string) =>
    wordings(
      `This label format (${labelFormat}) has not been configured for printing from the app.`,
      `Este formato de etiqueta (${labelFormat}) no se ha configurado para imprimir desde la aplicación.`,
      `Ce format d'étiquette (${labelFormat}) n'a pas été configuré pour l'impression depuis l'application.`,
    ),
  wrongLabelForInventory: (labelFormat: string) =>
    wordings(
      `Don't know how to print ${labelFormat} for inventory.`,
      `No se sabe cómo imprimir ${labelFormat} para el inventario.`,
      `Je ne sais pas comment imprimer ${labelFormat} pour le stock.`,
    ),
  wrongUnnamedLabelForInventory: wordings(
    "Don't know how to print this label for inventory.",
    'No se sabe cómo imprimir esta etiqueta para el inventario.',
    'Je ne sais pas comment imprimer cette étiquette pour le stock.',
  ),
  wrongLabelFormatForPallets: (labelFormat: string) =>
    wordings(
      `Pallets cannot be printed with this label format (${labelFormat}).`,
      `No se pueden imprimir palets con este formato de etiqueta (${labelFormat}).`,
      `Les palettes ne peuvent pas être imprimées avec ce format d'étiquette (${labelFormat}).`,
    ),

  // Online inventory check and unknown scan codes
  inventorySyncUnknownError: (detail: string) =>
    wordings(
      `Tried checking online for new inventory but encountered an unknown error ${detail}`,
      `Se intentó buscar inventario nuevo en línea, pero se produjo un error desconocido ${detail}`,
      `La recherche de nouveau stock en ligne a rencontré une erreur inconnue ${detail}`,
    ),
  inventorySyncServerError: (detail: string) =>
    wordings(
      `Tried checking online for new inventory but encountered a server error ${detail}`,
      `Se intentó buscar inventario nuevo en línea, pero se produjo un error del servidor ${detail}`,
      `La recherche de nouveau stock en ligne a rencontré une erreur du serveur ${detail}`,
    ),
  inventorySyncFoundNothing: wordings(
    "Couldn't find any new inventory online.\n\nIf this issue continues, try using the 'Reset Download Progress' button in the drawer on the app dashboard",
    "No se encontró inventario nuevo en línea.\n\nSi el problema continúa, intente usar el botón 'Restablecer progreso de descarga' del menú lateral en el panel de la aplicación",
    "Aucun nouveau stock trouvé en ligne.\n\nSi le problème persiste, essayez le bouton 'Réinitialiser la progression du téléchargement' du menu latéral sur le tableau de bord de l'application",
  ),
  inventorySyncUnreadable: wordings(
    'Found new inventory online but could not read it.',
    'Se encontró inventario nuevo en línea, pero no se pudo leer.',
    "Du nouveau stock a été trouvé en ligne, mais il n'a pas pu être lu.",
  ),
  inventorySyncErrorCount: (count: number) =>
    pluralWordings(
      count,
      {
        other: `Found new inventory online but encountered ${count} errors while saving.`,
        one: 'Found new inventory online but encountered an error while saving.',
      },
      {
        other: `Encontré un nuevo inventario en línea, pero encontré errores de ${count} al guardarlo.`,
        one: 'Encontré nuevo inventario en línea, pero se produjo un error al guardarlo.',
      },
      {
        other: `Ayé un nouveau stock en ligne mais j'ai rencontré ${count} erreurs lors de l'enregistrement.`,
        one: "Ayé un nouveau stock en ligne mais j'ai rencontré une erreur lors de l'enregistrement.",
      },
    ),
  unknownScanCode: (code: string) =>
    wordings(`Unknown scan code ${code}`, `Código de escaneo desconocido ${code}`, `Code scanné inconnu ${code}`),
  unknownError: (detail: string) =>
    wordings(`Unknown error: ${detail}`, `Error desconocido: ${detail}`, `Erreur inconnue : ${detail}`),
  barcodeDoesNotRepresentAnyInventory: (code: string) =>
    wordings(
      `${code} does not represent any inventory.`,
      `${code} no representa ningún inventario.`,
      `${code} ne représente aucun stock.`,
    ),

  // Receiving
  palletTagNotLoadedInEvent: (palletTag: string) =>
    wordings(
      `Pallet ${palletTag} is not loaded in this event.`,
      `El palet ${palletTag} no está cargado en este evento.`,
      `La palette ${palletTag} n'est pas chargée dans cet événement.`,
    ),
  palletTagAlreadyReceivedInEvent: (palletTag: string) =>
    wordings(
      `Pallet ${palletTag} is already received in this event.`,
      `El palet ${palletTag} ya se recibió en este evento.`,
      `La palette ${palletTag} a déjà été reçue dans cet événement.`,
    ),
  palletTagNotInEvent: (palletTag: string) =>
    wordings(
      `Pallet ${palletTag} is not in this event.`,
      `El palet ${palletTag} no está en este evento.`,
      `La palette ${palletTag} n'est pas dans cet événement.`,
    ),
  unableToUnloadScanCode: (code: string) =>
    wordings(`Unable to unload ${code}`, `No se puede descargar ${code}`, `Impossible de décharger ${code}`),
  isNotLoadedInEvent: (code: string) =>
    wordings(
      `${code} is not in 'Loaded' status, and/or not in this event.`,
      `${code} no está en estado 'Cargado' y/o no está en este evento.`,
      `${code} n'est pas au statut 'Chargé' et/ou n'est pas dans cet événement.`,
    ),
  barcodeRepresentsInventoryNotFromReceivingEvent: (code: string) =>
    wordings(
      `${code} represents inventory that's is not from a receiving event.`,
      `${code} representa inventario que no proviene de un evento de recepción.`,
      `${code} représente un stock qui ne provient pas d'un événement de réception.`,
    ),

  // Shipping
  shippingEventWithReferenceNumber: (referenceNumber: string) =>
    wordings(
      `Shipping Event #${referenceNumber}`,
      `Evento de envío #${referenceNumber}`,
      `Événement d'expédition #${referenceNumber}`,
    ),
  shippingSplitPalletMissingDetails: (palletTag: string) =>
    wordings(
      `Couldn't find ${palletTag}'s information. Try pulling down on the list to check for new pallet information online.`,
      `No se encontró la información de ${palletTag}. Intente jalar hacia abajo en la lista para buscar información nueva de palets en línea.`,
      `Impossible de trouver les informations de ${palletTag}. Essayez de tirer la liste vers le bas pour rechercher de nouvelles informations de palettes en ligne.`,
    ),
  shippingSplitOffTooManyUnits: (maximum: number) =>
    wordings(
      `Please enter an amount between 1 and ${maximum}`,
      `Por favor, introduzca una cantidad entre 1 y ${maximum}`,
      `Veuillez saisir une quantité entre 1 et ${maximum}`,
    ),
  palletTagAlreadyShippedInEvent: (palletTag: string) =>
    wordings(
      `Pallet ${palletTag} is already shipped in this event.`,
      `El palet ${palletTag} ya se envió en este evento.`,
      `La palette ${palletTag} a déjà été expédiée dans cet événement.`,
    ),
  palletAlreadyInEvent: (palletTag: string) =>
    wordings(
      `Pallet ${palletTag} is already in this event.`,
      `El palet ${palletTag} ya está en este evento.`,
      `La palette ${palletTag} est déjà dans cet événement.`,
    ),
  unknownPalletScanCodeSuggestSyncing: (code: string) =>
    wordings(
      `Couldn't find ${code}'s information. Try pulling down on the list to check for new pallet information online.`,
      `No se encontró la información de ${code}. Intente jalar hacia abajo en la lista para buscar información nueva de palets en línea.`,
      `Impossible de trouver les informations de ${code}. Essayez de tirer la liste vers le bas pour rechercher de nouvelles informations de palettes en ligne.`,
    ),
  inventoryNotInUnloadableStatus: (status: string) =>
    wordings(
      `The app can only unload inventory that is currently Loaded, but this inventory is ${status}.`,
      `La aplicación solo puede descargar inventario que esté Cargado, pero este inventario está ${status}.`,
      `L'application ne peut décharger que le stock actuellement Chargé, mais ce stock est ${status}.`,
    ),
  unableToLocatePallet: (palletTag: string) =>
    wordings(
      `Unable to locate the pallet ${palletTag}’s current event.`,
      `No se puede localizar el evento actual del palet ${palletTag}.`,
      `Impossible de localiser l'événement actuel de la palette ${palletTag}.`,
    ),
  tagIsAttachedToTransactionNotInEvent: (tag: string) =>
    wordings(
      `${tag} is attached to a transaction which is NOT part of this event.`,
      `${tag} está asociado a una transacción que NO forma parte de este evento.`,
      `${tag} est associé à une transaction qui ne fait PAS partie de cet événement.`,
    ),
  tagsInForeignTransaction: (firstTag: string, secondTag: string) =>
    wordings(
      `${firstTag} and ${secondTag} are attached to a transaction which is NOT part of this event.`,
      `${firstTag} y ${secondTag} están asociados a una transacción que NO forma parte de este evento.`,
      `${firstTag} et ${secondTag} sont associés à une transaction qui ne fait PAS partie de cet événement.`,
    ),
  tagsMoreAreAttachedToTransactionNotInEvent: (firstTag: string, secondTag: string, more: number) =>
    pluralWordings(
      more,
      {
        other: `${firstTag}, ${secondTag}, and ${more} more items are attached to a transaction which is NOT part of this event.`,
        one: `${firstTag}, ${secondTag}, and 1 more item are attached to a transaction which is NOT part of this event.`,
      },
      {
        other: `${firstTag}, ${secondTag}, y ${more} más elementos se asocian a una transacción que NO es parte de este evento.`,
        one: `${firstTag}, ${secondTag} y 1 elemento más están asociados a una transacción que NO forma parte de este evento.`,
      },
      {
        other: `${firstTag}, ${secondTag} et ${more} autres éléments sont associés à une transaction qui ne fait PAS partie de cet événement.`,
        // French uses this form for 0 as well, so it carries the count.
        one: `${firstTag}, ${secondTag} et ${more} autre élément sont attachés à une transaction qui ne fait PAS partie de cet événement.`,
      },
    ),
  tagIsNotAttachedToTransaction: (tag: string) =>
    wordings(
      `${tag} is NOT attached to any transaction in this event.`,
      `${tag} NO está asociado a ninguna transacción en este evento.`,
      `${tag} n'est PAS associé à une transaction dans cet événement.`,
    ),
  tagsMissingTransaction: (firstTag: string, secondTag: string) =>
    wordings(
      `${firstTag} and ${secondTag} are NOT attached to any transaction in this event.`,
      `${firstTag} y ${secondTag} NO están asociados a ninguna transacción en este evento.`,
      `${firstTag} et ${secondTag} ne sont PAS associés à une transaction dans cet événement.`,
    ),
  tagsMoreAreNotAttachedToTransaction: (firstTag: string, secondTag: string, more: number) =>
    pluralWordings(
      more,
      {
        other: `${firstTag}, ${secondTag}, and ${more} more items are NOT attached to any transaction in this event.`,
        one: `${firstTag}, ${secondTag}, and 1 more item are NOT attached to any transaction in this event.`,
      },
      {
        other: `${firstTag}, ${secondTag} y ${more} elementos NO se han asociado a ninguna transacción en este evento.`,
        one: `${firstTag}, ${secondTag} y 1 elemento más NO están asociados a ninguna transacción en este evento.`,
      },
      {
        other: `${firstTag}, ${secondTag} et ${more} autres éléments ne sont PAS associés à une transaction dans cet événement.`,
        // French uses this form for 0 as well, so it carries the count.
        one: `${firstTag}, ${secondTag} et ${more} autre élément ne sont PAS associés à une transaction dans cet événement.`,
      },
    ),

  // Storage
  palletAlreadyStored: (palletTag: string) =>
    wordings(
      `Pallet ${palletTag} is already stored in this event.`,
      `El palet ${palletTag} ya está almacenado en este evento.`,
      `La palette ${palletTag} est déjà stockée dans cet événement.`,
    ),
  // Takes the tag like its neighbours; no language shows it.
  palletNotStored: (_palletTag: string) =>
    wordings(
      'Pallet is not stored in this event.',
      'Pallet no se almacena en este evento.',
      'Le Pallet ne peut pas être stocké dans cet événement.',
    ),
  scanCodeNoInfo: (code: string) =>
    wordings(
      `Couldn’t find ${code}'s information. Try pulling down on the list to check for new pallet information online.`,
      `No se ha podido encontrar la información de este código de escaneado (${code}). Intente jalar hacia abajo en la lista para verificar la información de la nueva palet en línea.`,
      `Impossible de trouver les informations pour le code d'écoulement '${code}'. Essayez de tirer vers le bas dans la liste pour vérifier l'information sur nouvelle palette en ligne.`,
    ),
  scanCodeDeletedInventory: (code: string) =>
    wordings(
      `Scan code ${code} represents inventory that has been deleted.`,
      `El código de escaneado ${code} representa inventario que ha sido eliminado.`,
      `Le code scanné '${code}' représente un stock qui a été supprimé.`,
    ),
  scanCodeMovedInventory: (code: string) =>
    wordings(
      `Scan code ${code} represents inventory that has already been shipped, stored, or packed.`,
      `El código de escaneado ${code} representa inventario que ya ha sido enviado, almacenado o empacado.`,
      `Le code scanné '${code}' représente un stock qui a déjà été expédié, stocké ou emballé.`,
    ),
  scanCodeNoInventory: (code: string) =>
    wordings(
      `Scan code ${code} does not represent any inventory.`,
      `El código de escaneado ${code} no representa ningún inventario.`,
      `Le code d'écoulement '${code}' ne représente aucun stock.`,
    ),

  // Packing
  packingEventNumberFormTitle: (referenceNumber: string) =>
    wordings(
      `Packing Event #${referenceNumber}`,
      `Evento de empaque #${referenceNumber}`,
      `Événement d'emballage #${referenceNumber}`,
    ),
  packingEventListPackingLotLabel: (lotCode: string) =>
    wordings(`Lot Code: ${lotCode}`, `Código de lote: ${lotCode}`, `Code de lot : ${lotCode}`),
  issuesWithScanningHarvestTagsIntoPacking: ({ errorCount, tagCount }: { errorCount: number; tagCount: number }) =>
    wordings(
      `Issues packing ${errorCount} of ${tagCount} harvest tags`,
      `Problemas al empacar ${errorCount} de ${tagCount} etiquetas de cosecha`,
      `Problèmes d'emballage pour ${errorCount} étiquettes de récolte sur ${tagCount}`,
    ),
  unknownErrorPackingScanCode: (code: string, detail: string) =>
    wordings(
      `Error packing ${code}: ${detail}`,
      `Error al empacar ${code}: ${detail}`,
      `Erreur lors de l'emballage de ${code} : ${detail}`,
    ),
  inventoryUnavailableForPacking: (code: string) =>
    wordings(
      `Scan code ${code} represents inventory that has already been consumed and is not available for packing.`,
      `El código de escaneado ${code} representa inventario que ya se ha consumido y no está disponible para empacar.`,
      `Le code scanné ${code} représente un stock qui a déjà été consommé et n'est pas disponible pour l'emballage.`,
    ),
  scanCodeNoInventoryTrySyncing: (code: string) =>
    wordings(
      `Scan code ${code} does not represent any inventory.\n\nIf you think this is wrong, try a pull-to-refresh on the list to check online for new inventory.`,
      `El código de escaneado ${code} no representa ningún inventario.\n\nSi cree que esto es un error, deslice la lista hacia abajo para actualizarla y buscar inventario nuevo en línea.`,
      `Le code scanné '${code}' ne représente aucun stock.\n\nSi vous pensez que c'est une erreur, tirez la liste vers le bas pour l'actualiser et rechercher un nouveau stock en ligne.`,
    ),
  deletePalletTag: (palletTag: string) =>
    wordings(`Delete ${palletTag}`, `Eliminar ${palletTag}`, `Supprimer ${palletTag}`),

  // Field pack
  fieldPackEventNumberFormTitle: (referenceNumber: string) =>
    wordings(
      `Field Pack Event #${referenceNumber}`,
      `Evento de empaque en campo #${referenceNumber}`,
      `Événement d'emballage au champ #${referenceNumber}`,
    ),
  fieldPackEventListPackingLotLabel: (lotCode: string) =>
    wordings(`Lot #: ${lotCode}`, `Lote #: ${lotCode}`, `Lot # : ${lotCode}`),
  fieldPackEventListPalletsOf: ({
    pallets,
    units,
    productTitle,
  }: {
    pallets: number;
    units: number;
    productTitle: string;
  }) =>
    wordings(
      `${pallets} pallets (${units} units) of ${productTitle}`,
      `${pallets} palets (${units} unidades) de ${productTitle}`,
      `${pallets} palettes (${units} unités) de ${productTitle}`,
    ),
  fieldPackEventListPalletsOfUnknownProduct: ({ pallets, units }: { pallets: number; units: number }) =>
    wordings(
      `${pallets} pallets (${units} units) of an unknown product`,
      `${pallets} palets (${units} unidades) de un producto desconocido`,
      `${pallets} palettes (${units} unités) d'un produit inconnu`,
    ),
  fieldPackFullPalletWarningMessage: (palletTag: string, product: string, capacity: number) =>
    wordings(
      `Pallet ${palletTag} of ${product} has reached its capacity of ${capacity} units.`,
      `El palet ${palletTag} de ${product} ha alcanzado su capacidad de ${capacity} unidades.`,
      `La palette ${palletTag} de ${product} a atteint sa capacité de ${capacity} unités.`,
    ),
  fieldPackFullPalletWarningMessageNoProduct: (palletTag: string, capacity: number) =>
    wordings(
      `Pallet ${palletTag} has reached its capacity of ${capacity} units.`,
      `El palet ${palletTag} ha alcanzado su capacidad de ${capacity} unidades.`,
      `La palette ${palletTag} a atteint sa capacité de ${capacity} unités.`,
    ),
  createMasterLimitExceeded: (limit: number) =>
    wordings(
      `You cannot create more than ${limit} masters at once.`,
      `No puede crear más de ${limit} masters a la vez.`,
      `Vous ne pouvez pas créer plus de ${limit} masters à la fois.`,
    ),
  mastersOnPalletTag: (palletTag: string) =>
    wordings(`MASTERS ON ${palletTag}`, `MASTERS EN ${palletTag}`, `MASTERS SUR ${palletTag}`),

  // Harvest inventory
  inventoryNotFromHarvestEvent: (code: string) =>
    wordings(
      `Barcode ${code} represents inventory that is not from a harvest event.`,
      `El código de barras ${code} representa inventario que no proviene de un evento de cosecha.`,
      `Le code-barres ${code} représente un stock qui ne provient pas d'un événement de récolte.`,
    ),
} as const;
