/*
 * Builds the `harvestEvent` group of texts, passing `wordings` the English, Spanish and French
 * versions in that order. The plain entries are made once, when this module loads, so `wordings`
 * must be ready by then; the entry with a parameter builds its text on each call. Some entries
 * quote others and have to change with them: `inputsEmpty` names the button in `addInput` ('Add
 * Input', 'Añadir entrada', 'Ajouter une entrée'), and `scanOnInputsTab` names the tab in `inputs`
 * ('Inputs', 'Entradas', 'Entrées'). The same wordings are repeated in harvest_text_rows.ts, which
 * needs the matching edit.
 */
import { wordings } from './wordings';

/** Texts of the harvest event list, the harvest event screen and its Details tab. */
export const harvestTexts = {
  harvestEvent: {
    harvestEvents: wordings('Harvest Events', 'Eventos de cosecha', 'Événements de récolte'),
    listEmpty: wordings(
      'Harvest events are listed here.\nPress the + button to record a new harvest event.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos de cosecha.\nPulse el botón + para registrar un nuevo evento de cosecha.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements de récolte sont listés ici.\nAppuyez sur le bouton + pour enregistrer un nouvel événement de récolte.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    harvested: wordings('Harvested', 'Cosechado', 'Récolté'),
    inputs: wordings('Inputs', 'Entradas', 'Entrées'),
    worklogs: wordings('Worklogs', 'Registros de trabajo', 'Journaux de travail'),
    rfidEarmarks: wordings('RFID Earmarks', 'Marcas RFID', 'Marquages RFID'),
    confirmArchive: wordings(
      'Are you sure you want to archive this harvest event?',
      '¿Seguro que desea archivar este evento de cosecha?',
      'Voulez-vous vraiment archiver cet événement de récolte ?',
    ),
    confirmDelete: wordings(
      'Are you sure you want to delete this harvest event?',
      '¿Seguro que desea eliminar este evento de cosecha?',
      'Voulez-vous vraiment supprimer cet événement de récolte ?',
    ),
    unableToScanHarvestBarcode: wordings(
      'Unable to scan harvest bacode',
      'No se pudo escanear el código de cosecha',
      'Impossible de scanner le code de récolte',
    ),
    harvestEvent: wordings('Harvest Event', 'Evento de cosecha', 'Événement de récolte'),
    // A function because the reference is known only when the text is needed. It goes unchanged
    // into all three template strings before `wordings` is called, so every language carries the
    // same value: '12' gives 'Harvest Event #12', 'Evento de cosecha #12' and 'Événement de
    // récolte #12'. The '#' belongs to the template, so pass the bare reference; '#12' would come
    // out as 'Harvest Event ##12'. As the parameter is a string, leading zeros and letters
    // survive, and '007' shows as '#007'. Callers must call this entry, unlike its neighbours,
    // which are read as plain properties. `harvestEvent` above holds the wording without a number.
    harvestEventNumber: (reference: string) =>
      wordings(`Harvest Event #${reference}`, `Evento de cosecha #${reference}`, `Événement de récolte #${reference}`),
    chooseWhere: wordings('Choose where', 'Elegir dónde', 'Choisir où'),
    addInput: wordings('Add Input', 'Añadir entrada', 'Ajouter une entrée'),
    continueToInputs: wordings('Continue to inputs', 'Continuar a entradas', 'Continuer vers les entrées'),
    continueToWorklogs: wordings(
      'Continue to worklogs',
      'Continuar a registros de trabajo',
      'Continuer vers les journaux de travail',
    ),
    noBlocksSelected: wordings(
      'No blocks selected.\n\nTap the button below to begin.',
      'No hay bloques seleccionados.\n\nToque el botón de abajo para empezar.',
      'Aucun bloc sélectionné.\n\nTouchez le bouton ci-dessous pour commencer.',
    ),
    inputsEmpty: wordings(
      'Press the Add Input button below to record harvest inventory in this event.\n\nThink there should be something here already? Swipe down to refresh.',
      'Pulse el botón Añadir entrada de abajo para registrar inventario de cosecha en este evento.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
      "Appuyez sur le bouton Ajouter une entrée ci-dessous pour enregistrer l'inventaire récolté dans cet événement.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
    ),
    harvestLocations: wordings('Harvest locations', 'Lugares de cosecha', 'Lieux de récolte'),
    addHarvestLocation: wordings('Add harvest location', 'Añadir lugar de cosecha', 'Ajouter un lieu de récolte'),
    unableToUpdateHarvestEvent: wordings(
      'Unable to update harvest event',
      'No se pudo actualizar el evento de cosecha',
      "Impossible de mettre à jour l'événement de récolte",
    ),
    noPermissionToEdit: wordings(
      'You do not have permission to edit these event details.',
      'No tiene permiso para editar los detalles de este evento.',
      "Vous n'avez pas l'autorisation de modifier les détails de cet événement.",
    ),
    blocks: wordings('Blocks', 'Bloques', 'Blocs'),
    trackingCodes: wordings('Tracking Codes', 'Códigos de rastreo', 'Codes de suivi'),
    reset: wordings('Reset', 'Restablecer', 'Réinitialiser'),
    scanOnInputsTab: wordings(
      "Scan on the 'Inputs' tab.",
      "Escanee en la pestaña 'Entradas'.",
      "Scannez dans l'onglet « Entrées ».",
    ),
  },
};
