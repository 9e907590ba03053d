import { wordings } from './wordings';

/** Texts of the employee list and form, and of the employee portal. */
export const employeeTexts = {
  employee: {
    trackYourOwnTime: wordings(
      'Track your own time and activities',
      'Registre su propio tiempo y actividades',
      'Suivez votre propre temps et vos activités',
    ),
    profile: wordings('Profile', 'Perfil', 'Profil'),
    viewYourPersonalInformation: wordings(
      'View your personal information',
      'Ver su información personal',
      'Voir vos informations personnelles',
    ),
    noPortalOptions: wordings(
      "If you've just launched the app, the list of available options should appear in a few seconds.\nYou can also swipe down to refresh the list manually.\n\nIf you still don't see anything after refreshing, you might not have access to any employee features, or there may be an issue preventing the list from appearing.",
      'Si acaba de abrir la aplicación, la lista de opciones disponibles debería aparecer en unos segundos.\nTambién puede deslizar hacia abajo para actualizar la lista manualmente.\n\nSi después de actualizar sigue sin ver nada, es posible que no tenga acceso a ninguna función para empleados o que haya un problema que impida mostrar la lista.',
      "Si vous venez de lancer l'application, la liste des options disponibles devrait apparaître dans quelques secondes.\nVous pouvez aussi balayer vers le bas pour actualiser la liste manuellement.\n\nSi vous ne voyez toujours rien après l'actualisation, vous n'avez peut-être accès à aucune fonction employé, ou un problème empêche l'affichage de la liste.",
    ),
    notLinkedToAnyEmployee: wordings(
      "Couldn't find your employee information.\n\nPlease visit the Verdantaxis website and link an employee to your user, then pull to refresh.",
      'No se encontró su información de empleado.\n\nVisite el sitio web de Verdantaxis y vincule un empleado a su usuario, luego deslice hacia abajo para actualizar.',
      "Impossible de trouver vos informations d'employé.\n\nVeuillez visiter le site web Verdantaxis et lier un employé à votre utilisateur, puis tirez pour actualiser.",
    ),
    unexpectedLinkedEmployeeError: wordings(
      'Encountered an unexpected error while searching for your employee information.\n\nTry pulling to refresh.',
      'Se produjo un error inesperado al buscar su información de empleado.\n\nIntente deslizar hacia abajo para actualizar.',
      "Une erreur inattendue s'est produite lors de la recherche de vos informations d'employé.\n\nEssayez de tirer pour actualiser.",
    ),
    yourProfile: wordings('Your Profile', 'Su perfil', 'Votre profil'),
    details: wordings('Details', 'Detalles', 'Détails'),
    photo: wordings('Photo', 'Foto', 'Photo'),
    employeeNumber: wordings('Employee Number', 'Número de empleado', "Numéro d'employé"),
    noEmployeeNumber: wordings('No employee number', 'Sin número de empleado', "Pas de numéro d'employé"),
    firstName: wordings('First Name', 'Nombre', 'Prénom'),
    pleaseEnterFirstName: wordings('Please enter a first name', 'Introduzca un nombre', 'Veuillez saisir un prénom'),
    lastName: wordings('Last Name', 'Apellido', 'Nom'),
    phone: wordings('Phone', 'Teléfono', 'Téléphone'),
    email: wordings('Email', 'Correo electrónico', 'E-mail'),
    errorDisplayingPhoto: wordings(
      'Error displaying photo',
      'Error al mostrar la foto',
      "Erreur lors de l'affichage de la photo",
    ),
    tapToDownload: wordings('Tap to download', 'Toque para descargar', 'Touchez pour télécharger'),
    unableToDownloadPhoto: wordings(
      'Unable to download photo',
      'No se pudo descargar la foto',
      'Impossible de télécharger la photo',
    ),
    worklogs: wordings('Worklogs', 'Registros de trabajo', 'Journaux de travail'),
    worklogFilterHint: wordings(
      'Filter by crew, activity, location, event, or status',
      'Filtrar por cuadrilla, actividad, ubicación, evento o estado',
      'Filtrer par équipe, activité, emplacement, événement ou statut',
    ),
    worklogsEmpty: wordings(
      'Employee worklogs are listed here.\n\nThink there should be something here already? Swipe down to refresh or adjust any filters.',
      'Aquí se muestran los registros de trabajo de los empleados.\n\n¿Cree que ya debería haber algo aquí? Deslice hacia abajo para actualizar o ajuste los filtros.',
      "Les journaux de travail des employés sont listés ici.\n\nVous pensez qu'il devrait déjà y avoir quelque chose ? Balayez vers le bas pour actualiser ou ajustez les filtres.",
    ),
    event: wordings('Event', 'Evento', 'Événement'),
    noneOfYourWorklogsAffected: wordings(
      'None of your worklogs will be affected by this break',
      'Ninguno de sus registros de trabajo se verá afectado por este descanso',
      'Aucun de vos journaux de travail ne sera affecté par cette pause',
    ),
    unknownErrorOccurred: wordings(
      'An unknown error occurred',
      'Se produjo un error desconocido',
      "Une erreur inconnue s'est produite",
    ),
    unknownErrorCreatingEmployee: wordings(
      'An unknown error occurred while creating an employee. Please try again.',
      'Se produjo un error desconocido al crear un empleado. Inténtelo de nuevo.',
      "Une erreur inconnue s'est produite lors de la création d'un employé. Veuillez réessayer.",
    ),
    addEmployee: wordings('Add employee', 'Agregar empleado', 'Ajouter un employé'),
  },
} as const;
