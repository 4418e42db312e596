/*
 * Runs the value checks from one table in which each row holds a title, a deferred call and the
 * expected outcome. The kind of outcome selects the assertion: a number is compared with the
 * result, a string with the message of the thrown error.
 */
import { describe, expect, it } from 'vitest';
import { count, finite, pos } from '../../../../../src/layout/model/brenk/checks';

describe('the value checks', () => {
  it.each([
    ['a value inside the default range', () => finite(5, 'X'), 5],
    ['zero for pos', () => pos(0, 'Lado'), 'Lado: informe um valor positivo.'],
    ['a negative value for pos', () => pos(-1, 'Lado'), 'Lado: valor fora do intervalo.'],
    ['a number as text', () => finite('5', 'X'), 'X: valor fora do intervalo.'],
    ['NaN', () => pos(NaN, 'Lado'), 'Lado: valor fora do intervalo.'],
    ['infinity', () => finite(Infinity, 'X', -Infinity, Infinity), 'X: valor fora do intervalo.'],
    ['above the default maximum', () => finite(1e12 + 1, 'X'), 'X: valor fora do intervalo.'],
    ['the bounds themselves', () => finite(-3, 'X', -3, 3) + finite(3, 'X', -3, 3), 0],
    ['a fraction for count', () => count(1.5, 'Camadas de rim', 0, 4), 'Camadas de rim: use um inteiro.'],
    ['a count out of range', () => count(5, 'Camadas de rim', 0, 4), 'Camadas de rim: valor fora do intervalo.'],
    ['a count of 2000 by default', () => count(2000, 'N'), 2000],
  ])('%s', (_, call, expected) => {
    // The call is handed over uncalled so that expect can catch its error. A string matches as
    // part of the message.
    if (typeof expected === 'string') expect(call).toThrow(expected);
    else expect(call()).toBe(expected);
  });
});
