// Every failure of the measurement core is the user's finished sentence.
export const INVALID_VALUE = 'Valor inválido.';

export function fail(message: string): never {
  throw new Error(message);
}
