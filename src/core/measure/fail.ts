// Every failure of the measurement core is the user's finished sentence.
export { fail } from '../fail';

export const INVALID_VALUE = 'Valor inválido.';
