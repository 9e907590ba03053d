/*
 * Gathers the shipping texts in English, Spanish and French, passed in that order, under the
 * single key shipping. Entries that call wordings directly are evaluated once, when the module is
 * first imported, and later readers share those results. Entries that name a scan code or a
 * transaction are functions instead, since the value is known only at the time of use, and they
 * build their three strings on every call. Nothing here chooses a language, so that step belongs
 * to the reader of an entry. The closing as const makes the keys read-only to the type checker but
 * freezes nothing at run time.
 */
import { wordings } from './wordings';

/** Texts of the shipping event form, its loading screens and the shipping inventory view. */
export const shippingTexts = {
  shipping: {
    shippingEvent: wordings('Shipping Event', 'Evento de envío', "Événement d'expédition"),
    loadTab: wordings('Load', 'Cargar', 'Charger'),
    eventHasBeenShipped: wordings('Event has been shipped', 'El evento ha sido enviado', "L'événement a été expédié"),
    noMoreLoading: wordings(
      'Once an event has been marked as shipped, no more pallets or inventory can be loaded.',
      'Una vez que un evento se marca como enviado, ya no se pueden cargar más palets ni inventario.',
      "Une fois qu'un événement est marqué comme expédié, plus aucune palette ni aucun stock ne peut être chargé.",
    ),
    unableToLoadPallet: wordings(
      'Unable to load pallet',
      'No se puede cargar el palet',
      'Impossible de charger la palette',
    ),
    unableToLoadInventory: wordings(
      'Unable to load inventory',
      'No se puede cargar el inventario',
      'Impossible de charger le stock',
    ),
    inventoryNotInShippingEvent: wordings(
      'This inventory is not in this shipping event',
      'Este inventario no está en este evento de envío',
      "Ce stock n'est pas dans cet événement d'expédition",
    ),
    inventoryInUnknownStatus: wordings(
      'The app can only unload inventory that is currently Loaded, but this inventory is in an unknown status.',
      'La aplicación solo puede descargar inventario que esté Cargado, pero este inventario está en un estado desconocido.',
      "L'application ne peut décharger que le stock actuellement Chargé, mais ce stock est dans un statut inconnu.",
    ),
    enterNewUnitCount: wordings(
      'Enter new unit count',
      'Introduzca la nueva cantidad de unidades',
      "Saisissez le nouveau nombre d'unités",
    ),
    unableToSplitPallet: wordings(
      'Unable to split pallet',
      'No se puede dividir el palet',
      'Impossible de diviser la palette',
    ),
    amountGreaterThanZero: wordings(
      'Please enter an amount greater than 0',
      'Por favor, introduzca una cantidad mayor que 0',
      'Veuillez saisir une quantité supérieure à 0',
    ),
    nothingToSplit: wordings(
      'This pallet does not have any units to split off',
      'Este palet no tiene unidades para separar',
      "Cette palette n'a aucune unité à séparer",
    ),
    split: wordings('Split', 'Dividir', 'Diviser'),
    printLabels: wordings('Print labels', 'Imprimir etiquetas', 'Imprimer les étiquettes'),
    transactionEmpty: wordings(
      'Inventory and pallets attached to this transaction in this event are shown here.',
      'Aquí se muestran el inventario y los palets asociados a esta transacción en este evento.',
      'Le stock et les palettes associés à cette transaction dans cet événement sont affichés ici.',
    ),
    eventEmpty: wordings(
      'Inventory and pallets attached to this event are shown here.',
      'Aquí se muestran el inventario y los palets asociados a este evento.',
      'Le stock et les palettes associés à cet événement sont affichés ici.',
    ),
    unableToLoadInventoryTitle: wordings(
      'Unable to Load Inventory',
      'No se puede cargar el inventario',
      'Impossible de charger le stock',
    ),
    // The code goes into all three sentences exactly as passed, with no trimming and no quotes
    // around it. With code 'A12' the English reads "Scan code A12 is already loaded in this
    // event." and the Spanish "El código de escaneo A12 ya está cargado en este evento." This
    // entry only states the fact; the choice that follows from it is worded in unloadOrKeep, so
    // the same code should be passed to both when they are used for one scan.
    alreadyLoaded: (code: string) =>
      wordings(
        `Scan code ${code} is already loaded in this event.`,
        `El código de escaneo ${code} ya está cargado en este evento.`,
        `Le code scanné ${code} est déjà chargé dans cet événement.`,
      ),
    // Asks an either-or question, so a plain yes or no would not answer it and the buttons have to
    // name the two outcomes. keepLoaded holds the label for the second outcome and repeats the
    // verb used here in each language: "keep it loaded", "mantenerlo cargado", "le garder chargé".
    // Change the question and that label together, or the user can no longer match the button to
    // the sentence. With code 'A12' the English starts "Do you want to unload A12 from this
    // event".
    unloadOrKeep: (code: string) =>
      wordings(
        `Do you want to unload ${code} from this event, or keep it loaded in this event?`,
        `¿Desea descargar ${code} de este evento o mantenerlo cargado en este evento?`,
        `Voulez-vous décharger ${code} de cet événement ou le garder chargé dans cet événement ?`,
      ),
    keepLoaded: wordings('Keep Loaded', 'Mantener cargado', 'Garder chargé'),
    scansGoOnLoadingScreen: wordings(
      'Scans load into a transaction. On the Load tab, open a transaction or All Inventory and Pallets, then scan again.',
      'Los escaneos se cargan en una transacción. En la pestaña Cargar, abra una transacción o Todo el inventario y los palets y vuelva a escanear.',
      "Les scans sont chargés dans une transaction. Dans l'onglet Charger, ouvrez une transaction ou Tout le stock et les palettes, puis scannez à nouveau.",
    ),
    allInventoryAndPalletsSubtitle: wordings(
      'See all items loaded in this event',
      'Ver todos los elementos cargados en este evento',
      'Voir tous les éléments chargés dans cet événement',
    ),
    attachTransaction: wordings('Attach Transaction', 'Asociar transacción', 'Associer une transaction'),
    attachTransactionSubtitle: wordings(
      'Attach a new transaction to this event',
      'Asociar una nueva transacción a este evento',
      'Associer une nouvelle transaction à cet événement',
    ),
    editTransaction: wordings('Edit Transaction', 'Editar transacción', 'Modifier la transaction'),
    // Takes the transaction as display text, not as a transaction object, so the caller decides
    // how it is named. 'Order 15' gives "Move to Order 15", "Mover a Order 15" and "Déplacer vers
    // Order 15": only the words around the name are translated. An empty string would leave "Move
    // to " with nothing after it, so a fallback name has to be chosen before the call.
    moveTo: (transaction: string) =>
      wordings(`Move to ${transaction}`, `Mover a ${transaction}`, `Déplacer vers ${transaction}`),
    unableToUpdateShippingEvent: wordings(
      'Unable to update shipping event',
      'No se puede actualizar el evento de envío',
      "Impossible de mettre à jour l'événement d'expédition",
    ),
    shippingDate: wordings('Shipping Date', 'Fecha de envío', "Date d'expédition"),
    checkoutDate: wordings('Checkout Date', 'Fecha de salida', 'Date de sortie'),
    waybillNumber: wordings('Waybill Number', 'Número de guía', 'Numéro de lettre de voiture'),
    who: wordings('Who', 'Quién', 'Qui'),
    shipFrom: wordings('Ship From', 'Enviar desde', 'Expédier depuis'),
    shippingLocation: wordings('Shipping location', 'Lugar de envío', "Lieu d'expédition"),
    shipTo: wordings('Ship To', 'Enviar a', 'Expédier à'),
    destinationAddress: wordings('Destination Address', 'Dirección de destino', 'Adresse de destination'),
    destinationAddressEmpty: wordings(
      'Customer addresses are listed here.\nPlease select a customer, or pull down to refresh.',
      'Aquí se muestran las direcciones del cliente.\nSeleccione un cliente o deslice hacia abajo para actualizar.',
      'Les adresses du client sont listées ici.\nVeuillez choisir un client ou tirer vers le bas pour actualiser.',
    ),
    temperature: wordings('Temperature', 'Temperatura', 'Température'),
    lowTemperature: wordings('Low Temperature', 'Temperatura mínima', 'Température minimale'),
    highTemperature: wordings('High Temperature', 'Temperatura máxima', 'Température maximale'),
  },
} as const;
