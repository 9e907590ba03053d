import { wordings } from './wordings';

/** A text the screens show in English in every language. */
const fixedEnglish = (text: string) => wordings(text, text, text);

/** Texts of the production practice event list and form, its worklog list and its piece form. */
export const productionPracticeTexts = {
  productionPractice: {
    productionPracticeEvents: fixedEnglish('Production Practice Events'),
    listEmpty: wordings(
      'Production Practice events are listed here.\nPress the + button to record a new event.\n\nThink there should be something here already? Swipe down to refresh.',
      'Aquí se muestran los eventos de práctica de producción.\nPulse el botón + para registrar un nuevo evento.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar.',
      "Les événements de pratique de production sont listés ici.\nAppuyez sur le bouton + pour enregistrer un nouvel événement.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser.",
    ),
    newEvent: wordings(
      'New production practice event',
      'Nuevo evento de práctica de producción',
      'Nouvel événement de pratique de production',
    ),
    editProductionPracticeEvent: wordings(
      'Edit Production Practice Event',
      'Editar evento de práctica de producción',
      "Modifier l'événement de pratique de production",
    ),
    noTitle: wordings('No title', 'Sin título', 'Sans titre'),
    noActivity: wordings('No activity', 'Sin actividad', 'Aucune activité'),
    noBlocks: wordings('No blocks', 'Sin bloques', 'Aucun bloc'),
    activities: wordings('Activities', 'Actividades', 'Activités'),
    punchClockAccessRequired: wordings(
      'Punch Clock access required',
      'Se requiere acceso al reloj de fichaje',
      "L'accès à la pointeuse est requis",
    ),
    noBlocksSelected: fixedEnglish("No blocks selected.\n\nEdit this event and select which blocks you're working in."),
    editEvent: wordings('Edit event', 'Editar evento', "Modifier l'événement"),
    howManyPieces: wordings('How many pieces?', '¿Cuántas piezas?', 'Combien de pièces ?'),
    cannotAddPieceToMissingWorklog: wordings(
      'Cannot add piece to a worklog that does not exist.',
      'No se puede agregar una pieza a un registro de trabajo que no existe.',
      "Impossible d'ajouter une pièce à un journal de travail qui n'existe pas.",
    ),
    invalidPiece: wordings('Invalid Piece', 'Pieza no válida', 'Pièce non valide'),
    editPiece: wordings('Edit Piece', 'Editar pieza', 'Modifier la pièce'),
    unknownWorklog: fixedEnglish('Unknown worklog'),
    pieceRate: wordings('Piece Rate', 'Tarifa por pieza', 'Tarif à la pièce'),
    rate: wordings('Rate', 'Tarifa', 'Tarif'),
    count: wordings('Count', 'Cantidad', 'Nombre'),
  },
} as const;
