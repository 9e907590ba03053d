/*
 * Checks that `isException` sorts sample failures from across the app into two groups: exceptions,
 * for which it answers true, and errors, for which it answers false. Each table builds one
 * instance per class and also checks its `name`, while the exception table fixes the exact text
 * too. No case changes shared state, so a new class needs only a row in the right table.
 */
import { isException } from '@verdantaxis/common/exception';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { ServiceError } from '@verdantaxis/service/envelope';
import { describe, expect, it } from 'vitest';
import { DatabaseInUseException, SqliteError } from './database/executor/wasm_sql_executor';
import { SqlTypeMappingError } from './database/sql_type_mapping';
import { NullValueError } from './database/table';
import { IncompatibleLabelForHarvestInventory, LabelMissingZPLTemplate } from './label/label_exceptions';
import { InterruptedException } from './util/interrupt';
import { LocalVerdantaxisException } from './util/local_verdantaxis_exception';
import { RequiredException } from './util/required';
import { Unreachable } from './util/unreachable';

/**
 * Only `labelName` reaches the expected text, as "Bin tag" in the first table.
 */
const label = { labelName: 'Bin tag', labelTemplate: null, zplTemplate: null, templateParams: null };

describe('the one exception rule', () => {
  it.each<[string, Error, string]>([
    ['InterruptedException', new InterruptedException(), 'InterruptedException: Operation was interrupted.'],
    ['RequiredException', new RequiredException('orgId'), 'Parameter must not be null (orgId)'],
    [
      'LabelMissingZPLTemplate',
      new LabelMissingZPLTemplate(label),
      'LabelMissingZPLTemplate: LabelMissingZPLTemplate(Bin tag)',
    ],
    [
      'IncompatibleLabelForHarvestInventory',
      new IncompatibleLabelForHarvestInventory('Pallet tag'),
      'IncompatibleLabelForHarvestInventory: IncompatibleLabelForHarvestInventory(Pallet tag)',
    ],
    ['RemoteErrorResponseException', new RemoteErrorResponseException('Server busy', null), 'Server busy'],
    ['DatabaseInUseException', new DatabaseInUseException('locked'), 'DatabaseInUseException: locked'],
    [
      'ServiceError',
      new ServiceError(401, 'Invalid or expired access token'),
      'ServiceError: Invalid or expired access token',
    ],
  ])('%s is an exception, named by itself, with its text kept', (name, exception, text) => {
    expect(isException(exception)).toBe(true);
    expect(exception.name).toBe(name);
    // The text is not uniformly "name: message", the form Error gives by default:
    // RequiredException and RemoteErrorResponseException print the bare message, and the 401 of
    // ServiceError does not appear.
    expect(exception.toString()).toBe(text);
    expect(exception.stack).toBeTypeOf('string');
  });

  it('makes the label failures named application failures', () => {
    expect(new LabelMissingZPLTemplate(label)).toBeInstanceOf(LocalVerdantaxisException);
    // A null name must be accepted by the constructor as well.
    expect(new IncompatibleLabelForHarvestInventory(null)).toBeInstanceOf(LocalVerdantaxisException);
  });

  it.each<[string, Error]>([
    ['Unreachable', new Unreachable()],
    ['NullValueError', new NullValueError()],
    ['SqlTypeMappingError', new SqlTypeMappingError('Invalid integer: x')],
    ['SqliteError', new SqliteError('no such table: t')],
  ])('%s is an error, a bug that passes through', (name, error) => {
    expect(isException(error)).toBe(false);
    // A subclass that sets no name of its own inherits "Error" and fails here.
    expect(error.name).toBe(name);
  });
});
