/** The contact columns a text search may look in, by their field names. */
export type ContactField = 'firstName' | 'lastName' | 'employeeNumber' | 'company' | 'email' | 'applicatorLicense';
