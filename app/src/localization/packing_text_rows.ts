import { Strings } from './strings';

type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the packing texts with a parameter, for the text table's test. */
export const packingParameterisedTextRows: readonly Row[] = [];

/** The wordings of the packing texts, for the text table's test. */
export const packingTextRows: readonly Row[] = [
  [
    'packing.packingEvents',
    () => Strings.packing.packingEvents,
    'Packing Events',
    'Eventos de empaque',
    "Événements d'emballage",
  ],
  [
    'packing.packingEvent',
    () => Strings.packing.packingEvent,
    'Packing Event',
    'Evento de empaque',
    "Événement d'emballage",
  ],
  [
    'packing.packingEventsEmpty',
    () => Strings.packing.packingEventsEmpty,
    'Packing events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'Los eventos de empaque aparecen aquí.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    "Les événements d'emballage sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
  ],
  ['packing.inventoryIn', () => Strings.packing.inventoryIn, 'Inventory In', 'Inventario entrante', 'Stock entrant'],
  ['packing.palletsOut', () => Strings.packing.palletsOut, 'Pallets Out', 'Palets salientes', 'Palettes sortantes'],
  ['packing.nothing', () => Strings.packing.nothing, 'Nothing', 'Nada', 'Rien'],
  ['packing.inputTab', () => Strings.packing.inputTab, 'Input', 'Entrada', 'Entrée'],
  ['packing.outputTab', () => Strings.packing.outputTab, 'Output', 'Salida', 'Sortie'],
  ['packing.detailsTab', () => Strings.packing.detailsTab, 'Details', 'Detalles', 'Détails'],
  ['packing.createPallet', () => Strings.packing.createPallet, 'Create Pallet', 'Crear palet', 'Créer une palette'],
  [
    'packing.scanHarvestTags',
    () => Strings.packing.scanHarvestTags,
    'Scan Harvest Tags',
    'Escanear etiquetas de cosecha',
    'Scanner les étiquettes de récolte',
  ],
  [
    'packing.noPackingInputs',
    () => Strings.packing.noPackingInputs,
    'No packing inputs.\n\nTo add an input, scan a harvest barcode using the button below.',
    'No hay entradas de empaque.\n\nPara añadir una entrada, escanee un código de cosecha con el botón de abajo.',
    "Aucune entrée d'emballage.\n\nPour ajouter une entrée, scannez un code-barres de récolte avec le bouton ci-dessous.",
  ],
  [
    'packing.noPackingOutputs',
    () => Strings.packing.noPackingOutputs,
    'No packing outputs yet - pull to refresh.',
    'Aún no hay salidas de empaque: deslice hacia abajo para actualizar.',
    "Pas encore de sorties d'emballage : tirez vers le bas pour actualiser.",
  ],
  [
    'packing.confirmRemoveInput',
    () => Strings.packing.confirmRemoveInput,
    'Are you sure you want to remove this input from this packing event?\n\nIt will become available again to pack, store, or ship.',
    '¿Seguro que desea quitar esta entrada de este evento de empaque?\n\nVolverá a estar disponible para empacar, almacenar o enviar.',
    "Voulez-vous vraiment retirer cette entrée de cet événement d'emballage ?\n\nElle sera de nouveau disponible pour être emballée, entreposée ou expédiée.",
  ],
  [
    'packing.printPalletTag',
    () => Strings.packing.printPalletTag,
    'Print Pallet Tag',
    'Imprimir etiqueta de palet',
    "Imprimer l'étiquette de palette",
  ],
  [
    'packing.confirmDeletePallet',
    () => Strings.packing.confirmDeletePallet,
    'Are you sure you want to delete this pallet?',
    '¿Seguro que desea eliminar este palet?',
    'Voulez-vous vraiment supprimer cette palette ?',
  ],
  [
    'packing.whatAreYouPacking',
    () => Strings.packing.whatAreYouPacking,
    'What are you packing?',
    '¿Qué está empacando?',
    'Que emballez-vous ?',
  ],
  [
    'packing.pickDifferentProduct',
    () => Strings.packing.pickDifferentProduct,
    'Pick a different product',
    'Elegir otro producto',
    'Choisir un autre produit',
  ],
  [
    'packing.cantCreatePallets',
    () => Strings.packing.cantCreatePallets,
    "Can't create pallets",
    'No se pueden crear palets',
    'Impossible de créer des palettes',
  ],
  [
    'packing.missingPackLot',
    () => Strings.packing.missingPackLot,
    "This event appears to be missing a pack lot.\n\nPlease add one in the 'Details' tab then try again.",
    "Parece que a este evento le falta un lote de empaque.\n\nAñada uno en la pestaña 'Detalles' y vuelva a intentarlo.",
    "Il semble que cet événement n'ait pas de lot d'emballage.\n\nAjoutez-en un dans l'onglet « Détails » puis réessayez.",
  ],
  [
    'packing.palletsStillUseProduct',
    () => Strings.packing.palletsStillUseProduct,
    'There are still pallets in this event with this product. Please remove the pallets and try again.',
    'Todavía hay palets con este producto en este evento. Quite los palets y vuelva a intentarlo.',
    'Il reste des palettes de ce produit dans cet événement. Retirez les palettes puis réessayez.',
  ],
  [
    'packing.unableToUpdatePackingEvent',
    () => Strings.packing.unableToUpdatePackingEvent,
    'Unable to update packing event',
    'No se puede actualizar el evento de empaque',
    "Impossible de mettre à jour l'événement d'emballage",
  ],
  ['packing.packLot', () => Strings.packing.packLot, 'Pack Lot', 'Lote de empaque', "Lot d'emballage"],
  ['packing.products', () => Strings.packing.products, 'Products', 'Productos', 'Produits'],
  [
    'packing.fullPalletTitle',
    () => Strings.packing.fullPalletTitle,
    'Warning: Full Pallet',
    'Aviso: palet completo',
    'Attention : palette pleine',
  ],
  [
    'packing.createNewEmptyPallet',
    () => Strings.packing.createNewEmptyPallet,
    'Create a new empty pallet',
    'Crear un palet vacío nuevo',
    'Créer une nouvelle palette vide',
  ],
];
