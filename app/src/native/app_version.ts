/** The version handed to the platform and shown in the about dialog. */
export const appVersion = '3.4.1772643727';
