import { Exception } from '@verdantaxis/common/exception';

/** The base of the application's named failures: a caller tells them apart by their class. */
export abstract class LocalVerdantaxisException extends Exception {}
