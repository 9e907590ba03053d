/**
 * The time a test or hook that replays migrations may take: a second or so alone, several
 * times that while other work loads the machine.
 */
export const replayTimeout = 60_000;
