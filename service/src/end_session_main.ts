import { isException } from '@verdantaxis/common/exception';
import { endSession } from './end_session';

// npm run end-session -- USERNAME: ends the user's sessions in the stand-in's data file, running or not.
const username = process.argv[2];
if (!username) {
  console.error('Usage: npm run end-session -- USERNAME');
  process.exit(2);
}
const dataFile = process.env['VERDANTAXIS_SERVICE_DB'] ?? 'service.sqlite3';
try {
  console.log(
    endSession(dataFile, username) === 0
      ? `"${username}" has no session in ${dataFile}: nothing to end`
      : `Ended every session of "${username}" in ${dataFile}: the next call is refused, and so is its renewal`,
  );
} catch (error) {
  if (!isException(error)) throw error;
  console.error(error.message);
  process.exit(1);
}
