const ESC = '\u001b';

function write(colour: number, message: string): void {
  console.log(`${ESC}[${colour}m ${message} ${ESC}[0m`);
}

/** One coloured console line per call. Callers never pass secrets; see redactSecrets. */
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
  log(): void {
    write(37, '\n\n\n\nValue => API CALL\n\n\n\n\n');
  },
};
