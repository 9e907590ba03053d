/*
 * Pins the exact wording that named text entries show in English, Spanish and French. Two tables
 * of rows pair an entry's name with a function that reads or calls it through `Strings` and with
 * the three expected texts; one table-driven test resolves each row against three locales.
 * Separately, `declaredNames` walks the raw `textEntries`, so that the names in the rows can be
 * compared with the names declared. The remaining tests check properties that single rows cannot
 * show, such as identity, equality and the French zero. `Strings` throws for an entry outside the
 * first download until the table is registered, so registration must come before the rows run.
 */
import { describe, expect, it } from 'vitest';
import { OneOrMore } from '../data/util/one_or_more';
import { LocalizedStringValues } from './localized_string_values';
import { Locale } from './locale';
import { Strings } from './strings';
import { textEntries } from './text_entries';

/**
 * `make` is a function so that the entry is read inside the running test and not while the tables
 * are being built; a read that throws then fails its own case instead of the loading of the whole
 * module. `name` is the dotted path, for example 'sprayCalcError.unknownUnit' for a nested entry.
 * The type doesn't tie `name` to the entry that `make` reads, so the two must be changed together:
 * the name serves the test title and the coverage check, while the wordings come from `make`
 * alone.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/**
 * A bare language without a region, unlike the two locales below. The three locales are built once
 * and shared by all rows, since the rows differ in their texts and not in the way a text is
 * resolved.
 */
const english = new Locale('en');
/**
 * Carries a region on purpose for the comparison: the rows hold one Spanish wording each, so a
 * text resolved for 'es-MX' has to come out as the general Spanish one. If the region kept the
 * language from being recognised, a row such as 'Unload' / 'Descargar' would fail.
 */
const spanish = Locale.parse('es-MX');
/**
 * The same demand for French: 'fr-CA' has to lead to the single French wording of a row. The
 * plural rows written for this locale also expect 0 to be singular, as in '0 minute', while 90
 * gives '90 minutes'.
 */
const french = Locale.parse('fr-CA');

// One row per call; plural entries have rows for the counts where the languages differ.
const parameterised: readonly Row[] = [
  [
    'labelMissingZPLTemplate',
    () => Strings.labelMissingZPLTemplate('Bin Tag'),
    'This label format (Bin Tag) has not been configured for printing from the app.',
    'Este formato de etiqueta (Bin Tag) no se ha configurado para imprimir desde la aplicación.',
    "Ce format d'étiquette (Bin Tag) n'a pas été configuré pour l'impression depuis l'application.",
  ],
  [
    'wrongLabelForInventory',
    () => Strings.wrongLabelForInventory('Bin Tag'),
    "Don't know how to print Bin Tag for inventory.",
    'No se sabe cómo imprimir Bin Tag para el inventario.',
    'Je ne sais pas comment imprimer Bin Tag pour le stock.',
  ],
  [
    'wrongLabelFormatForPallets',
    () => Strings.wrongLabelFormatForPallets('Bin Tag'),
    'Pallets cannot be printed with this label format (Bin Tag).',
    'No se pueden imprimir palets con este formato de etiqueta (Bin Tag).',
    "Les palettes ne peuvent pas être imprimées avec ce format d'étiquette (Bin Tag).",
  ],
  [
    'inventorySyncUnknownError',
    () => Strings.inventorySyncUnknownError('(timeout)'),
    'Tried checking online for new inventory but encountered an unknown error (timeout)',
    'Se intentó buscar inventario nuevo en línea, pero se produjo un error desconocido (timeout)',
    'La recherche de nouveau stock en ligne a rencontré une erreur inconnue (timeout)',
  ],
  [
    'inventorySyncServerError',
    () => Strings.inventorySyncServerError('(503)'),
    'Tried checking online for new inventory but encountered a server error (503)',
    'Se intentó buscar inventario nuevo en línea, pero se produjo un error del servidor (503)',
    'La recherche de nouveau stock en ligne a rencontré une erreur du serveur (503)',
  ],
  [
    'inventorySyncErrorCount',
    () => Strings.inventorySyncErrorCount(0),
    'Found new inventory online but encountered 0 errors while saving.',
    'Encontré un nuevo inventario en línea, pero encontré errores de 0 al guardarlo.',
    "Ayé un nouveau stock en ligne mais j'ai rencontré une erreur lors de l'enregistrement.",
  ],
  [
    'inventorySyncErrorCount',
    () => Strings.inventorySyncErrorCount(1),
    'Found new inventory online but encountered an error while saving.',
    'Encontré nuevo inventario en línea, pero se produjo un error al guardarlo.',
    "Ayé un nouveau stock en ligne mais j'ai rencontré une erreur lors de l'enregistrement.",
  ],
  [
    'inventorySyncErrorCount',
    () => Strings.inventorySyncErrorCount(3),
    'Found new inventory online but encountered 3 errors while saving.',
    'Encontré un nuevo inventario en línea, pero encontré errores de 3 al guardarlo.',
    "Ayé un nouveau stock en ligne mais j'ai rencontré 3 erreurs lors de l'enregistrement.",
  ],
  [
    'unknownScanCode',
    () => Strings.unknownScanCode('X-17'),
    'Unknown scan code X-17',
    'Código de escaneo desconocido X-17',
    'Code scanné inconnu X-17',
  ],
  [
    'unknownError',
    () => Strings.unknownError('boom'),
    'Unknown error: boom',
    'Error desconocido: boom',
    'Erreur inconnue : boom',
  ],
  [
    'barcodeDoesNotRepresentAnyInventory',
    () => Strings.barcodeDoesNotRepresentAnyInventory('X-17'),
    'X-17 does not represent any inventory.',
    'X-17 no representa ningún inventario.',
    'X-17 ne représente aucun stock.',
  ],
  [
    'palletTagNotLoadedInEvent',
    () => Strings.palletTagNotLoadedInEvent('P-9'),
    'Pallet P-9 is not loaded in this event.',
    'El palet P-9 no está cargado en este evento.',
    "La palette P-9 n'est pas chargée dans cet événement.",
  ],
  [
    'palletTagAlreadyReceivedInEvent',
    () => Strings.palletTagAlreadyReceivedInEvent('P-9'),
    'Pallet P-9 is already received in this event.',
    'El palet P-9 ya se recibió en este evento.',
    'La palette P-9 a déjà été reçue dans cet événement.',
  ],
  [
    'palletTagNotInEvent',
    () => Strings.palletTagNotInEvent('P-9'),
    'Pallet P-9 is not in this event.',
    'El palet P-9 no está en este evento.',
    "La palette P-9 n'est pas dans cet événement.",
  ],
  [
    'unableToUnloadScanCode',
    () => Strings.unableToUnloadScanCode('X-17'),
    'Unable to unload X-17',
    'No se puede descargar X-17',
    'Impossible de décharger X-17',
  ],
  [
    'isNotLoadedInEvent',
    () => Strings.isNotLoadedInEvent('X-17'),
    "X-17 is not in 'Loaded' status, and/or not in this event.",
    "X-17 no está en estado 'Cargado' y/o no está en este evento.",
    "X-17 n'est pas au statut 'Chargé' et/ou n'est pas dans cet événement.",
  ],
  [
    'barcodeRepresentsInventoryNotFromReceivingEvent',
    () => Strings.barcodeRepresentsInventoryNotFromReceivingEvent('X-17'),
    "X-17 represents inventory that's is not from a receiving event.",
    'X-17 representa inventario que no proviene de un evento de recepción.',
    "X-17 représente un stock qui ne provient pas d'un événement de réception.",
  ],
  [
    'shippingEventWithReferenceNumber',
    () => Strings.shippingEventWithReferenceNumber('1042'),
    'Shipping Event #1042',
    'Evento de envío #1042',
    "Événement d'expédition #1042",
  ],
  [
    'shippingSplitPalletMissingDetails',
    () => Strings.shippingSplitPalletMissingDetails('P-9'),
    "Couldn't find P-9's information. Try pulling down on the list to check for new pallet information online.",
    'No se encontró la información de P-9. Intente jalar hacia abajo en la lista para buscar información nueva de palets en línea.',
    'Impossible de trouver les informations de P-9. Essayez de tirer la liste vers le bas pour rechercher de nouvelles informations de palettes en ligne.',
  ],
  [
    'shippingSplitOffTooManyUnits',
    () => Strings.shippingSplitOffTooManyUnits(40),
    'Please enter an amount between 1 and 40',
    'Por favor, introduzca una cantidad entre 1 y 40',
    'Veuillez saisir une quantité entre 1 et 40',
  ],
  [
    'palletTagAlreadyShippedInEvent',
    () => Strings.palletTagAlreadyShippedInEvent('P-9'),
    'Pallet P-9 is already shipped in this event.',
    'El palet P-9 ya se envió en este evento.',
    'La palette P-9 a déjà été expédiée dans cet événement.',
  ],
  [
    'palletAlreadyInEvent',
    () => Strings.palletAlreadyInEvent('P-9'),
    'Pallet P-9 is already in this event.',
    'El palet P-9 ya está en este evento.',
    'La palette P-9 est déjà dans cet événement.',
  ],
  [
    'unknownPalletScanCodeSuggestSyncing',
    () => Strings.unknownPalletScanCodeSuggestSyncing('X-17'),
    "Couldn't find X-17's information. Try pulling down on the list to check for new pallet information online.",
    'No se encontró la información de X-17. Intente jalar hacia abajo en la lista para buscar información nueva de palets en línea.',
    'Impossible de trouver les informations de X-17. Essayez de tirer la liste vers le bas pour rechercher de nouvelles informations de palettes en ligne.',
  ],
  [
    'inventoryNotInUnloadableStatus',
    () => Strings.inventoryNotInUnloadableStatus('Stored'),
    'The app can only unload inventory that is currently Loaded, but this inventory is Stored.',
    'La aplicación solo puede descargar inventario que esté Cargado, pero este inventario está Stored.',
    "L'application ne peut décharger que le stock actuellement Chargé, mais ce stock est Stored.",
  ],
  [
    'unableToLocatePallet',
    () => Strings.unableToLocatePallet('P-9'),
    'Unable to locate the pallet P-9’s current event.',
    'No se puede localizar el evento actual del palet P-9.',
    "Impossible de localiser l'événement actuel de la palette P-9.",
  ],
  [
    'tagIsAttachedToTransactionNotInEvent',
    () => Strings.tagIsAttachedToTransactionNotInEvent('T1'),
    'T1 is attached to a transaction which is NOT part of this event.',
    'T1 está asociado a una transacción que NO forma parte de este evento.',
    'T1 est associé à une transaction qui ne fait PAS partie de cet événement.',
  ],
  [
    'tagsInForeignTransaction',
    () => Strings.tagsInForeignTransaction('T1', 'T2'),
    'T1 and T2 are attached to a transaction which is NOT part of this event.',
    'T1 y T2 están asociados a una transacción que NO forma parte de este evento.',
    'T1 et T2 sont associés à une transaction qui ne fait PAS partie de cet événement.',
  ],
  [
    'tagsMoreAreAttachedToTransactionNotInEvent',
    () => Strings.tagsMoreAreAttachedToTransactionNotInEvent('T1', 'T2', 0),
    'T1, T2, and 0 more items are attached to a transaction which is NOT part of this event.',
    'T1, T2, y 0 más elementos se asocian a una transacción que NO es parte de este evento.',
    'T1, T2 et 0 autre élément sont attachés à une transaction qui ne fait PAS partie de cet événement.',
  ],
  [
    'tagsMoreAreAttachedToTransactionNotInEvent',
    () => Strings.tagsMoreAreAttachedToTransactionNotInEvent('T1', 'T2', 1),
    'T1, T2, and 1 more item are attached to a transaction which is NOT part of this event.',
    'T1, T2 y 1 elemento más están asociados a una transacción que NO forma parte de este evento.',
    'T1, T2 et 1 autre élément sont attachés à une transaction qui ne fait PAS partie de cet événement.',
  ],
  [
    'tagsMoreAreAttachedToTransactionNotInEvent',
    () => Strings.tagsMoreAreAttachedToTransactionNotInEvent('T1', 'T2', 2),
    'T1, T2, and 2 more items are attached to a transaction which is NOT part of this event.',
    'T1, T2, y 2 más elementos se asocian a una transacción que NO es parte de este evento.',
    'T1, T2 et 2 autres éléments sont associés à une transaction qui ne fait PAS partie de cet événement.',
  ],
  [
    'tagIsNotAttachedToTransaction',
    () => Strings.tagIsNotAttachedToTransaction('T1'),
    'T1 is NOT attached to any transaction in this event.',
    'T1 NO está asociado a ninguna transacción en este evento.',
    "T1 n'est PAS associé à une transaction dans cet événement.",
  ],
  [
    'tagsMissingTransaction',
    () => Strings.tagsMissingTransaction('T1', 'T2'),
    'T1 and T2 are NOT attached to any transaction in this event.',
    'T1 y T2 NO están asociados a ninguna transacción en este evento.',
    'T1 et T2 ne sont PAS associés à une transaction dans cet événement.',
  ],
  [
    'tagsMoreAreNotAttachedToTransaction',
    () => Strings.tagsMoreAreNotAttachedToTransaction('T1', 'T2', 0),
    'T1, T2, and 0 more items are NOT attached to any transaction in this event.',
    'T1, T2 y 0 elementos NO se han asociado a ninguna transacción en este evento.',
    'T1, T2 et 0 autre élément ne sont PAS associés à une transaction dans cet événement.',
  ],
  [
    'tagsMoreAreNotAttachedToTransaction',
    () => Strings.tagsMoreAreNotAttachedToTransaction('T1', 'T2', 1),
    'T1, T2, and 1 more item are NOT attached to any transaction in this event.',
    'T1, T2 y 1 elemento más NO están asociados a ninguna transacción en este evento.',
    'T1, T2 et 1 autre élément ne sont PAS associés à une transaction dans cet événement.',
  ],
  [
    'tagsMoreAreNotAttachedToTransaction',
    () => Strings.tagsMoreAreNotAttachedToTransaction('T1', 'T2', 5),
    'T1, T2, and 5 more items are NOT attached to any transaction in this event.',
    'T1, T2 y 5 elementos NO se han asociado a ninguna transacción en este evento.',
    'T1, T2 et 5 autres éléments ne sont PAS associés à une transaction dans cet événement.',
  ],
  [
    'palletAlreadyStored',
    () => Strings.palletAlreadyStored('P-9'),
    'Pallet P-9 is already stored in this event.',
    'El palet P-9 ya está almacenado en este evento.',
    'La palette P-9 est déjà stockée dans cet événement.',
  ],
  [
    'palletNotStored',
    () => Strings.palletNotStored('P-9'),
    'Pallet is not stored in this event.',
    'Pallet no se almacena en este evento.',
    'Le Pallet ne peut pas être stocké dans cet événement.',
  ],
  [
    'scanCodeNoInfo',
    () => Strings.scanCodeNoInfo('X-17'),
    "Couldn’t find X-17's information. Try pulling down on the list to check for new pallet information online.",
    'No se ha podido encontrar la información de este código de escaneado (X-17). Intente jalar hacia abajo en la lista para verificar la información de la nueva palet en línea.',
    "Impossible de trouver les informations pour le code d'écoulement 'X-17'. Essayez de tirer vers le bas dans la liste pour vérifier l'information sur nouvelle palette en ligne.",
  ],
  [
    'scanCodeDeletedInventory',
    () => Strings.scanCodeDeletedInventory('X-17'),
    'Scan code X-17 represents inventory that has been deleted.',
    'El código de escaneado X-17 representa inventario que ha sido eliminado.',
    "Le code scanné 'X-17' représente un stock qui a été supprimé.",
  ],
  [
    'scanCodeMovedInventory',
    () => Strings.scanCodeMovedInventory('X-17'),
    'Scan code X-17 represents inventory that has already been shipped, stored, or packed.',
    'El código de escaneado X-17 representa inventario que ya ha sido enviado, almacenado o empacado.',
    "Le code scanné 'X-17' représente un stock qui a déjà été expédié, stocké ou emballé.",
  ],
  [
    'scanCodeNoInventory',
    () => Strings.scanCodeNoInventory('X-17'),
    'Scan code X-17 does not represent any inventory.',
    'El código de escaneado X-17 no representa ningún inventario.',
    "Le code d'écoulement 'X-17' ne représente aucun stock.",
  ],
  [
    'packingEventNumberFormTitle',
    () => Strings.packingEventNumberFormTitle('1042'),
    'Packing Event #1042',
    'Evento de empaque #1042',
    "Événement d'emballage #1042",
  ],
  [
    'packingEventListPackingLotLabel',
    () => Strings.packingEventListPackingLotLabel('L-3'),
    'Lot Code: L-3',
    'Código de lote: L-3',
    'Code de lot : L-3',
  ],
  [
    'issuesWithScanningHarvestTagsIntoPacking',
    () => Strings.issuesWithScanningHarvestTagsIntoPacking({ errorCount: 2, tagCount: 7 }),
    'Issues packing 2 of 7 harvest tags',
    'Problemas al empacar 2 de 7 etiquetas de cosecha',
    "Problèmes d'emballage pour 2 étiquettes de récolte sur 7",
  ],
  [
    'unknownErrorPackingScanCode',
    () => Strings.unknownErrorPackingScanCode('X-17', 'boom'),
    'Error packing X-17: boom',
    'Error al empacar X-17: boom',
    "Erreur lors de l'emballage de X-17 : boom",
  ],
  [
    'inventoryUnavailableForPacking',
    () => Strings.inventoryUnavailableForPacking('X-17'),
    'Scan code X-17 represents inventory that has already been consumed and is not available for packing.',
    'El código de escaneado X-17 representa inventario que ya se ha consumido y no está disponible para empacar.',
    "Le code scanné X-17 représente un stock qui a déjà été consommé et n'est pas disponible pour l'emballage.",
  ],
  [
    'scanCodeNoInventoryTrySyncing',
    () => Strings.scanCodeNoInventoryTrySyncing('X-17'),
    'Scan code X-17 does not represent any inventory.\n\nIf you think this is wrong, try a pull-to-refresh on the list to check online for new inventory.',
    'El código de escaneado X-17 no representa ningún inventario.\n\nSi cree que esto es un error, deslice la lista hacia abajo para actualizarla y buscar inventario nuevo en línea.',
    "Le code scanné 'X-17' ne représente aucun stock.\n\nSi vous pensez que c'est une erreur, tirez la liste vers le bas pour l'actualiser et rechercher un nouveau stock en ligne.",
  ],
  ['deletePalletTag', () => Strings.deletePalletTag('P-9'), 'Delete P-9', 'Eliminar P-9', 'Supprimer P-9'],
  [
    'fieldPackEventNumberFormTitle',
    () => Strings.fieldPackEventNumberFormTitle('1042'),
    'Field Pack Event #1042',
    'Evento de empaque en campo #1042',
    "Événement d'emballage au champ #1042",
  ],
  [
    'fieldPackEventListPackingLotLabel',
    () => Strings.fieldPackEventListPackingLotLabel('L-3'),
    'Lot #: L-3',
    'Lote #: L-3',
    'Lot # : L-3',
  ],
  [
    'fieldPackEventListPalletsOf',
    () => Strings.fieldPackEventListPalletsOf({ pallets: 3, units: 120, productTitle: 'Gala 40lb' }),
    '3 pallets (120 units) of Gala 40lb',
    '3 palets (120 unidades) de Gala 40lb',
    '3 palettes (120 unités) de Gala 40lb',
  ],
  [
    'fieldPackEventListPalletsOfUnknownProduct',
    () => Strings.fieldPackEventListPalletsOfUnknownProduct({ pallets: 3, units: 120 }),
    '3 pallets (120 units) of an unknown product',
    '3 palets (120 unidades) de un producto desconocido',
    "3 palettes (120 unités) d'un produit inconnu",
  ],
  [
    'fieldPackFullPalletWarningMessage',
    () => Strings.fieldPackFullPalletWarningMessage('P-9', 'Gala 40lb', 48),
    'Pallet P-9 of Gala 40lb has reached its capacity of 48 units.',
    'El palet P-9 de Gala 40lb ha alcanzado su capacidad de 48 unidades.',
    'La palette P-9 de Gala 40lb a atteint sa capacité de 48 unités.',
  ],
  [
    'fieldPackFullPalletWarningMessageNoProduct',
    () => Strings.fieldPackFullPalletWarningMessageNoProduct('P-9', 48),
    'Pallet P-9 has reached its capacity of 48 units.',
    'El palet P-9 ha alcanzado su capacidad de 48 unidades.',
    'La palette P-9 a atteint sa capacité de 48 unités.',
  ],
  [
    'createMasterLimitExceeded',
    () => Strings.createMasterLimitExceeded(200),
    'You cannot create more than 200 masters at once.',
    'No puede crear más de 200 masters a la vez.',
    'Vous ne pouvez pas créer plus de 200 masters à la fois.',
  ],
  [
    'mastersOnPalletTag',
    () => Strings.mastersOnPalletTag('P-9'),
    'MASTERS ON P-9',
    'MASTERS EN P-9',
    'MASTERS SUR P-9',
  ],
  [
    'inventoryNotFromHarvestEvent',
    () => Strings.inventoryNotFromHarvestEvent('X-17'),
    'Barcode X-17 represents inventory that is not from a harvest event.',
    'El código de barras X-17 representa inventario que no proviene de un evento de cosecha.',
    "Le code-barres X-17 représente un stock qui ne provient pas d'un événement de récolte.",
  ],
  [
    'employeeNumberRepresentsMultipleEmployees',
    () => Strings.employeeNumberRepresentsMultipleEmployees({ employeeNumber: '77', employeeNames: 'Ana, Luc' }),
    'Employee number 77 represents multiple employees:\nAna, Luc',
    'El número de empleado 77 corresponde a varios empleados:\nAna, Luc',
    "Le numéro d'employé 77 correspond à plusieurs employés :\nAna, Luc",
  ],
  [
    'couldNotFindEmployeeWithNumber',
    () => Strings.couldNotFindEmployeeWithNumber('77'),
    'Could not find an employee with employee number 77. Try swiping down to check online.',
    'No se encontró ningún empleado con el número de empleado 77. Deslice hacia abajo para buscar en línea.',
    "Impossible de trouver un employé avec le numéro d'employé 77. Balayez vers le bas pour vérifier en ligne.",
  ],
  [
    'unknownErrorEmployeeNumberLookup',
    () => Strings.unknownErrorEmployeeNumberLookup('77'),
    'Unknown error while looking up 77',
    'Error desconocido al buscar 77',
    'Erreur inconnue lors de la recherche de 77',
  ],
  [
    'issuesWithScannedEmployeeBadges',
    () => Strings.issuesWithScannedEmployeeBadges({ errorCount: 2, badgeCount: 9 }),
    'Issues with 2 of 9 employee badges',
    'Problemas con 2 de 9 credenciales de empleado',
    "Problèmes avec 2 badges d'employé sur 9",
  ],
  [
    'unknownPunchClockErrorForBadge',
    () => Strings.unknownPunchClockErrorForBadge({ barcode: 'B-5', error: new Error('clock skew') }),
    'Unknown punch clock error for employee badge B-5:\nError: clock skew',
    'Error desconocido del reloj checador con la credencial de empleado B-5:\nError: clock skew',
    "Erreur inconnue de la pointeuse pour le badge d'employé B-5 :\nError: clock skew",
  ],
  [
    'punchOutNumberOfWorklogsClosing',
    () => Strings.punchOutNumberOfWorklogsClosing(0),
    'Punching-out of 0 OPEN worklogs',
    'Cerrar 0 registros de trabajo abiertos',
    "Fermeture d'un journal de travail ouvert",
  ],
  [
    'punchOutNumberOfWorklogsClosing',
    () => Strings.punchOutNumberOfWorklogsClosing(1),
    'Punching-out of 1 OPEN worklog',
    'Cerrar 1 registro de trabajo abierto',
    "Fermeture d'un journal de travail ouvert",
  ],
  [
    'punchOutNumberOfWorklogsClosing',
    () => Strings.punchOutNumberOfWorklogsClosing(4),
    'Punching-out of 4 OPEN worklogs',
    'Cerrar 4 registros de trabajo abiertos',
    'Fermeture de 4 journaux de travail ouverts',
  ],
  [
    'punchOutNumberOfWorklogsAffectedByBreak',
    () => Strings.punchOutNumberOfWorklogsAffectedByBreak(0),
    'This break affects 0 worklogs.',
    'Este descanso afecta a 0 registros de trabajo.',
    'Cette pause affecte 0 journal de travail',
  ],
  [
    'punchOutNumberOfWorklogsAffectedByBreak',
    () => Strings.punchOutNumberOfWorklogsAffectedByBreak(1),
    'This break affects 1 worklog.',
    'Este descanso afecta a 1 registro de trabajo.',
    'Cette pause affecte 1 journal de travail',
  ],
  [
    'punchOutNumberOfWorklogsAffectedByBreak',
    () => Strings.punchOutNumberOfWorklogsAffectedByBreak(4),
    'This break affects 4 worklogs.',
    'Este descanso afecta a 4 registros de trabajo.',
    'Cette pause affecte 4 journaux de travail',
  ],
  [
    'punchOutNumberOfEmployeesNotAffectedByBreak',
    () => Strings.punchOutNumberOfEmployeesNotAffectedByBreak(0),
    '0 of the selected employees will be unaffected by this break.',
    '0 de los empleados seleccionados no se verán afectados por este descanso.',
    '0 des employés sélectionnés ne sera pas affecté par cette pause.',
  ],
  [
    'punchOutNumberOfEmployeesNotAffectedByBreak',
    () => Strings.punchOutNumberOfEmployeesNotAffectedByBreak(1),
    '1 of the selected employees will be unaffected by this break.',
    '1 de los empleados seleccionados no se verán afectado por este descanso.',
    '1 des employés sélectionnés ne sera pas affecté par cette pause.',
  ],
  [
    'punchOutNumberOfEmployeesNotAffectedByBreak',
    () => Strings.punchOutNumberOfEmployeesNotAffectedByBreak(4),
    '4 of the selected employees will be unaffected by this break.',
    '4 de los empleados seleccionados no se verán afectados por este descanso.',
    '4 des employés sélectionnés ne seront pas concernés par cette pause.',
  ],
  [
    'punchOutBreakEndsAfterPunchOutTime',
    () => Strings.punchOutBreakEndsAfterPunchOutTime('15m'),
    'Break ends 15m after punch out time.',
    'El descanso termina 15m después de la hora de salida.',
    "La pause se termine 15m après l'heure de sortie.",
  ],
  [
    'yourWorkcrew',
    () => Strings.yourWorkcrew('North Crew'),
    'Your workcrew: North Crew',
    'Su equipo de trabajo: North Crew',
    'Votre équipe de travail : North Crew',
  ],
  [
    'punchInDefaultWorkcrewPreferenceMultipleCrews',
    () => Strings.punchInDefaultWorkcrewPreferenceMultipleCrews('North Crew'),
    "Note: You're managing multiple workcrews. The app will automatically use North Crew.",
    'Nota: Está gestionando varios equipos de trabajo. La aplicación usará automáticamente North Crew.',
    "Remarque : vous gérez plusieurs équipes de travail. L'application utilisera automatiquement North Crew.",
  ],
  [
    'punchInDefaultWorkcrewPreferenceNoLinkedEmployee',
    () => Strings.punchInDefaultWorkcrewPreferenceNoLinkedEmployee('jdoe'),
    "Couldn't find your crew because your user jdoe is not linked to an employee.\n\nPlease visit the Verdantaxis website and link an employee to your user, then pull to refresh.",
    'No se encontró su equipo porque el usuario jdoe no está vinculado a ningún empleado.\n\nVisite el sitio web de Verdantaxis y vincule un empleado a su usuario, luego deslice hacia abajo para actualizar.',
    "Impossible de trouver votre équipe car l'utilisateur jdoe n'est lié à aucun employé.\n\nVeuillez visiter le site web Verdantaxis et lier un employé à votre utilisateur, puis tirez pour actualiser.",
  ],
  [
    'punchInDefaultWorkcrewPreferenceMultipleLinkedEmployees',
    () => Strings.punchInDefaultWorkcrewPreferenceMultipleLinkedEmployees('jdoe', new OneOrMore('Ana', ['Luc'])),
    "Couldn't find your crew because your user jdoe is linked to multiple employees:\n\nAna\nLuc\n\nPlease visit the Verdantaxis website and ensure your user is only linked to 1 employee, then pull to refresh.",
    'No se encontró su equipo porque el usuario jdoe está vinculado a varios empleados:\n\nAna\nLuc\nVisite el sitio web de Verdantaxis y asegúrese de que su usuario solo esté asociado a un empleado, luego deslice hacia abajo para actualizar.',
    "Erreur : Impossible de trouver votre équipe car l'utilisateur jdoe est lié à plusieurs employés:\n\nAna\nLuc\nVeuillez visiter le site web Verdantaxis et vous assurer que votre utilisateur ne soit lié qu'à 1 employé, puis tirez pour actualiser.",
  ],
  [
    'employeePortalMultipleLinkedEmployees',
    () => Strings.employeePortalMultipleLinkedEmployees('Ana, Luc'),
    'Your user is linked to multiple employees: Ana, Luc.\n\nPlease visit the Verdantaxis website and ensure your user is only linked to 1 employee, then pull to refresh.',
    'Su usuario está vinculado a varios empleados: Ana, Luc.\n\nVisite el sitio web de Verdantaxis y asegúrese de que su usuario solo esté asociado a un empleado, luego deslice hacia abajo para actualizar.',
    "Votre utilisateur est lié à plusieurs employés : Ana, Luc.\n\nVeuillez visiter le site web Verdantaxis et vous assurer que votre utilisateur ne soit lié qu'à 1 employé, puis tirez pour actualiser.",
  ],
  [
    'worklogsFarmnodeNotInEventUseDetailsTab',
    () => Strings.worklogsFarmnodeNotInEventUseDetailsTab('Block 7'),
    "These employees are currently working in a location that's not part of this event.\n\nUse the 'Details' tab to add 'Block 7' to this event.",
    "Estos empleados están trabajando en una ubicación que no forma parte de este evento.\n\nUse la pestaña 'Detalles' para agregar 'Block 7' a este evento.",
    "Ces employés travaillent actuellement dans un emplacement qui ne fait pas partie de cet événement.\n\nUtilisez l'onglet 'Détails' pour ajouter 'Block 7' à cet événement.",
  ],
  [
    'multipleWorklogsForEmployee',
    () => Strings.multipleWorklogsForEmployee('Ana'),
    'Found multiple worklogs for Ana.\n\nUse the Punch Clock module to fix their overlapping worklogs.',
    'Se han encontrado varios registros de trabajo para Ana. Utilice el módulo Reloj de Checador para solucionar el solapamiento de sus registros de trabajo.',
    "Trouvé plusieurs journaux de travail pour Ana.\n\nUtilisez le module Horloge d'heures supplémentaires pour résoudre les chevauchements dans leurs journaux de travail.",
  ],
  [
    'noWorklogForEmployee',
    () => Strings.noWorklogForEmployee('Ana'),
    "Couldn't find worklog for Ana.\n\nUse the 'Worklogs' tab to ensure they're punched in to this event.",
    "No se encontró el registro de trabajo de Ana.\n\nUse la pestaña 'Registros de trabajo' para asegurarse de que tenga registrada su entrada en este evento.",
    "Impossible de trouver le journal de travail de Ana.\n\nUtilisez l'onglet 'Journaux de travail' pour vérifier que son arrivée est pointée dans cet événement.",
  ],
  [
    'ambiguousWorklogExplanation',
    () => Strings.ambiguousWorklogExplanation('Ana'),
    "Which one of Ana's worklogs are you adding to?",
    '¿A cuál de los registros de trabajo de Ana está agregando?',
    'À quel journal de travail de Ana ajoutez-vous ?',
  ],
  ['durationAgo', () => Strings.durationAgo('5m'), '5m ago', 'Hace 5m', 'Il y a 5m'],
  [
    'durationInTheFuture',
    () => Strings.durationInTheFuture('5m'),
    '5m in the future',
    '5m en el futuro',
    '5m dans le futur',
  ],
  ['nMinutes', () => Strings.nMinutes(0), '0 minutes', '0 minutos', '0 minute'],
  ['nMinutes', () => Strings.nMinutes(1), '1 minute', '1 minuto', '1 minute'],
  ['nMinutes', () => Strings.nMinutes(90), '90 minutes', '90 minutos', '90 minutes'],
  [
    'createNWorklogs',
    () => Strings.createNWorklogs(0),
    'Create 0 worklogs',
    'Crear 0 registros de trabajo',
    'Créer 0 journal de travail',
  ],
  [
    'createNWorklogs',
    () => Strings.createNWorklogs(1),
    'Create 1 worklog',
    'Crear 1 registro de trabajo',
    'Créer 1 journal de travail',
  ],
  [
    'createNWorklogs',
    () => Strings.createNWorklogs(2),
    'Create 2 worklogs',
    'Crear 2 registros de trabajo',
    'Créer 2 journaux de travail',
  ],
  [
    'increaseTimeBy',
    () => Strings.increaseTimeBy({ minutes: 0 }),
    'Increase time by 0 minutes',
    'Aumentar el tiempo por 0 minutos',
    'Augmenter le temps par 0 minute',
  ],
  [
    'increaseTimeBy',
    () => Strings.increaseTimeBy({ minutes: 1 }),
    'Increase time by 1 minute',
    'Aumentar el tiempo por 1 minuto',
    'Augmenter le temps par 1 minute',
  ],
  [
    'increaseTimeBy',
    () => Strings.increaseTimeBy({ minutes: 90 }),
    'Increase time by 90 minutes',
    'Aumentar el tiempo por 90 minutos',
    'Augmenter le temps par 90 minutes',
  ],
  [
    'tooManyBlocksForDateRange',
    () => Strings.tooManyBlocksForDateRange({ minutes: 1 }),
    'This many blocks cannot fit in the selected date range. Please increase date range by 1 minute',
    'Esta cantidad de bloques no cabe en el rango de fechas seleccionado. Aumente el rango de fechas en 1 minuto',
    'Ce nombre de blocs ne tient pas dans la plage de dates sélectionnée. Veuillez augmenter la plage de dates de 1 minute',
  ],
  [
    'tooManyBlocksForDateRange',
    () => Strings.tooManyBlocksForDateRange({ minutes: 30 }),
    'This many blocks cannot fit in the selected date range. Please increase date range by 30 minutes',
    'Esta cantidad de bloques no cabe en el rango de fechas seleccionado. Aumente el rango de fechas en 30 minutos',
    'Ce nombre de blocs ne tient pas dans la plage de dates sélectionnée. Veuillez augmenter la plage de dates de 30 minutes',
  ],
  [
    'alreadyScannedMessage',
    () => Strings.alreadyScannedMessage('H-88'),
    'H-88 has already been scanned.',
    'H-88 ya ha sido escaneado.',
    'H-88 a déjà été scanné.',
  ],
  [
    'eventMissingHarvestTagVarietyLocation',
    () => Strings.eventMissingHarvestTagVarietyLocation('Honeycrisp'),
    "This tag is for 'Honeycrisp'. Please add a harvest location of 'Honeycrisp' to this event.",
    "Esta etiqueta es para 'Honeycrisp'. Agregue una ubicación de cosecha de 'Honeycrisp' a este evento.",
    "Cette étiquette est pour 'Honeycrisp'. Veuillez ajouter un emplacement de récolte de 'Honeycrisp' à cet événement.",
  ],
  [
    'eventMissingHarvestTagLocation',
    () => Strings.eventMissingHarvestTagLocation('Block 7'),
    "This tag is for 'Block 7', which has not been added to this harvest event.",
    "Esta etiqueta es para 'Block 7', que no se ha agregado a este evento de cosecha.",
    "Cette étiquette est pour 'Block 7', qui n'a pas été ajouté à cet événement de récolte.",
  ],
  [
    'deletedHarvestTagMessage',
    () => Strings.deletedHarvestTagMessage('H-88'),
    'H-88 belongs to a Harvest Tag Set that has been deleted.',
    'H-88 pertenece a un conjunto de etiquetas de cosecha que ha sido eliminado.',
    "H-88 appartient à un ensemble d'étiquettes de récolte qui a été supprimé.",
  ],
  [
    'unknownHarvestTagMessage',
    () => Strings.unknownHarvestTagMessage('H-88'),
    "H-88 belongs to an unknown Harvest Tag Set.\n\nThis might be because the app hasn't synced it down yet. Try swiping down to refresh and scanning again.",
    'H-88 pertenece a un conjunto de etiquetas de cosecha desconocido.\n\nEs posible que la aplicación aún no lo haya sincronizado. Deslice hacia abajo para actualizar y vuelva a escanear.',
    "H-88 appartient à un ensemble d'étiquettes de récolte inconnu.\n\nL'application ne l'a peut-être pas encore synchronisé. Balayez vers le bas pour actualiser, puis scannez à nouveau.",
  ],
  [
    'invalidHarvestTagMessage',
    () => Strings.invalidHarvestTagMessage('H-88'),
    'H-88 is not a valid Verdantaxis Harvest Tag.',
    'H-88 no es una etiqueta de cosecha de Verdantaxis válida.',
    "H-88 n'est pas une étiquette de récolte Verdantaxis valide.",
  ],
  [
    'exportCodeLabel',
    () => Strings.exportCodeLabel('EX-4'),
    'Export Code: EX-4',
    'Código de exportación: EX-4',
    "Code d'exportation : EX-4",
  ],
  [
    'sprayCalcError.dynamicUnitConversionException',
    () => Strings.sprayCalcError.dynamicUnitConversionException('oz/acre', 'L'),
    "Can't calculate the number of tanks because oz/acre can't be converted to L.",
    'No se puede calcular el número de tanques porque oz/acre no se puede convertir a L.',
    'Impossible de calculer le nombre de cuves car oz/acre ne peut pas être converti en L.',
  ],
  [
    'sprayCalcError.sprayerNeedsVolumeRateWhenChemicalUsesWaterRate',
    () => Strings.sprayCalcError.sprayerNeedsVolumeRateWhenChemicalUsesWaterRate('oz/100 gal', 'acre/h'),
    'Since a rate of oz/100 gal is selected for one of the chemicals, the sprayer output rate must be a volume unit instead of acre/h.',
    'Como se seleccionó una dosis de oz/100 gal para uno de los químicos, la tasa de salida del pulverizador debe ser una unidad de volumen en lugar de acre/h.',
    "Comme une dose de oz/100 gal est sélectionnée pour l'un des produits chimiques, le débit du pulvérisateur doit être une unité de volume au lieu de acre/h.",
  ],
  [
    'sprayCalcError.unknownUnit',
    () => Strings.sprayCalcError.unknownUnit('bushel'),
    "Can't calculate the number of tanks because bushel cannot be converted.",
    'No se puede calcular el número de tanques porque bushel no se puede convertir.',
    'Impossible de calculer le nombre de cuves car bushel ne peut pas être converti.',
  ],
  [
    'sprayEventFormTitleWithReferenceNumber',
    () => Strings.sprayEventFormTitleWithReferenceNumber('1042'),
    'Spray Event #1042',
    'Evento de fumigación #1042',
    'Événement de pulvérisation #1042',
  ],
  [
    'sprayPlanViewPageTitle',
    () => Strings.sprayPlanViewPageTitle('1042'),
    'Spray Plan #1042',
    'Plan de fumigación #1042',
    'Plan de pulvérisation #1042',
  ],
  [
    'fullTankMultipliedByMix',
    () => Strings.fullTankMultipliedByMix(3),
    '3 × Full Tank Mix:',
    '3 × Mezcla de tanque completo:',
    '3 × Mélange de cuve pleine :',
  ],
  [
    'chemicalNotRegisteredForCrop',
    () => Strings.chemicalNotRegisteredForCrop({ chemicalName: 'Captan', cropName: 'Cherry' }),
    'Captan is not registered for Cherry',
    'Captan no está registrado para Cherry',
    "Captan n'est pas homologué pour Cherry",
  ],
  [
    'phireiEventFarmNodeMissingCrop',
    () => Strings.phireiEventFarmNodeMissingCrop('Block 7'),
    "Can't calculate PHI or REI because Block 7 doesn't specify what crop is growing.",
    'No se puede calcular el IPC o el ISR porque Block 7 no especifica qué cultivo está creciendo.',
    'Impossible de calculer le DAR ou le DS car Block 7 ne spécifie pas quelle culture est en train de pousser.',
  ],
  [
    'reiCropMessage',
    () => Strings.reiCropMessage({ cropName: 'Apple', hours: 49, days: 2, date: 'Mar 3' }),
    '• Apple treatment is: 49 hours, or 2 days, or Mar 3',
    '• El tratamiento de Apple es: 49 horas, o 2 dias, o Mar 3',
    '• traitement aux Apple est: de 49 heures, ou 2 jours, ou le Mar 3',
  ],
  [
    'reiCropMessage',
    () => Strings.reiCropMessage({ cropName: 'Apple', hours: 1, days: 1, date: 'Mar 3' }),
    '• Apple treatment is: 1 hour, or 1 day, or Mar 3',
    '• El tratamiento de Apple es: 1 hora, o 1 dia, o Mar 3',
    '• traitement aux Apple est: de 1 heure, ou 1 jour, ou le Mar 3',
  ],
  [
    'reiCropMessageHoursOnly',
    () => Strings.reiCropMessageHoursOnly({ cropName: 'Apple', hours: 12 }),
    '• Apple treatment is: 12 hours',
    '• El tratamiento de Apple es: 12 horas',
    '• traitement aux Apple est: de 12 heures',
  ],
  [
    'phiCropMessage',
    () => Strings.phiCropMessage({ cropName: 'Apple', hours: 49, days: 2, date: 'Mar 3' }),
    '• Apple treatment is: 49 hours, or 2 days, or Mar 3',
    '• El tratamiento Apple es: 49 horas, o 2 dias, o Mar 3',
    '• traitement aux Apple est: de 49 heures, ou 2 jours, ou le Mar 3',
  ],
  [
    'phiCropMessage',
    () => Strings.phiCropMessage({ cropName: 'Apple', hours: 0, days: 0, date: 'Mar 3' }),
    '• Apple treatment is: 0 hours, or 0 days, or Mar 3',
    '• El tratamiento Apple es: 0 horas, o 0 dias, o Mar 3',
    '• traitement aux Apple est: de 0 heure, ou 0 jour, ou le Mar 3',
  ],
  [
    'phiCropMessageHoursOnly',
    () => Strings.phiCropMessageHoursOnly({ cropName: 'Apple', hours: 1 }),
    '• Apple treatment is: 1 hour',
    '• Apple tratamiento es: 1 hora',
    '• traitement aux Apple est: de 1 heure',
  ],
  ['nHours', () => Strings.nHours(0), '0 hours', '0 horas', '0 heure'],
  ['nHours', () => Strings.nHours(1), '1 hour', '1 hora', '1 heure'],
  ['nHours', () => Strings.nHours(49), '49 hours', '49 horas', '49 heures'],
  ['nDays', () => Strings.nDays(0), '0 days', '0 dias', '0 jour'],
  ['nDays', () => Strings.nDays(1), '1 day', '1 dia', '1 jour'],
  ['nDays', () => Strings.nDays(2), '2 days', '2 dias', '2 jours'],
  ['moreFarmNodesEllipsis', () => Strings.moreFarmNodesEllipsis(4), '4 more...', '4 más...', '4 de plus...'],
  [
    'sprayRemoveChemicalFromEventConfirmation',
    () => Strings.sprayRemoveChemicalFromEventConfirmation('Captan'),
    'Are you sure you want to remove Captan from this event?',
    '¿Está seguro de que desea quitar Captan de este evento?',
    'Voulez-vous vraiment retirer Captan de cet événement ?',
  ],
  [
    'sprayLocationTrackerYouFinishedAt',
    () => Strings.sprayLocationTrackerYouFinishedAt('3:15 PM'),
    'You finished at 3:15 PM',
    'Terminó a las 3:15 PM',
    'Vous avez terminé à 3:15 PM',
  ],
  [
    'sprayLocationTrackerOtherEmployeeFinishedAt',
    () => Strings.sprayLocationTrackerOtherEmployeeFinishedAt('Ana', '3:15 PM'),
    'Ana finished at 3:15 PM',
    'Ana terminó a las 3:15 PM',
    'Ana a terminé à 3:15 PM',
  ],
  [
    'sprayLocationTrackerOtherEmployeeStartedAt',
    () => Strings.sprayLocationTrackerOtherEmployeeStartedAt('Ana', '3:15 PM'),
    'Ana started at 3:15 PM',
    'Ana comenzó a las 3:15 PM',
    'Ana a commencé à 3:15 PM',
  ],
  [
    'sprayLocationTrackerUnknownEmployeeFinishedAt',
    () => Strings.sprayLocationTrackerUnknownEmployeeFinishedAt('3:15 PM'),
    'Someone else finished at 3:15 PM',
    'Otra persona terminó a las 3:15 PM',
    "Quelqu'un d'autre a terminé à 3:15 PM",
  ],
  [
    'sprayLocationTrackerUnknownEmployeeStartedAt',
    () => Strings.sprayLocationTrackerUnknownEmployeeStartedAt('3:15 PM'),
    'Someone else started at 3:15 PM',
    'Otra persona comenzó a las 3:15 PM',
    "Quelqu'un d'autre a commencé à 3:15 PM",
  ],
  [
    'scannedFarmNodeNotSelectable',
    () => Strings.scannedFarmNodeNotSelectable('Row 4'),
    'Row 4 is not an option that can be selected from this list.',
    'Row 4 no es una opción que se pueda seleccionar de esta lista.',
    "Row 4 n'est pas une option qui peut être sélectionnée dans cette liste.",
  ],
  [
    'newFarmNodeCreatedSuccessfully',
    () => Strings.newFarmNodeCreatedSuccessfully('Block'),
    'New Block created successfully',
    'Se creó con éxito Block',
    'Nouveau Block créé avec succès',
  ],
  [
    'defaultAddNewFarmNodeNameMessage',
    () => Strings.defaultAddNewFarmNodeNameMessage('North Farm', 'Block'),
    "What's the name of this new Block in North Farm?",
    '¿Cuál es el nombre de este nuevo Block en North Farm?',
    'Quel est le nom de ce nouveau Block dans North Farm ?',
  ],
  [
    'defaultAddNewFarmNodeVarietyMessage',
    () => Strings.defaultAddNewFarmNodeVarietyMessage('Block 7'),
    'What are you growing in Block 7?',
    '¿Qué estás cultivando en Block 7?',
    "Dans Block 7, qu'est-ce que vous cultivez ?",
  ],
  [
    'noDescendantsAddNewMessage',
    () => Strings.noDescendantsAddNewMessage('Site'),
    'There are no areas listed under this Site.\nUse the button(s) below to add some.',
    'No hay áreas registradas en este Site.\nUse los botones de abajo para agregar algunas.',
    "Aucune zone n'est répertoriée sous ce Site.\nUtilisez le(s) bouton(s) ci-dessous pour en ajouter.",
  ],
  [
    'noPlantWithQRCode',
    () => Strings.noPlantWithQRCode('Q-1'),
    "Couldn't find the plant that Q-1 is attached to.\n\nTry swiping down to check for plants online.",
    'No se encontró la planta a la que está asociado Q-1.\n\nDeslice hacia abajo para buscar plantas en línea.',
    'Impossible de trouver la plante à laquelle Q-1 est associé.\n\nBalayez vers le bas pour rechercher des plantes en ligne.',
  ],
  [
    'sampleSize',
    () => Strings.sampleSize(25),
    'Sample Size: 25',
    'Tamaño de muestra: 25',
    "Taille de l'échantillon : 25",
  ],
  [
    'couldntFindOVXEventsWithLotCode',
    () => Strings.couldntFindOVXEventsWithLotCode('L-3'),
    "Couldn't find any OVX events with lot code 'L-3'.",
    "No se encontró ningún evento OVX con el código de lote 'L-3'.",
    "Aucun événement OVX trouvé avec le code de lot 'L-3'.",
  ],
  [
    'arbocountFruitCountEventNumber',
    () => Strings.arbocountFruitCountEventNumber('1042'),
    'Arbocount Fruit Count Event #1042',
    'Evento de conteo de frutas Arbocount #1042',
    'Événement de comptage de fruits Arbocount #1042',
  ],
  [
    'fruitSizeEventNumberFormTitle',
    () => Strings.fruitSizeEventNumberFormTitle('1042'),
    'Size Event #1042',
    'Evento de calibre #1042',
    'Événement de calibre #1042',
  ],
  ['arxTreeNumber', () => Strings.arxTreeNumber('12'), 'Tree #12', 'Árbol #12', 'Arbre #12'],
  ['fruitSizeTreeNumber', () => Strings.fruitSizeTreeNumber('12'), 'Tree #12', 'Árbol # 12', 'Arbre # 12'],
  ['arxTreeScanCount', () => Strings.arxTreeScanCount(0), '0 scans', '0 escaneos', '0 échantillon'],
  ['arxTreeScanCount', () => Strings.arxTreeScanCount(1), '1 scan', '1 escaneo', '1 échantillon'],
  ['arxTreeScanCount', () => Strings.arxTreeScanCount(3), '3 scans', '3 escaneos', '3 échantillons'],
  ['fruitSizeTreeScanCount', () => Strings.fruitSizeTreeScanCount(0), '0 scans', '0 escaneos', '0 échantillon'],
  ['fruitSizeTreeScanCount', () => Strings.fruitSizeTreeScanCount(1), '1 scan', '1 escaneo', '1 échantillon'],
  ['fruitSizeTreeScanCount', () => Strings.fruitSizeTreeScanCount(3), '3 scans', '3 escaneos', '3 échantillons'],
  [
    'percentOfCanopyScanned',
    () => Strings.percentOfCanopyScanned('85%'),
    "Scanned 85% of the tree's canopy",
    'Escaneó el 85% de la copa del árbol',
    "85% du feuillage de l'arbre",
  ],
  [
    'numFruitDetected',
    () => Strings.numFruitDetected(0),
    'Detected 0 fruit.',
    '0 frutas detectadas. ',
    '0 fruit détecté.',
  ],
  [
    'numFruitDetected',
    () => Strings.numFruitDetected(1),
    'Detected 1 fruit.',
    '1 fruta detectada. ',
    '1 fruit détecté.',
  ],
  [
    'numFruitDetected',
    () => Strings.numFruitDetected(12),
    'Detected 12 fruit.',
    '12 frutas detectadas. ',
    '12 fruits détectés.',
  ],
  [
    'groupSizeResultsIntoSizeBandsOfMillimeters',
    () => Strings.groupSizeResultsIntoSizeBandsOfMillimeters(5),
    'Group size results into size bands of 5mm',
    'Agrupar los resultados de calibre en rangos de 5mm',
    'Regrouper les résultats de calibre par tranches de 5 mm',
  ],
  ['metricMillimeters', () => Strings.metricMillimeters(2), 'Metric (2mm)', 'Métrica (2mm)', 'Mesure (2 mm)'],
  [
    'listLimitUseFiltersAboveHint',
    () => Strings.listLimitUseFiltersAboveHint(500),
    'There are more than these 500 items available.\n\nTap here to narrow your search with the filters above.',
    'Hay más de estos 500 elementos disponibles.\n\nToque aquí para acotar su búsqueda con los filtros de arriba.',
    'Il y a plus que ces 500 éléments disponibles.\n\nAppuyez ici pour affiner votre recherche avec les filtres ci-dessus.',
  ],
];

/**
 * Rows for entries declared as plain wordings, so `make` reads a property and calls nothing.
 * `Strings` derives such a value on the first read and keeps it, which means that repeated calls
 * of `make` return the same object, unlike the rows above, where each call builds a new one. There
 * is no count or argument to vary, so one row per name is enough. Nested entries are listed under
 * their dotted path, as in 'sprayCalcError.missingChemicalAreaUnit'. An entry that gains a
 * parameter becomes a function in `textEntries`, and its row then belongs in the other table.
 */
const fixed: readonly Row[] = [
  [
    'harvestClassSizes',
    () => Strings.harvestClassSizes,
    'Harvest Class Sizes',
    'Tamaños de clase de cosecha',
    'Tailles de classe de récolte',
  ],
  [
    'errorDuringStartup',
    () => Strings.errorDuringStartup,
    'There was an error during startup.',
    'Se produjo un error durante el inicio.',
    "Une erreur s'est produite au démarrage.",
  ],
  [
    'alreadyOpenInAnotherTab',
    () => Strings.alreadyOpenInAnotherTab,
    'Verdantaxis is already open in another tab or window. Close it there, then reload this page.',
    'Verdantaxis ya está abierto en otra pestaña o ventana. Ciérrelo allí y vuelva a cargar esta página.',
    'Verdantaxis est déjà ouvert dans un autre onglet ou une autre fenêtre. Fermez-le là, puis rechargez cette page.',
  ],
  [
    'wrongUnnamedLabelForInventory',
    () => Strings.wrongUnnamedLabelForInventory,
    "Don't know how to print this label for inventory.",
    'No se sabe cómo imprimir esta etiqueta para el inventario.',
    'Je ne sais pas comment imprimer cette étiquette pour le stock.',
  ],
  [
    'inventorySyncFoundNothing',
    () => Strings.inventorySyncFoundNothing,
    "Couldn't find any new inventory online.\n\nIf this issue continues, try using the 'Reset Download Progress' button in the drawer on the app dashboard",
    "No se encontró inventario nuevo en línea.\n\nSi el problema continúa, intente usar el botón 'Restablecer progreso de descarga' del menú lateral en el panel de la aplicación",
    "Aucun nouveau stock trouvé en ligne.\n\nSi le problème persiste, essayez le bouton 'Réinitialiser la progression du téléchargement' du menu latéral sur le tableau de bord de l'application",
  ],
  [
    'multipleWorklogsForUnnamedEmployee',
    () => Strings.multipleWorklogsForUnnamedEmployee,
    'Found multiple worklogs for this employee.\n\nUse the Punch Clock module to fix their overlapping worklogs.',
    'Se han encontrado varios registros de trabajo para este empleado. Utilice el módulo Reloj de Checador para solucionar el solapamiento de sus registros de trabajo.',
    "Trouvé plusieurs journaux de travail pour cet employé.\n\nUtilisez le module Horloge d'heures supplémentaires pour résoudre les chevauchements dans leurs journaux de travail.",
  ],
  [
    'sprayCalcError.missingChemicalAreaUnit',
    () => Strings.sprayCalcError.missingChemicalAreaUnit,
    "Can't calculate the number of tanks because one of the chemical rates is missing a unit.",
    'No se puede calcular el número de tanques porque a una de las dosis de químicos le falta la unidad.',
    "Impossible de calculer le nombre de cuves car il manque l'unité de l'une des doses de produits chimiques.",
  ],
  [
    'sprayCalcError.missingSprayerAreaUnit',
    () => Strings.sprayCalcError.missingSprayerAreaUnit,
    "Can't calculate the number of tanks because the sprayer output unit is missing.",
    'No se puede calcular el número de tanques porque falta la unidad de salida del pulverizador.',
    "Impossible de calculer le nombre de cuves car l'unité de sortie du pulvérisateur est manquante.",
  ],
  [
    'sprayCalcError.missingSprayerTankSizeUnit',
    () => Strings.sprayCalcError.missingSprayerTankSizeUnit,
    "Can't calculate the number of tanks because the tank size unit is missing.",
    'No se puede calcular el número de tanques porque falta la unidad del tamaño del tanque.',
    "Impossible de calculer le nombre de cuves car l'unité de taille de la cuve est manquante.",
  ],
  [
    'sprayCalcError.missingSprayerVolumeUnit',
    () => Strings.sprayCalcError.missingSprayerVolumeUnit,
    "Can't calculate the number of tanks because the sprayer output rate unit is missing.",
    'No se puede calcular el número de tanques porque falta la unidad de tasa de salida del pulverizador.',
    "Impossible de calculer le nombre de cuves car l'unité de débit du pulvérisateur est manquante.",
  ],
  [
    'checkingOnlineForNewInventory',
    () => Strings.checkingOnlineForNewInventory,
    'Checking online for new inventory...',
    'Buscando inventario nuevo en línea...',
    'Recherche de nouveau stock en ligne...',
  ],
  [
    'inventorySyncAuthenticationError',
    () => Strings.inventorySyncAuthenticationError,
    'Could not check online for new inventory due to an authentication error. Try logging out and back in.',
    'No se pudo buscar inventario nuevo en línea debido a un error de autenticación. Intente cerrar sesión y volver a iniciarla.',
    "Impossible de rechercher du nouveau stock en ligne en raison d'une erreur d'authentification. Essayez de vous déconnecter puis de vous reconnecter.",
  ],
  [
    'inventorySyncNetworkError',
    () => Strings.inventorySyncNetworkError,
    'Tried checking online for new inventory but encountered a network connection error.',
    'Se intentó buscar inventario nuevo en línea, pero hubo un error de conexión a la red.',
    'La recherche de nouveau stock en ligne a rencontré une erreur de connexion réseau.',
  ],
  [
    'unableToUnloadInventory',
    () => Strings.unableToUnloadInventory,
    'Unable to unload inventory',
    'No se puede descargar el inventario',
    'Impossible de décharger le stock',
  ],
  [
    'unableToUnload',
    () => Strings.unableToUnload,
    'Unable to unload',
    'No se puede descargar',
    'Impossible de décharger',
  ],
  [
    'receivingPalletsNotSupported',
    () => Strings.receivingPalletsNotSupported,
    'Receiving pallets is not supported yet.\nPlease update to the latest version of the app.',
    'La recepción de palets aún no es compatible.\nActualice a la versión más reciente de la aplicación.',
    "La réception de palettes n'est pas encore prise en charge.\nVeuillez mettre à jour l'application vers la dernière version.",
  ],
  ['receivingEvent', () => Strings.receivingEvent, 'Receiving Event', 'Evento de recepción', 'Événement de réception'],
  [
    'receivingEventNumberPrefix',
    () => Strings.receivingEventNumberPrefix,
    'Receiving Event #',
    'Evento de recepción #',
    'Événement de réception #',
  ],
  ['receivingTabLoaded', () => Strings.receivingTabLoaded, 'Loaded', 'Cargado', 'Chargé'],
  ['receivingTabUnloaded', () => Strings.receivingTabUnloaded, 'Unloaded', 'Descargado', 'Déchargé'],
  ['receivingTabReceived', () => Strings.receivingTabReceived, 'Received', 'Recibido', 'Reçu'],
  ['receivingTabDetails', () => Strings.receivingTabDetails, 'Details', 'Detalles', 'Détails'],
  ['markReceived', () => Strings.markReceived, 'Mark Received', 'Marcar como recibido', 'Marquer comme reçu'],
  ['cancelReceiving', () => Strings.cancelReceiving, 'Cancel Receiving', 'Cancelar recepción', 'Annuler la réception'],
  [
    'receivingLoadedEmpty',
    () => Strings.receivingLoadedEmpty,
    'Incoming inventory that is still loaded is listed here.\n\nThink there should be something here already? Swipe down to refresh.',
    'Aquí se muestra el inventario entrante que sigue cargado.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Le stock entrant encore chargé est listé ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ],
  [
    'receivingUnloadedEmpty',
    () => Strings.receivingUnloadedEmpty,
    'Incoming inventory that has been unloaded is listed here.\n\nThink there should be something here already? Swipe down to refresh.',
    'Aquí se muestra el inventario entrante que ya se descargó.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Le stock entrant déchargé est listé ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ],
  [
    'receivingReceivedEmpty',
    () => Strings.receivingReceivedEmpty,
    'Incoming inventory that has been received is listed here.\n\nThink there should be something here already? Swipe down to refresh.',
    'Aquí se muestra el inventario entrante que ya se recibió.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Le stock entrant reçu est listé ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ],
  ['unloadAction', () => Strings.unloadAction, 'Unload', 'Descargar', 'Décharger'],
  ['loadAction', () => Strings.loadAction, 'Load', 'Cargar', 'Charger'],
  ['editAction', () => Strings.editAction, 'Edit', 'Editar', 'Modifier'],
];

/** Dotted names of the declared entries: functions, and fixed wordings. */
function declaredNames(entries: object, prefix = ''): { functions: string[]; fixed: string[] } {
  // Each call of `declaredNames` fills its own two lists, and the caller merges them afterwards,
  // so no list is shared between the levels of nesting.
  const functions: string[] = [];
  // Returned under the key `fixed`, but held under another name here, since a local `fixed` would
  // hide the module's table of rows.
  const fixedNames: string[] = [];
  // Visits the object's own enumerable keys in the order of their declaration. That order carries
  // through to the returned lists but has no effect on the coverage check, which turns them into
  // sets. An empty group simply adds no name.
  for (const [name, entry] of Object.entries(entries)) {
    // The prefix is empty at the top level and otherwise already ends in a dot, so plain
    // concatenation is enough: '' + 'nHours' gives 'nHours', and 'sprayCalcError.' + 'unknownUnit'
    // gives 'sprayCalcError.unknownUnit'.
    const dotted = prefix + name;
    // The order of the next two branches matters. Wordings are objects too, so they must be
    // recognised by their `english` key before the general object branch; otherwise the walk would
    // descend into them, find just strings, and the entry would appear in neither list. The key's
    // presence alone decides, so a group must not have a member called `english`, or it would be
    // counted as a single fixed text and its other members would be lost. Values that are neither
    // functions nor objects, and null, are passed over.
    if (typeof entry === 'function') functions.push(dotted);
    else if (typeof entry === 'object' && entry !== null && 'english' in entry) fixedNames.push(dotted);
    else if (typeof entry === 'object' && entry !== null) {
      // Descends with the group's own path plus a dot as the new prefix, to any depth. For
      // `sprayCalcError` the inner call receives 'sprayCalcError.' and returns complete paths, so
      // nothing has to be added to its results. The group's name itself is not recorded, because a
      // group has no wording that could be shown.
      const inner = declaredNames(entry, `${dotted}.`);
      // The spread adds the names one by one; pushing the array itself would nest a list inside
      // the list. From `sprayCalcError` this brings in, among others,
      // 'sprayCalcError.dynamicUnitConversionException'.
      functions.push(...inner.functions);
      // Functions and wordings may be mixed within one group, so both inner lists are merged.
      // `sprayCalcError` shows this: `unknownUnit` takes an argument, while
      // `missingSprayerAreaUnit` is a fixed text.
      fixedNames.push(...inner.fixed);
    }
  }
  // The two lists are disjoint, since each key takes exactly one branch, and they hold no
  // duplicates, since a path occurs once in an object unless a key itself contains a dot.
  return { functions, fixed: fixedNames };
}

// No test here relies on another having run first. What they share is the set of members that
// `Strings` keeps after a first read, and that read derives the same wordings whichever test
// happens to make it.
describe('text entries', () => {
  // Each row is an array, so its five elements arrive as the five arguments and the first one
  // fills `%s` in the title. `_name` isn't used in the body but has to be there to keep the other
  // arguments in place. Plural entries have several rows under one name, so their titles repeat:
  // `nMinutes` yields three cases with the same title, for 0, 1 and 90. The wording in the failure
  // message then tells which count was meant.
  it.each([...parameterised, ...fixed])('%s shows its wording in each language', (_name, make, en, es, fr) => {
    // Made once and resolved three times below, which shows that one value carries all three
    // languages and that the display language is chosen later. The plural form, in contrast, is
    // settled for each language as soon as `make` calls the entry: `nHours(0)` already holds '0
    // hours', '0 horas' and '0 heure'.
    const text = make();
    // The comparison is exact, down to spaces, line breaks and punctuation. Arguments must
    // therefore appear just as the entry renders them: the `OneOrMore` of 'Ana' and 'Luc' comes
    // out as one name per line, and the `Error` in `unknownPunchClockErrorForBadge` as 'Error:
    // clock skew'.
    expect(LocalizedStringValues.toLocale(text, english)).toBe(en);
    // Small differences that look like slips are part of what is compared. The Spanish of
    // `numFruitDetected` ends in a space, and `fruitSizeTreeNumber` writes 'Árbol # 12' where
    // `arxTreeNumber` writes 'Árbol #12'. Tidying a wording in the table of entries means changing
    // its row as well.
    expect(LocalizedStringValues.toLocale(text, spanish)).toBe(es);
    expect(LocalizedStringValues.toLocale(text, french)).toBe(fr);
  });

  // Guards against a function entry that is declared without a row. The table-driven test above
  // can't notice that, because it runs just the rows that exist.
  it('covers every declared entry', () => {
    // Walks `textEntries` and not `Strings`, because `Strings` is a proxy that creates its members
    // on first read. Listing its keys would show just the entries that something has already read,
    // so the result would depend on which tests ran before.
    const declared = declaredNames(textEntries);
    // Sets are needed because a plural entry has several rows: `arxTreeScanCount` occurs three
    // times in the table but is declared once. The equality works in both directions and ignores
    // order. A declared function without a row fails it, and so does a row whose name is misspelt
    // or whose entry has been removed or renamed.
    expect(new Set(parameterised.map(([name]) => name))).toEqual(new Set(declared.functions));
    expect(new Set(fixed.map(([name]) => name))).toEqual(new Set(declared.fixed));
    // Counts the function entries at the top level; names with a dot, such as the three functions
    // in `sprayCalcError`, are left out. The number has its own use next to the set comparison: if
    // an entry and its rows were deleted together, the sets would still agree, but the length
    // would drop to 118 and fail here. Adding or removing a top-level function therefore means
    // changing this number too, while a nested one leaves it as it is.
    expect(declared.functions.filter((name) => !name.includes('.'))).toHaveLength(119);
  });

  // Works on the stored fields, because a resolved text can hide a gap: English stands in for a
  // missing translation, so where both languages happen to read the same the comparison by locale
  // would still pass.
  it('has no entry with an empty Spanish or French wording', () => {
    // Covers the same rows as the table-driven test, but in a single case. The first failing
    // expectation ends the loop, so later rows go unchecked until that one has been corrected.
    for (const [name, make] of [...parameterised, ...fixed]) {
      // Plural entries are called with the count of their row, so each form that a row reaches is
      // checked by itself. A form that no row selects isn't seen here.
      const text = make();
      // Rejects both null, which the constructor stores for an omitted field, and the empty
      // string. A text made of spaces alone would pass. The second argument of `expect` is the
      // message shown on failure; without it the report would not say which entry of the loop was
      // at fault.
      expect(text.spanish, name).toBeTruthy();
      // This is the check that matters for texts spelt alike in English and French. `nMinutes(1)`
      // expects '1 minute' in both, so a dropped French wording would go unnoticed in the
      // comparison by locale, but it would be null here.
      expect(text.french, name).toBeTruthy();
    }
  });

  // With the forms `other` and `one`, a count of 0 takes `other` in English and Spanish but `one`
  // in French. A French singular with a literal '1' in its text would thus read correctly for one
  // item and wrongly claim one item when there are none. The template has to insert the count
  // instead, as in '0 journal de travail'.
  it('french_zero_shows_the_real_count', () => {
    // French counts 0 as singular; a singular form that writes the digit must write the count.
    const zeroes = [
      Strings.createNWorklogs(0),
      Strings.punchOutNumberOfWorklogsAffectedByBreak(0),
      Strings.punchOutNumberOfEmployeesNotAffectedByBreak(0),
      Strings.tagsMoreAreAttachedToTransactionNotInEvent('T1', 'T2', 0),
      Strings.tagsMoreAreNotAttachedToTransaction('T1', 'T2', 0),
    ];
    // Looks at the French field alone, since that is the language in which 0 and 1 share a form.
    // The two entries with tags are called with 'T1' and 'T2', so their texts contain other digits
    // besides the count, and the patterns below have to cope with that.
    for (const text of zeroes) {
      // The word boundaries demand a 0 that stands alone. In 'T1, T2 et 0 autre élément' it has a
      // space on either side and matches, whereas the zero inside a number such as 10 would not
      // count.
      expect(text.french).toMatch(/\b0\b/);
      // The boundaries matter even more here, because 'T1' contains a 1. Between the letter and
      // the digit there is no word boundary, so the tag doesn't match and just a separate 1 would
      // fail the test. A sample tag such as 'T-1' would break this, as the hyphen does create a
      // boundary before the digit.
      expect(text.french).not.toMatch(/\b1\b/);
    }
    // Pins a whole sentence, since the patterns above say nothing about the noun. It must be the
    // singular 'journal'; the plural 'journaux' would satisfy both patterns as well.
    expect(Strings.createNWorklogs(0).french).toBe('Créer 0 journal de travail');
    // Together with the line above, this shows that the two counts share one French form and
    // differ in the inserted digit alone. From 2 on the noun changes, as the row for
    // `createNWorklogs(2)` has it: 'Créer 2 journaux de travail'.
    expect(Strings.createNWorklogs(1).french).toBe('Créer 1 journal de travail');
  });

  // A million is a special case in Spanish and French: `choosePluralForm` then prefers `many` if
  // that form is given, whereas English stays with `other`. An entry without a `many` form has to
  // fall back to the general one, and this test makes sure that the fallback yields a complete
  // sentence. The count of two is covered by rows such as `createNWorklogs(2)` and `nDays(2)`.
  it('gives the other forms for two and for a million', () => {
    // The underscores belong to the source notation and are not part of the number, so they can't
    // turn up in the text.
    const million = Strings.createNWorklogs(1_000_000);
    // Compares the three fields directly, without a locale. The count is expected as bare digits
    // in each language, with no thousands separator; grouping the digits in the entry would change
    // all three expected strings. The nouns are the same plural forms that a count of 2 gives.
    expect([million.english, million.spanish, million.french]).toEqual([
      'Create 1000000 worklogs',
      'Crear 1000000 registros de trabajo',
      'Créer 1000000 journaux de travail',
    ]);
    // Repeats the Spanish fallback on a second entry with a wording of its own. The unaccented
    // 'dias' is the spelling that the rows for `nDays` expect too, so both places have to change
    // together.
    expect(Strings.nDays(1_000_000).spanish).toBe('1000000 dias');
  });

  // `Strings` treats the two kinds of result differently: it keeps the function derived from an
  // entry, but each call of that function builds a new value. Callers therefore have to compare
  // such texts with `equals`, because an identity check would report a change each time the entry
  // is called again.
  it('builds a fresh value on every call', () => {
    // This is a read followed by a call. If it is the first read of `nMinutes`, the proxy derives
    // the function here and stores it on the class; the call then produces the value.
    const first = Strings.nMinutes(5);
    // Uses the same argument as the line above, so that a difference between the two results can
    // come from nothing but the building of a new object.
    const second = Strings.nMinutes(5);
    // `toBe` compares identity. It would fail if the derived function remembered earlier results
    // per argument, so adding such a cache would mean revisiting this expectation.
    expect(first).not.toBe(second);
    // The counterpart to the identity check: two separate objects are equal as soon as their
    // English, Spanish and French wordings agree.
    expect(first.equals(second)).toBe(true);
    // This looks like a comparison of a thing with itself, but each side is a separate read
    // through the proxy. If the proxy derived the entry anew on each read, the two sides would be
    // different closures and the expectation would fail. It holds because the first read defines
    // the function as an own property of the class and later reads return that property.
    expect(Strings.nMinutes).toBe(Strings.nMinutes);
  });

  // The entry accepts a tag, yet none of its wordings mentions it; its row passes 'P-9' and
  // expects three texts without it. This test states that as a property of the entry, independent
  // of the exact sentences.
  it('ignores the pallet tag of palletNotStored in every language', () => {
    // `equals` compares the three wordings at once, so a single expectation covers all the
    // languages. As soon as any one of them included the tag, 'P-1' and 'P-2' would lead to
    // different texts and the result would be false.
    expect(Strings.palletNotStored('P-1').equals(Strings.palletNotStored('P-2'))).toBe(true);
  });

  // Two entries may read the same in English and still differ elsewhere, so neither entry can
  // stand in for the other, and English alone can't identify a text.
  it('keeps entries that share an English wording distinct', () => {
    // Gives 'Tree #12', 'Árbol #12' and 'Arbre #12', with no space after the number sign in any
    // language.
    const tree = Strings.arxTreeNumber('12');
    // Given the same number, so that the argument can't cause the difference. It gives 'Tree #12'
    // again, but 'Árbol # 12' and 'Arbre # 12', with a space after the sign.
    const sizeTree = Strings.fruitSizeTreeNumber('12');
    // Establishes the premise. Without it the inequality below could come from the English
    // wording, and the test would no longer show that the translations count.
    expect(tree.english).toBe(sizeTree.english);
    // A single space in the Spanish and French wordings is enough to make the values unequal,
    // since `equals` compares the strings as they are, without trimming or normalising them.
    expect(tree.equals(sizeTree)).toBe(false);
  });
});
