// Failures are the user's finished Portuguese sentence, thrown once and shown by the screen that asked.
export function fail(message: string): never {
  throw new Error(message);
}
