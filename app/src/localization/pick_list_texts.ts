import { wordings } from './wordings';

const refreshOrFilters = [
  '\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
  '\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
  "\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
] as const;
const refreshOnly = [
  '\n\nThink there should be something here already? Swipe down to refresh.',
  '\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
  "\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
] as const;

/** An empty-list text: what is listed here, then the hint to refresh (and to adjust filters). */
const listedHere = (
  english: string,
  spanish: string,
  french: string,
  hint: readonly [string, string, string] = refreshOrFilters,
) => wordings(english + hint[0], spanish + hint[1], french + hint[2]);

/** Texts of the pick lists, the location pickers and the paged grid. */
export const pickListTexts = {
  pagedGridFirstPage: wordings('First page', 'Primera página', 'Première page'),
  pagedGridPreviousPage: wordings('Previous page', 'Página anterior', 'Page précédente'),
  pagedGridNextPage: wordings('Next page', 'Página siguiente', 'Page suivante'),
  pagedGridLastPage: wordings('Last page', 'Última página', 'Dernière page'),
  pagedGridOf: wordings('of', 'de', 'sur'),

  pickList: {
    noItemsToSelectRefresh: wordings(
      'No items available to select.\n\nThink there should be something here? Pull down to refresh.',
      'No hay elementos para seleccionar.\n\n¿Cree que debería haber algo aquí? Deslice hacia abajo para actualizar.',
      "Aucun élément à sélectionner.\n\nVous pensez qu'il devrait y avoir quelque chose ici ? Tirez vers le bas pour actualiser.",
    ),
    noItemsToSelect: wordings(
      'No items available to select.',
      'No hay elementos para seleccionar.',
      'Aucun élément à sélectionner.',
    ),
    pleaseChoose: wordings('Please choose', 'Elija una opción', 'Veuillez choisir'),
    filter: wordings('Filter', 'Filtrar', 'Filtrer'),

    locationHint: wordings(
      'Filter by name, crop, variety, or type',
      'Filtrar por nombre, cultivo, variedad o tipo',
      'Filtrer par nom, culture, variété ou type',
    ),
    locationEmpty: listedHere('No areas to select.', 'No hay áreas para seleccionar.', 'Aucune zone à sélectionner.'),
    scanQRCode: wordings('Scan QR Code', 'Escanear código QR', 'Scanner le code QR'),
    noFarmNodeForQRCode: wordings(
      "Couldn't find any farm locations associated with this QR code.\n\nTry swiping down to refresh and scanning again.",
      'No se encontró ninguna ubicación de la finca asociada a este código QR.\n\nDeslice hacia abajo para actualizar y vuelva a escanear.',
      "Aucun emplacement de l'exploitation n'est associé à ce code QR.\n\nBalayez vers le bas pour actualiser, puis scannez de nouveau.",
    ),

    activity: wordings('Activity', 'Actividad', 'Activité'),
    activityHint: wordings(
      'Filter by label, export code, or production practice',
      'Filtrar por etiqueta, código de exportación o práctica de producción',
      "Filtrer par libellé, code d'exportation ou pratique de production",
    ),
    activityEmpty: listedHere(
      'Activities are listed here.',
      'Aquí se muestran las actividades.',
      'Les activités sont listées ici.',
    ),
    unknownProductionPractice: wordings(
      '[Unknown Production Practice]',
      '[Práctica de producción desconocida]',
      '[Pratique de production inconnue]',
    ),
    addressHint: wordings(
      'Filter by address, city, or post code',
      'Filtrar por dirección, ciudad o código postal',
      'Filtrer par adresse, ville ou code postal',
    ),
    addressEmpty: listedHere(
      'Addresses are listed here.',
      'Aquí se muestran las direcciones.',
      'Les adresses sont listées ici.',
    ),
    carrierHint: wordings(
      'Filter by carrier name, company, or email',
      'Filtrar por nombre del transportista, empresa o correo electrónico',
      'Filtrer par nom du transporteur, entreprise ou e-mail',
    ),
    carrierEmpty: listedHere(
      'Carriers are listed here.',
      'Aquí se muestran los transportistas.',
      'Les transporteurs sont listés ici.',
    ),
    category: wordings('Category', 'Categoría', 'Catégorie'),
    categoryHint: wordings(
      'Filter by category name',
      'Filtrar por nombre de categoría',
      'Filtrer par nom de catégorie',
    ),
    categoryEmpty: listedHere(
      'Categories are listed here.',
      'Aquí se muestran las categorías.',
      'Les catégories sont listées ici.',
    ),
    chemicalHint: wordings(
      'Filter by trade name or common name',
      'Filtrar por nombre comercial o nombre común',
      'Filtrer par nom commercial ou nom commun',
    ),
    chemicalEmpty: listedHere(
      'No chemicals to select.',
      'No hay productos químicos para seleccionar.',
      'Aucun produit chimique à sélectionner.',
    ),
    noTradeName: wordings('No Trade Name', 'Sin nombre comercial', 'Aucun nom commercial'),
    noCommonName: wordings('No Common Name', 'Sin nombre común', 'Aucun nom commun'),
    customerHint: wordings(
      'Filter by customer name, company, or email',
      'Filtrar por nombre del cliente, empresa o correo electrónico',
      'Filtrer par nom du client, entreprise ou e-mail',
    ),
    customerEmpty: listedHere(
      'Customers are listed here.',
      'Aquí se muestran los clientes.',
      'Les clients sont listés ici.',
    ),
    employee: wordings('Employee', 'Empleado', 'Employé'),
    employeeHint: wordings(
      'Filter by employee name or employee number',
      'Filtrar por nombre o número de empleado',
      "Filtrer par nom ou numéro d'employé",
    ),
    employeeEmpty: listedHere(
      'Employees are listed here.',
      'Aquí se muestran los empleados.',
      'Les employés sont listés ici.',
      refreshOnly,
    ),
    equipmentHint: wordings(
      'Filter by name, serial number, or asset tag',
      'Filtrar por nombre, número de serie o etiqueta de activo',
      "Filtrer par nom, numéro de série ou étiquette d'inventaire",
    ),
    growthStageHint: wordings(
      'Filter by stage name or crop type',
      'Filtrar por nombre de etapa o tipo de cultivo',
      'Filtrer par nom de stade ou type de culture',
    ),
    unknownCrop: wordings('Unknown crop', 'Cultivo desconocido', 'Culture inconnue'),
    harvestClassHint: wordings(
      'Filter by harvest class name',
      'Filtrar por nombre de clase de cosecha',
      'Filtrer par nom de classe de récolte',
    ),
    harvestClassEmpty: listedHere(
      'Harvest Classes are listed here.',
      'Aquí se muestran las clases de cosecha.',
      'Les classes de récolte sont listées ici.',
    ),
    sizes: wordings('Sizes', 'Tamaños', 'Calibres'),
    noSizes: wordings('No Sizes', 'Sin tamaños', 'Aucun calibre'),
    colors: wordings('Colors', 'Colores', 'Couleurs'),
    noColors: wordings('No Colors', 'Sin colores', 'Aucune couleur'),
    labelFormat: wordings('Label Format', 'Formato de etiqueta', "Format d'étiquette"),
    labelFormatHint: wordings('Filter by label name', 'Filtrar por nombre de etiqueta', "Filtrer par nom d'étiquette"),
    packStyleEmpty: wordings(
      'Pull to check for new pack styles',
      'Deslice para buscar nuevos estilos de empaque',
      "Tirez pour rechercher de nouveaux types d'emballage",
    ),
    palletEmpty: wordings(
      'Pallets are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters',
      'Aquí se muestran los palets.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros',
      "Les palettes sont listées ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres",
    ),
    pestHint: wordings('Filter by pest name', 'Filtrar por nombre de plaga', 'Filtrer par nom de ravageur'),
    pieceRateHint: wordings(
      'Filter by title or activity',
      'Filtrar por título o actividad',
      'Filtrer par titre ou activité',
    ),
    pieceRateEmpty: listedHere(
      'Piece rates are listed here.',
      'Aquí se muestran las tarifas por pieza.',
      'Les tarifs à la pièce sont listés ici.',
    ),
    productHint: wordings('Filter by product name', 'Filtrar por nombre de producto', 'Filtrer par nom de produit'),
    productEmpty: wordings(
      'Pull to check for new products',
      'Deslice para buscar nuevos productos',
      'Tirez pour rechercher de nouveaux produits',
    ),
    responsiblePerson: wordings(
      'Responsible Person (Shipping)',
      'Persona responsable (envío)',
      'Personne responsable (expédition)',
    ),
    responsiblePersonHint: wordings(
      'Filter by name, company, or email',
      'Filtrar por nombre, empresa o correo electrónico',
      'Filtrer par nom, entreprise ou e-mail',
    ),
    responsiblePersonEmpty: wordings(
      'Think there should be something here already? Swipe down to refresh or adjust any filters.',
      '¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Vous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    sprayApplicatorEmpty: listedHere(
      'Spray Applicators are listed here.',
      'Aquí se muestran los aplicadores de pulverización.',
      'Les applicateurs de pulvérisation sont listés ici.',
    ),
    supplierHint: wordings(
      'Filter by supplier name, company, or email',
      'Filtrar por nombre del proveedor, empresa o correo electrónico',
      'Filtrer par nom du fournisseur, entreprise ou e-mail',
    ),
    supplierEmpty: listedHere(
      'Suppliers are listed here.',
      'Aquí se muestran los proveedores.',
      'Les fournisseurs sont listés ici.',
    ),
    temperatureTypeHint: wordings(
      'Filter by temperature type name',
      'Filtrar por nombre del tipo de temperatura',
      'Filtrer par nom du type de température',
    ),
    temperatureTypeEmpty: listedHere(
      'Temperature Types are listed here.',
      'Aquí se muestran los tipos de temperatura.',
      'Les types de température sont listés ici.',
    ),
    trailerHint: wordings(
      'Filter by trailer name or description',
      'Filtrar por nombre o descripción del remolque',
      'Filtrer par nom ou description de la remorque',
    ),
    trailerEmpty: listedHere(
      'Trailers are listed here.',
      'Aquí se muestran los remolques.',
      'Les remorques sont listées ici.',
    ),
    transactionHint: wordings(
      'Filter by transaction number',
      'Filtrar por número de transacción',
      'Filtrer par numéro de transaction',
    ),
    transactionEmpty: listedHere(
      'Transactions are listed here.',
      'Aquí se muestran las transacciones.',
      'Les transactions sont listées ici.',
    ),
    transactionType: wordings('Transaction Type', 'Tipo de transacción', 'Type de transaction'),
    transactionTypeEmpty: listedHere(
      'Transaction types are listed here.',
      'Aquí se muestran los tipos de transacción.',
      'Les types de transaction sont listés ici.',
    ),
    truckHint: wordings(
      'Filter by truck name or description',
      'Filtrar por nombre o descripción del camión',
      'Filtrer par nom ou description du camion',
    ),
    truckEmpty: listedHere('Trucks are listed here.', 'Aquí se muestran los camiones.', 'Les camions sont listés ici.'),
    varietyHint: wordings(
      'Filter by variety or crop',
      'Filtrar por variedad o cultivo',
      'Filtrer par variété ou culture',
    ),
    varietyEmpty: listedHere(
      'Crop varieties are listed here.',
      'Aquí se muestran las variedades de cultivo.',
      'Les variétés de culture sont listées ici.',
      refreshOnly,
    ),
    statusEmpty: listedHere(
      'No statuses to select.',
      'No hay estados para seleccionar.',
      'Aucun statut à sélectionner.',
      refreshOnly,
    ),
    selectEvents: wordings('Select events', 'Seleccionar eventos', 'Sélectionner des événements'),
    eventsEmpty: listedHere(
      'Events are listed here.',
      'Aquí se muestran los eventos.',
      'Les événements sont listés ici.',
      refreshOnly,
    ),
    noReferenceNumber: wordings('[No Reference #]', '[Sin n.º de referencia]', '[Aucun n° de référence]'),
    noDate: wordings('[No Date]', '[Sin fecha]', '[Aucune date]'),
    createInspectionFromTemplate: wordings(
      'Create Inspection From Template',
      'Crear inspección a partir de una plantilla',
      "Créer une inspection à partir d'un modèle",
    ),
    noTemplatesMatchFilters: wordings(
      'No inspection templates matched your filters.\nPlease try clearing the text filter above.\n\nThink there should be a template matching this filter?\nPull down to refresh the list of available templates.',
      'Ninguna plantilla de inspección coincide con sus filtros.\nIntente borrar el filtro de texto de arriba.\n\n¿Cree que debería haber una plantilla que coincida con este filtro?\nDeslice hacia abajo para actualizar la lista de plantillas disponibles.',
      "Aucun modèle d'inspection ne correspond à vos filtres.\nEssayez d'effacer le filtre de texte ci-dessus.\n\nVous pensez qu'un modèle devrait correspondre à ce filtre ?\nTirez vers le bas pour actualiser la liste des modèles disponibles.",
    ),
    noTemplatesAvailable: wordings(
      'There are no inspection templates available to create an inspection with.\nPlease pull down to refresh the list of available templates.',
      'No hay plantillas de inspección disponibles para crear una inspección.\nDeslice hacia abajo para actualizar la lista de plantillas disponibles.',
      "Aucun modèle d'inspection n'est disponible pour créer une inspection.\nTirez vers le bas pour actualiser la liste des modèles disponibles.",
    ),
    templateKindPlant: wordings('Plant', 'Planta', 'Plante'),
    templateKindProduct: wordings('Product', 'Producto', 'Produit'),
    templateKindLocation: wordings('Location', 'Ubicación', 'Emplacement'),
    templateKindInventory: wordings('Inventory', 'Inventario', 'Stock'),
    textMatch: wordings('Text Match', 'Coincidencia de texto', 'Correspondance de texte'),
    rooms: wordings('Rooms', 'Cámaras', 'Chambres'),
    roomEmpty: listedHere('Rooms are listed here.', 'Aquí se muestran las cámaras.', 'Les chambres sont listées ici.'),
    availableInventoryPallet: wordings(
      'Choose inventory or pallet',
      'Elija inventario o palé',
      'Choisir stock ou palette',
    ),
    availableInventoryPalletHint: wordings(
      'Filter by code, tag, or product',
      'Filtrar por código, etiqueta o producto',
      'Filtrer par code, étiquette ou produit',
    ),
    availableInventoryPalletEmpty: listedHere(
      'Available harvest inventory and pallets are listed here.',
      'Aquí se muestran el inventario de cosecha y los palés disponibles.',
      'Le stock de récolte et les palettes disponibles sont listés ici.',
      refreshOnly,
    ),
    workcrewHint: wordings('Filter by workcrew name', 'Filtrar por nombre de cuadrilla', "Filtrer par nom d'équipe"),
    workcrewEmpty: listedHere(
      'Workcrews are listed here.',
      'Aquí se muestran las cuadrillas.',
      'Les équipes sont listées ici.',
    ),
  },
} as const;
