import { wordings } from './wordings';

/** Texts of the irrigation event list and form. */
export const irrigationTexts = {
  irrigation: {
    irrigationEvents: wordings('Irrigation Events', 'Eventos de riego', "Événements d'irrigation"),
    irrigationEvent: wordings('Irrigation Event', 'Evento de riego', "Événement d'irrigation"),
    listEmpty: wordings(
      'Irrigation events are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los eventos de riego.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les événements d'irrigation sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    inProgress: wordings('In progress', 'En curso', 'En cours'),
    start: wordings('Start', 'Inicio', 'Début'),
    end: wordings('End', 'Fin', 'Fin'),
    startReading: wordings('Start Reading', 'Lectura inicial', 'Relevé de début'),
    endReading: wordings('End Reading', 'Lectura final', 'Relevé de fin'),
  },
} as const;
