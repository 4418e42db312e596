/*
 * Pins how raw rangefinder bytes or text become a length in inches, and how hex text becomes
 * bytes. Accepted readings go from decodeLaser through readingText, so conversion and six-decimal
 * formatting are checked together. Refused ones call the decoder directly and are told apart by
 * their Portuguese messages.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as O from '../../../../src/obra/model';

const bytes = (...values: number[]) => new Uint8Array(values);
const ascii = (text: string) => new TextEncoder().encode(text);
const reading = (b: Uint8Array, settings: Record<string, string>) => O.readingText(O.decodeLaser(b, settings));

describe('decodeLaser', () => {
  // Binary values are little-endian: e8 03 is 0x03e8, or 1000 mm, and 1000 / 25.4 gives 39.370079
  // in. The uint32 row holds 2500, which the multiplier 0,001 turns into 2.5 m.
  it.each([
    ['float32 metres', bytes(0x00, 0x00, 0xc0, 0x3f), { format: 'float32', unit: 'm', scale: '1' }, '59.055118 in'],
    ['uint16 millimetres', bytes(0xe8, 0x03), { format: 'uint16', unit: 'mm' }, '39.370079 in'],
    ['uint16 ignores bytes after the value', bytes(0xe8, 0x03, 0xff, 0xff), { format: 'uint16', unit: 'mm' }, '39.370079 in'],
    ['uint32 with a comma multiplier', bytes(0xc4, 0x09, 0, 0), { format: 'uint32', unit: 'm', scale: '0,001' }, '98.425197 in'],
    ['defaults: float32 in metres', bytes(0x00, 0x00, 0x80, 0x3f), {}, '39.370079 in'],
    ['feet', bytes(0x02, 0x00), { format: 'uint16', unit: 'ft' }, '24.000000 in'],
    ['text with a comma', ascii('2,5 m'), { format: 'ascii', unit: 'mm' }, '98.425197 in'],
    ['the text unit wins over the setting', ascii(' 12.5 ft '), { format: 'ascii', unit: 'm' }, '150.000000 in'],
    ['a text without unit takes the setting', ascii('-0.5'), { format: 'ascii', unit: 'm' }, '-19.685039 in'],
    ['the multiplier leaves text alone', ascii('10 in'), { format: 'ascii', scale: '3' }, '10.000000 in'],
  ])('%s', (_, b, settings, expected) => {
    expect(reading(b, settings)).toBe(expected);
  });

  // The length is a minimum, since the table above accepts spare bytes, and an unknown format
  // shares its message. The bytes 00 00 c0 bf are −1.5 and 00 00 c0 7f are NaN. A negative is
  // refused here as a float, though text may carry one.
  it.each([
    ['one byte as uint16', bytes(0xe8), { format: 'uint16' }, 'Comprimento da leitura incompatível com o formato.'],
    ['three bytes as float32', bytes(0, 0, 0xc0), {}, 'Comprimento da leitura incompatível com o formato.'],
    ['an unknown format', bytes(1, 2, 3, 4), { format: 'int8' }, 'Comprimento da leitura incompatível com o formato.'],
    ['a negative float', bytes(0x00, 0x00, 0xc0, 0xbf), {}, 'Leitura da trena inválida.'],
    ['a float that is no number', bytes(0x00, 0x00, 0xc0, 0x7f), {}, 'Leitura da trena inválida.'],
    ['a multiplier of 0', bytes(0xe8, 0x03), { format: 'uint16', scale: '0' }, 'Leitura da trena inválida.'],
    ['a blank multiplier', bytes(0xe8, 0x03), { format: 'uint16', scale: ' ' }, 'Leitura da trena inválida.'],
    ['yards in text', ascii('12 yd'), { format: 'ascii' }, 'Leitura textual não reconhecida. Configure o protocolo do fabricante.'],
    ['two numbers in text', ascii('12 13'), { format: 'ascii' }, 'Leitura textual não reconhecida. Configure o protocolo do fabricante.'],
    ['a point without decimals', ascii('12. m'), { format: 'ascii' }, 'Leitura textual não reconhecida. Configure o protocolo do fabricante.'],
  ])('refuses %s', (_, b, settings, message) => {
    expect(() => O.decodeLaser(b, settings)).toThrow(message);
  });

  it('reads any uint16 as that many units', () => {
    fc.assert(fc.property(fc.integer({ min: 0, max: 0xffff }), (n) => {
      // The low byte goes first, so 1000 is sent as e8, 03. Inches need no conversion, which
      // allows an exact comparison, 0 included.
      expect(O.decodeLaser(bytes(n & 0xff, n >> 8), { format: 'uint16', unit: 'in' })).toBe(n);
    }));
  });
});

describe('hexBytes', () => {
  // An odd last digit is dropped, so e80 gives one byte, and an empty text gives no bytes.
  it.each([
    ['e803', [0xe8, 0x03]],
    ['0000C03F', [0, 0, 0xc0, 0x3f]],
    ['e80', [0xe8]],
    ['', []],
  ])('%s', (hex, expected) => {
    expect([...O.hexBytes(hex)]).toEqual(expected);
  });

  // The last row is 1,200 valid hex digits, so it is refused for its length.
  it.each([['zz'], [42], ['e8'.repeat(600)]])('refuses %s', (hex) => {
    expect(() => O.hexBytes(hex)).toThrow('Leitura da trena inválida.');
  });
});
