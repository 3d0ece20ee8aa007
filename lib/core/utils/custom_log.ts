const ESC = '\u001b';

type LogWriter = (line: string) => void;

// A production build writes no log line: request and reply bodies carry names, phone numbers and
// links. Development builds, the tests and scripts run outside a build keep the log.
const production = typeof __DEV__ !== 'undefined' && !__DEV__;

let writeLine: LogWriter = production ? () => undefined : (line) => console.log(line);

/** Sends every log line to `writer` in place of the console; the tests' setup uses it to keep runs quiet. */
export function setLogWriter(writer: LogWriter): void {
  writeLine = writer;
}

function write(colour: number, message: string): void {
  writeLine(`${ESC}[${colour}m ${message} ${ESC}[0m`);
}

/** One console line per call, coloured by kind. Callers never pass secrets; see redactSecrets. */
export const CustomLog = {
  errorLog(message: string): void {
    write(31, message);
  },
  actionLog(message: string): void {
    write(36, message);
  },
  warningLog(message: string): void {
    write(33, message);
  },
  successLog(message: string): void {
    write(32, message);
  },
  /** The message as it is, without colour. */
  plainLog(message: string): void {
    writeLine(message);
  },
  log(): void {
    write(37, '\n\n\n\nValue => API CALL\n\n\n\n\n');
  },
};

/** A list of models as a log line: their JSON rows. */
export function listText(list: readonly { toJson(): object }[]): string {
  return JSON.stringify(list.map((e) => e.toJson()));
}
