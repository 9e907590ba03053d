import { runKillCycles } from './stress/kill_cycles';

// npm run stress -- kill-cycles N: kills a synchronising client N times against a failing
// stand-in and checks that nothing was lost or duplicated.
const [command, count] = process.argv.slice(2);
const cycles = Number(count);
if (command !== 'kill-cycles' || !Number.isInteger(cycles) || cycles < 1) {
  console.error('Usage: npm run stress -- kill-cycles N');
  process.exit(2);
}
const report = await runKillCycles(cycles, { log: (line) => console.log(line) });
console.log(
  `${report.cycles} kill cycles: changes made ${report.made}, lost ${report.lost}, duplicated ${report.duplicated} ` +
    `(sent again after a kill or a lost answer: ${report.resent}); still queued ${report.queued}`,
);
for (const mismatch of report.mismatches) console.log(`differs: ${mismatch}`);
const sound = report.lost === 0 && report.duplicated === 0 && report.queued === 0 && report.mismatches.length === 0;
console.log(sound ? 'Every change is on the service once and the rows agree.' : 'FAILED');
process.exit(sound ? 0 : 1);
