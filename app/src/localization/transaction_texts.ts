import { pluralWordings, wordings } from './wordings';

/** Texts of the transactions of shipping events: their forms, the type and customer pickers and the inventory pick list. */
export const transactionTexts = {
  transactions: {
    transfer: wordings('Transfer', 'Transferencia', 'Transfert'),
    consignmentSale: wordings('Consignment Sale', 'Venta en consignación', 'Vente en consignation'),
    numbered: (title: string, number: string) =>
      wordings(`${title} #${number}`, `${title} #${number}`, `${title} #${number}`),
    loadingTransfer: wordings('Loading transfer', 'Cargando transferencia', 'Chargement du transfert'),
    errorLoadingTransfer: wordings(
      'Error loading transfer',
      'Error al cargar la transferencia',
      'Erreur lors du chargement du transfert',
    ),
    loadingConsignmentSale: wordings(
      'Loading consignment sale',
      'Cargando venta en consignación',
      'Chargement de la vente en consignation',
    ),
    errorLoadingConsignmentSale: wordings(
      'Error loading consignment sale',
      'Error al cargar la venta en consignación',
      'Erreur lors du chargement de la vente en consignation',
    ),
    unknownErrorWhileLoading: wordings(
      'Unknown error while loading',
      'Error desconocido durante la carga',
      'Erreur inconnue lors du chargement',
    ),
    unableToUpdateTransfer: wordings(
      'Unable to update transfer',
      'No se puede actualizar la transferencia',
      'Impossible de mettre à jour le transfert',
    ),
    unableToUpdateConsignmentSale: wordings(
      'Unable to update consignment sale',
      'No se puede actualizar la venta en consignación',
      'Impossible de mettre à jour la vente en consignation',
    ),
    details: wordings('Details', 'Detalles', 'Détails'),
    datesTimes: wordings('Dates/Times', 'Fechas/Horas', 'Dates/Heures'),
    logistics: wordings('Logistics', 'Logística', 'Logistique'),
    notesComments: wordings('Notes/Comments', 'Notas/Comentarios', 'Notes/Commentaires'),
    transferNumber: wordings('Transfer Number', 'Número de transferencia', 'Numéro de transfert'),
    transactionNumber: wordings('Transaction Number', 'Número de transacción', 'Numéro de transaction'),
    referenceNumber: wordings('Reference Number', 'Número de referencia', 'Numéro de référence'),
    leaveBlankToGenerate: wordings(
      'Leave blank to generate when synced',
      'Déjelo en blanco para generarlo al sincronizar',
      'Laissez vide pour le générer à la synchronisation',
    ),
    orderDate: wordings('Order Date', 'Fecha del pedido', 'Date de commande'),
    shippingDate: wordings('Shipping Date', 'Fecha de envío', "Date d'expédition"),
    deliveryDate: wordings('Delivery Date', 'Fecha de entrega', 'Date de livraison'),
    origin: wordings('Origin', 'Origen', 'Origine'),
    destination: wordings('Destination', 'Destino', 'Destination'),
    defaultAppointment: wordings('Default Appointment Date/Time', 'Cita predeterminada', 'Rendez-vous par défaut'),
    defaultConfirmationNumber: wordings(
      'Default Confirmation Number',
      'Número de confirmación predeterminado',
      'Numéro de confirmation par défaut',
    ),
    consignmentSaleCustomer: wordings(
      'Consignment Sale Customer',
      'Cliente de la venta en consignación',
      'Client de la vente en consignation',
    ),
    selectOrigin: wordings('Select Origin', 'Seleccionar origen', "Choisir l'origine"),
    selectOriginInstructions: wordings(
      'Please select an origin for this transfer.',
      'Seleccione un origen para esta transferencia.',
      'Veuillez choisir une origine pour ce transfert.',
    ),
    remove: wordings('Remove', 'Quitar', 'Retirer'),
    // The English notice is one fixed wording for every count, 1 included; the translations agree in number.
    removeTransactionWithUnits: (count: number) => {
      const english = `Are you sure you want to remove this transaction from this event? There are ${count} units loaded or shipped against this transaction in this event. Removing the transaction will NOT remove these units from the event.`;
      return pluralWordings(
        count,
        { one: english, other: english },
        {
          one: '¿Está seguro de que desea quitar esta transacción de este evento? Hay 1 unidad cargada o enviada con esta transacción en este evento. Quitar la transacción NO quitará esa unidad del evento.',
          other: `¿Está seguro de que desea quitar esta transacción de este evento? Hay ${count} unidades cargadas o enviadas con esta transacción en este evento. Quitar la transacción NO quitará esas unidades del evento.`,
        },
        {
          one: 'Voulez-vous vraiment retirer cette transaction de cet événement ? 1 unité est chargée ou expédiée au titre de cette transaction dans cet événement. Retirer la transaction ne retirera PAS cette unité de l’événement.',
          other: `Voulez-vous vraiment retirer cette transaction de cet événement ? ${count} unités sont chargées ou expédiées au titre de cette transaction dans cet événement. Retirer la transaction ne retirera PAS ces unités de l’événement.`,
        },
      );
    },
    chooseInventory: wordings('Choose Inventory', 'Elegir inventario', 'Choisir le stock'),
    inventorySearchHint: wordings(
      'Filter by tag, code or location',
      'Filtrar por etiqueta, código o ubicación',
      'Filtrer par étiquette, code ou emplacement',
    ),
    noInventoryFound: wordings(
      'No inventory found.\n\nThink there should be something here already? Swipe down to refresh.',
      'No se encontró inventario.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
      "Aucun stock trouvé.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
    ),
    selectInventoryToInspect: wordings(
      'Select Inventory to Inspect',
      'Seleccionar inventario para inspeccionar',
      'Choisir le stock à inspecter',
    ),
    noInventoryToInspect: wordings(
      'No inventory available to inspect.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'No hay inventario disponible para inspeccionar.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Aucun stock à inspecter.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
  },
};
