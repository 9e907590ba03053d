/*
 * Lists the harvest event texts as rows of a dotted name, a function that fetches the text, and
 * the three wordings expected from it. The wordings are written out again, not read from
 * harvest_texts.ts, because rows built from that table would agree with it whatever it said. An
 * edit to a wording, down to a line break or an accent, therefore belongs in both files, and a new
 * text needs its own row, since nothing here derives rows from the table's keys. Texts that need
 * an argument go in the second array, where the row's function supplies a sample value and the
 * wordings show it filled in.
 */
import { Strings } from './strings';

/**
 * Columns are told apart by position alone. For 'harvestEvent.inputs' the row reads 'Inputs',
 * 'Entradas', 'Entrées'; swapping the last two still compiles, as both are strings. The labels
 * inside the tuple type are for readers and editors and have no effect at run time. `make` takes
 * no argument, so a text with a parameter has to be closed over: `() =>
 * Strings.harvestEvent.harvestEventNumber('12')` fits the same shape as a plain lookup, and one
 * loop can handle both arrays. The type is local to this file, so changing its shape here leaves
 * the row type in fruit_size_text_rows.ts as it was.
 */
type Row = readonly [name: string, make: () => Strings, english: string, spanish: string, french: string];

/** The wordings of the harvest event texts, for the text table's test. */
export const harvestTextRows: readonly Row[] = [
  [
    'harvestEvent.harvestEvents',
    () => Strings.harvestEvent.harvestEvents,
    'Harvest Events',
    'Eventos de cosecha',
    'Événements de récolte',
  ],
  [
    'harvestEvent.listEmpty',
    () => Strings.harvestEvent.listEmpty,
    'Harvest events are listed here.\nPress the + button to record a new harvest event.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
    'Aquí se muestran los eventos de cosecha.\nPulse el botón + para registrar un nuevo evento de cosecha.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
    "Les événements de récolte sont listés ici.\nAppuyez sur le bouton + pour enregistrer un nouvel événement de récolte.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
  ],
  ['harvestEvent.harvested', () => Strings.harvestEvent.harvested, 'Harvested', 'Cosechado', 'Récolté'],
  ['harvestEvent.inputs', () => Strings.harvestEvent.inputs, 'Inputs', 'Entradas', 'Entrées'],
  [
    'harvestEvent.worklogs',
    () => Strings.harvestEvent.worklogs,
    'Worklogs',
    'Registros de trabajo',
    'Journaux de travail',
  ],
  [
    'harvestEvent.rfidEarmarks',
    () => Strings.harvestEvent.rfidEarmarks,
    'RFID Earmarks',
    'Marcas RFID',
    'Marquages RFID',
  ],
  [
    'harvestEvent.confirmArchive',
    () => Strings.harvestEvent.confirmArchive,
    'Are you sure you want to archive this harvest event?',
    '¿Seguro que desea archivar este evento de cosecha?',
    'Voulez-vous vraiment archiver cet événement de récolte ?',
  ],
  [
    'harvestEvent.confirmDelete',
    () => Strings.harvestEvent.confirmDelete,
    'Are you sure you want to delete this harvest event?',
    '¿Seguro que desea eliminar este evento de cosecha?',
    'Voulez-vous vraiment supprimer cet événement de récolte ?',
  ],
  [
    'harvestEvent.unableToScanHarvestBarcode',
    () => Strings.harvestEvent.unableToScanHarvestBarcode,
    'Unable to scan harvest bacode',
    'No se pudo escanear el código de cosecha',
    'Impossible de scanner le code de récolte',
  ],
  [
    'harvestEvent.harvestEvent',
    () => Strings.harvestEvent.harvestEvent,
    'Harvest Event',
    'Evento de cosecha',
    'Événement de récolte',
  ],
  ['harvestEvent.chooseWhere', () => Strings.harvestEvent.chooseWhere, 'Choose where', 'Elegir dónde', 'Choisir où'],
  ['harvestEvent.addInput', () => Strings.harvestEvent.addInput, 'Add Input', 'Añadir entrada', 'Ajouter une entrée'],
  [
    'harvestEvent.continueToInputs',
    () => Strings.harvestEvent.continueToInputs,
    'Continue to inputs',
    'Continuar a entradas',
    'Continuer vers les entrées',
  ],
  [
    'harvestEvent.continueToWorklogs',
    () => Strings.harvestEvent.continueToWorklogs,
    'Continue to worklogs',
    'Continuar a registros de trabajo',
    'Continuer vers les journaux de travail',
  ],
  [
    'harvestEvent.noBlocksSelected',
    () => Strings.harvestEvent.noBlocksSelected,
    'No blocks selected.\n\nTap the button below to begin.',
    'No hay bloques seleccionados.\n\nToque el botón de abajo para empezar.',
    'Aucun bloc sélectionné.\n\nTouchez le bouton ci-dessous pour commencer.',
  ],
  [
    'harvestEvent.inputsEmpty',
    () => Strings.harvestEvent.inputsEmpty,
    'Press the Add Input button below to record harvest inventory in this event.\n\nThink there should be something here already? Swipe down to refresh.',
    'Pulse el botón Añadir entrada de abajo para registrar inventario de cosecha en este evento.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
    "Appuyez sur le bouton Ajouter une entrée ci-dessous pour enregistrer l'inventaire récolté dans cet événement.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
  ],
  [
    'harvestEvent.harvestLocations',
    () => Strings.harvestEvent.harvestLocations,
    'Harvest locations',
    'Lugares de cosecha',
    'Lieux de récolte',
  ],
  [
    'harvestEvent.addHarvestLocation',
    () => Strings.harvestEvent.addHarvestLocation,
    'Add harvest location',
    'Añadir lugar de cosecha',
    'Ajouter un lieu de récolte',
  ],
  [
    'harvestEvent.unableToUpdateHarvestEvent',
    () => Strings.harvestEvent.unableToUpdateHarvestEvent,
    'Unable to update harvest event',
    'No se pudo actualizar el evento de cosecha',
    "Impossible de mettre à jour l'événement de récolte",
  ],
  [
    'harvestEvent.noPermissionToEdit',
    () => Strings.harvestEvent.noPermissionToEdit,
    'You do not have permission to edit these event details.',
    'No tiene permiso para editar los detalles de este evento.',
    "Vous n'avez pas l'autorisation de modifier les détails de cet événement.",
  ],
  ['harvestEvent.blocks', () => Strings.harvestEvent.blocks, 'Blocks', 'Bloques', 'Blocs'],
  [
    'harvestEvent.trackingCodes',
    () => Strings.harvestEvent.trackingCodes,
    'Tracking Codes',
    'Códigos de rastreo',
    'Codes de suivi',
  ],
  ['harvestEvent.reset', () => Strings.harvestEvent.reset, 'Reset', 'Restablecer', 'Réinitialiser'],
  [
    'harvestEvent.scanOnInputsTab',
    () => Strings.harvestEvent.scanOnInputsTab,
    "Scan on the 'Inputs' tab.",
    "Escanee en la pestaña 'Entradas'.",
    "Scannez dans l'onglet « Entrées ».",
  ],
];

/** The wordings of the harvest event texts that take a value, for the text table's test. */
export const harvestParameterisedTextRows: readonly Row[] = [
  [
    'harvestEvent.harvestEventNumber',
    () => Strings.harvestEvent.harvestEventNumber('12'),
    'Harvest Event #12',
    'Evento de cosecha #12',
    'Événement de récolte #12',
  ],
];
