/*
 * Builds the form texts by handing wordings the English, Spanish and French versions, in that
 * order. Fixed texts are made once, when the module loads, while the two that contain a count are
 * functions and make their text at each call. Except for the numberEntry group, the keys sit at
 * the top level and not under one group name as the farm texts do, so if this object is spread
 * into a larger one, short keys such as unit or clear must not clash: the later spread would
 * silently win. The closing "as const" makes the properties read-only to the compiler but freezes
 * nothing at run time.
 */
import { wordings } from './wordings';

/** Texts of the form lines, select rows, input sheets and summary displays. */
export const formTexts = {
  pleaseSelect: wordings('Please select', 'Por favor seleccione', 'Veuillez sélectionner'),
  // This is a function because the count is known only when the text is needed, and all three
  // languages are filled in from the same number: itemsSelected(3) passes '3 selected', '3
  // seleccionados' and '3 sélectionnés' to wordings. The result belongs to that one count, so a
  // caller has to call again after the selection changes. The number is inserted by plain template
  // conversion, without digit grouping, so 1200 appears as 1200 in each language. Zero has no
  // special case and gives '0 selected'; a caller that wants a prompt for an empty selection must
  // choose another text before calling this.
  itemsSelected: (count: number) => wordings(`${count} selected`, `${count} seleccionados`, `${count} sélectionnés`),
  // The count is worded as what remains, not as the total, so the caller does the subtraction
  // first: with 8 items of which 5 are shown, moreItems(3) gives '3 more...', '3 más...' and '3 de
  // plus...'. The dots are part of each wording and need not be added by the caller. Nothing here
  // checks the range: 0 would read '0 more...' and a negative number would keep its minus sign, so
  // whether anything is left over has to be decided before the call. As with the selected count,
  // each call builds a new text for the number given.
  moreItems: (count: number) => wordings(`${count} more...`, `${count} más...`, `${count} de plus...`),
  noName: wordings('No Name', 'Sin nombre', 'Sans nom'),
  noNameBracketed: wordings('[No Name]', '[Sin nombre]', '[Sans nom]'),
  unnamedWorkcrew: wordings('[Unnamed Workcrew]', '[Cuadrilla sin nombre]', '[Équipe sans nom]'),
  emptyEvent: wordings('[Empty Event]', '[Evento vacío]', '[Événement vide]'),
  applicationPattern: wordings('Application Pattern', 'Patrón de aplicación', "Modèle d'application"),
  growthStage: wordings('Growth Stage', 'Etapa de crecimiento', 'Stade de croissance'),
  nozzleType: wordings('Nozzle Type', 'Tipo de boquilla', 'Type de buse'),
  packStyle: wordings('Pack Style', 'Estilo de empaque', "Style d'emballage"),
  pallet: wordings('Pallet', 'Palé', 'Palette'),
  product: wordings('Product', 'Producto', 'Produit'),
  applicator: wordings('Applicator', 'Aplicador', 'Applicateur'),
  sprayReason: wordings('Spray Reason', 'Motivo de aspersión', 'Motif de pulvérisation'),
  variety: wordings('Variety', 'Variedad', 'Variété'),
  address: wordings('Address', 'Dirección', 'Adresse'),
  carrier: wordings('Carrier', 'Transportista', 'Transporteur'),
  customer: wordings('Customer', 'Cliente', 'Client'),
  supplier: wordings('Supplier', 'Proveedor', 'Fournisseur'),
  shippingResponsiblePerson: wordings(
    'Responsible Person (Shipping)',
    'Persona responsable (envío)',
    'Personne responsable (expédition)',
  ),
  trailer: wordings('Trailer', 'Remolque', 'Remorque'),
  truck: wordings('Truck', 'Camión', 'Camion'),
  temperatureType: wordings('Temperature Type', 'Tipo de temperatura', 'Type de température'),
  // Shown as it is in every language.
  workcrew: wordings('Workcrew', 'Workcrew', 'Workcrew'),
  harvestClass: wordings('Harvest Class', 'Clase de cosecha', 'Classe de récolte'),
  hueDegrees: wordings('Hue °', 'Tono °', 'Teinte °'),
  unit: wordings('Unit', 'Unidad', 'Unité'),
  amount: wordings('Amount', 'Cantidad', 'Quantité'),
  numberOfUnits: wordings('Number of Units', 'Número de unidades', "Nombre d'unités"),
  selectUnit: wordings('Select Unit', 'Seleccionar unidad', 'Choisir une unité'),
  noUnitsToSelect: wordings(
    'No units to select.\n\nThink there should be something here already? Swipe down to refresh.',
    'No hay unidades para seleccionar.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Aucune unité à sélectionner.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ),
  clear: wordings('Clear', 'Borrar', 'Effacer'),
  recordNotOnDevice: wordings(
    'This change was not saved: the record is not on this device yet. Pull down to refresh, then try again.',
    'Este cambio no se guardó: el registro aún no está en este dispositivo. Deslice hacia abajo para actualizar y vuelva a intentarlo.',
    "Cette modification n'a pas été enregistrée : l'enregistrement n'est pas encore sur cet appareil. Tirez vers le bas pour actualiser, puis réessayez.",
  ),
  /** Under a value the user entered that the device did not store: it is written again at the next change, blur or close. */
  notSavedYet: wordings('Not saved yet', 'Aún no guardado', 'Pas encore enregistré'),
  /** Under a value the user entered that waited, then was turned down for a reason the form said: it is not written again. */
  notSaved: wordings('Not saved', 'No guardado', 'Non enregistré'),
  today: wordings('Today', 'Hoy', "Aujourd'hui"),
  sizeResults: wordings('Size results', 'Resultados de tamaño', 'Résultats de calibre'),
  noSizeResultsYet: wordings(
    'No size results yet',
    'Aún no hay resultados de tamaño',
    'Pas encore de résultats de calibre',
  ),
  scansWaitingForSizeResults: wordings(
    'scans waiting for size results',
    'escaneos esperando resultados de tamaño',
    'scans en attente de résultats de calibre',
  ),
  colorResults: wordings('Color results', 'Resultados de color', 'Résultats de couleur'),
  noColorResultsYet: wordings(
    'No color results yet',
    'Aún no hay resultados de color',
    'Pas encore de résultats de couleur',
  ),
  scansWaitingForColorResults: wordings(
    'scans waiting for color results',
    'escaneos esperando resultados de color',
    'scans en attente de résultats de couleur',
  ),
  pullDownToCheckForNewResults: wordings(
    'Pull down to check for new results.',
    'Deslice hacia abajo para buscar resultados nuevos.',
    'Tirez vers le bas pour vérifier les nouveaux résultats.',
  ),
  interpretAs: wordings('Interpret as', 'Interpretar como', 'Interpréter comme'),
  sizeBand: wordings('Size Band', 'Banda de tamaño', 'Bande de calibre'),
  colorBand: wordings('Color Band', 'Banda de color', 'Bande de couleur'),
  groupColorResultsIntoColorBandsOf: wordings(
    'Group color results into color bands of',
    'Agrupar los resultados de color en bandas de',
    'Regrouper les résultats de couleur en bandes de',
  ),
  /** Under a number field whose text it does not take. */
  numberEntry: {
    number: wordings('Enter a number', 'Ingrese un número', 'Saisissez un nombre'),
    numberAtLeastZero: wordings(
      'Enter a number of 0 or more',
      'Ingrese un número de 0 o más',
      'Saisissez un nombre de 0 ou plus',
    ),
    numberAboveZero: wordings(
      'Enter a number greater than 0',
      'Ingrese un número mayor que 0',
      'Saisissez un nombre supérieur à 0',
    ),
    wholeNumber: wordings('Enter a whole number', 'Ingrese un número entero', 'Saisissez un nombre entier'),
    wholeNumberAtLeastZero: wordings(
      'Enter a whole number of 0 or more',
      'Ingrese un número entero de 0 o más',
      'Saisissez un nombre entier de 0 ou plus',
    ),
    numberTooLarge: wordings('This number is too large', 'Este número es demasiado grande', 'Ce nombre est trop grand'),
    numberInDigitsWithPoint: wordings(
      'Enter the number in digits, with a period for decimals',
      'Ingrese el número en cifras, con un punto para los decimales',
      'Saisissez le nombre en chiffres, avec un point pour les décimales',
    ),
    numberInDigitsWithComma: wordings(
      'Enter the number in digits, with a comma for decimals',
      'Ingrese el número en cifras, con una coma para los decimales',
      'Saisissez le nombre en chiffres, avec une virgule pour les décimales',
    ),
    wholeNumberInDigits: wordings(
      'Enter a whole number in digits',
      'Ingrese un número entero en cifras',
      'Saisissez un nombre entier en chiffres',
    ),
  },
} as const;
