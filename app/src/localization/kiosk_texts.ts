import { wordings } from './wordings';

/** The punch word of a kiosk punch. */
export type KioskPunchWord = 'in' | 'out';

/** Texts of workcrew creation and its form, and of the punch-clock kiosk and its dialogs. */
export const kioskTexts = {
  kiosk: {
    crewName: wordings('Crew name', 'Nombre de la cuadrilla', "Nom de l'équipe"),
    workcrewNameTaken: wordings(
      'A work crew with this name already exists.',
      'Ya existe una cuadrilla con este nombre.',
      'Une équipe de travail portant ce nom existe déjà.',
    ),
    /** A crew's name that waited to be stored and that another crew took meanwhile. */
    workcrewNameNotSaved: (name: string) =>
      wordings(
        `The crew name “${name}” was not saved: a work crew with this name already exists.`,
        `El nombre de cuadrilla «${name}» no se guardó: ya existe una cuadrilla con este nombre.`,
        `Le nom d'équipe « ${name} » n'a pas été enregistré : une équipe de travail portant ce nom existe déjà.`,
      ),
    editWorkcrew: wordings('Edit Workcrew', 'Editar cuadrilla', "Modifier l'équipe"),
    loadingWorkcrew: wordings('Loading workcrew', 'Cargando cuadrilla', "Chargement de l'équipe"),
    errorLoadingWorkcrew: wordings(
      'Error loading workcrew',
      'Error al cargar la cuadrilla',
      "Erreur lors du chargement de l'équipe",
    ),
    unknownErrorWhileLoading: wordings(
      'Unknown error while loading',
      'Error desconocido durante la carga',
      'Erreur inconnue lors du chargement',
    ),
    details: wordings('Details', 'Detalles', 'Détails'),
    name: wordings('Name', 'Nombre', 'Nom'),
    description: wordings('Description', 'Descripción', 'Description'),
    boss: wordings('Boss', 'Jefe', 'Chef'),
    status: wordings('Status', 'Estado', 'Statut'),
    kiosk: wordings('Kiosk', 'Quiosco', 'Borne'),
    switchToBackCamera: wordings('Switch to back camera', 'Cambiar a la cámara trasera', 'Passer à la caméra arrière'),
    switchToFrontCamera: wordings('Switch to front camera', 'Cambiar a la cámara frontal', 'Passer à la caméra avant'),
    noRecentKioskActivity: wordings(
      'No recent kiosk activity',
      'No hay actividad reciente en el quiosco',
      'Aucune activité récente sur la borne',
    ),
    launchKiosk: wordings('Launch Kiosk', 'Iniciar quiosco', 'Lancer la borne'),
    scanEmployeeBadge: wordings('Scan Employee Badge', 'Escanear credencial de empleado', "Scanner le badge d'employé"),
    holdBadgeToScanner: wordings(
      'Scan an employee badge with the scanner.',
      'Escanee una credencial de empleado con el escáner.',
      "Scannez un badge d'employé avec le lecteur.",
    ),
    unableToScanEmployeeBadge: wordings(
      'Unable to scan employee badge',
      'No se pudo escanear la credencial de empleado',
      "Impossible de scanner le badge d'employé",
    ),
    punchClockError: wordings('Punch clock error', 'Error del reloj checador', 'Erreur de la pointeuse'),
    exitKiosk: wordings('Exit kiosk', 'Salir del quiosco', 'Quitter la borne'),
    returnToCamera: wordings('Return to camera', 'Volver a la cámara', 'Retour à la caméra'),
    tapToEdit: wordings('Tap to edit', 'Toque para editar', 'Touchez pour modifier'),
    punchedAt: ({ name, punch, time }: { name: string; punch: KioskPunchWord; time: string }) =>
      punch === 'in'
        ? wordings(
            `${name} punched in at ${time}`,
            `${name} registró entrada a las ${time}`,
            `${name} a pointé son arrivée à ${time}`,
          )
        : wordings(
            `${name} punched out at ${time}`,
            `${name} registró salida a las ${time}`,
            `${name} a pointé son départ à ${time}`,
          ),
    punchWarning: (punch: KioskPunchWord) =>
      punch === 'in'
        ? wordings('Punch in warning', 'Advertencia de entrada', "Avertissement d'arrivée")
        : wordings('Punch out warning', 'Advertencia de salida', 'Avertissement de départ'),
    punchWouldOverlap: ({
      punch,
      time,
      name,
      count,
    }: {
      punch: KioskPunchWord;
      time: string;
      name: string;
      count: number;
    }) => {
      const s = count >= 2 ? 's' : '';
      const es = count >= 2 ? 'otros registros de trabajo' : 'otro registro de trabajo';
      const fr = count >= 2 ? 'les autres journaux de travail' : "l'autre journal de travail";
      return punch === 'in'
        ? wordings(
            `Punching in at ${time} would overlap with ${name}'s other worklog${s}:`,
            `Registrar la entrada a las ${time} se superpondría con ${es} de ${name}:`,
            `Pointer l'arrivée à ${time} chevaucherait ${fr} de ${name} :`,
          )
        : wordings(
            `Punching out at ${time} would overlap with ${name}'s other worklog${s}:`,
            `Registrar la salida a las ${time} se superpondría con ${es} de ${name}:`,
            `Pointer le départ à ${time} chevaucherait ${fr} de ${name} :`,
          );
    },
    cancelPunch: (punch: KioskPunchWord) =>
      punch === 'in'
        ? wordings('Cancel punch in', 'Cancelar entrada', "Annuler l'arrivée")
        : wordings('Cancel punch out', 'Cancelar salida', 'Annuler le départ'),
    ignoreOverlapsAndPunch: ({ punch, count }: { punch: KioskPunchWord; count: number }) => {
      const s = count >= 2 ? 's' : '';
      return punch === 'in'
        ? wordings(
            `Ignore overlap${s} and punch in`,
            `Ignorar ${count >= 2 ? 'superposiciones' : 'superposición'} y registrar entrada`,
            `Ignorer ${count >= 2 ? 'les chevauchements' : 'le chevauchement'} et pointer l'arrivée`,
          )
        : wordings(
            `Ignore overlap${s} and punch out`,
            `Ignorar ${count >= 2 ? 'superposiciones' : 'superposición'} y registrar salida`,
            `Ignorer ${count >= 2 ? 'les chevauchements' : 'le chevauchement'} et pointer le départ`,
          );
    },
    punchSuccessful: (punch: KioskPunchWord) =>
      punch === 'in'
        ? wordings('Punch in successful', 'Entrada registrada', 'Arrivée pointée')
        : wordings('Punch out successful', 'Salida registrada', 'Départ pointé'),
    successfullyPunched: ({ name, punch, time }: { name: string; punch: KioskPunchWord; time: string }) =>
      punch === 'in'
        ? wordings(
            `${name} successfully punched in at ${time}`,
            `${name} registró su entrada a las ${time}`,
            `${name} a bien pointé son arrivée à ${time}`,
          )
        : wordings(
            `${name} successfully punched out at ${time}`,
            `${name} registró su salida a las ${time}`,
            `${name} a bien pointé son départ à ${time}`,
          ),
  },
};
