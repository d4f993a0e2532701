/*
 * Checks how numbers are turned into the text a chart shows. One function takes its rounding from
 * the configuration, the other is given the number of places by its caller; both apply the
 * configured separators. The cases centre on binary fractions, signs and carries, where plain
 * rounding would show a wrong digit.
 */
import { describe, expect, it } from 'vitest';
import { numberToText, roundToWithThousands } from '../../../graph/Vexilo/core/format';

const plain = { decimalSeparator: '.', thousandSeparator: '', roundNumber: 'none' };

describe('numberToText', () => {
  // A positive roundNumber gives fixed decimals, a negative one an upper limit: -2 leaves 2.5
  // alone but turns 2.345 into 2.35. Halves go away from zero, also for 1.005, which is stored
  // slightly below its written value. A result of zero loses its minus sign, and 999999.96 carries
  // over into a new thousands group. Without rounding, the noise of 0.1 + 0.2 is removed, yet a
  // whole number of 16 digits stays complete.
  it.each([
    [plain, 2.5, '2.5'],
    [plain, 1e-7, '1e-7'],
    [{ ...plain, decimalSeparator: ',' }, 1e-7, '0,0000001'],
    [{ ...plain, decimalSeparator: ',', thousandSeparator: '.' }, 1234567.891, '1.234.567,891'],
    [{ ...plain, thousandSeparator: "'" }, -1234.5, "-1'234.5"],
    [{ ...plain, thousandSeparator: ' ' }, 1e21, '1 000 000 000 000 000 000 000'],
    [{ ...plain, thousandSeparator: ',' }, 999, '999'],
    [{ ...plain, roundNumber: 2 }, 2.5, '2.50'],
    [{ ...plain, roundNumber: -2 }, 2.5, '2.5'],
    [{ ...plain, roundNumber: -2 }, 2.345, '2.35'],
    [{ ...plain, roundNumber: 0 }, 2.5, '3'],
    [{ ...plain, roundNumber: 0 }, -2.5, '-3'],
    [{ ...plain, roundNumber: 2 }, 1.005, '1.01'],
    [{ ...plain, roundNumber: 2 }, 9.999, '10.00'],
    [{ ...plain, roundNumber: 2 }, -0.004, '0.00'],
    [{ ...plain, roundNumber: 1, thousandSeparator: ',' }, 999999.96, '1,000,000.0'],
    [{ ...plain, roundNumber: 2 }, NaN, 'NaN'],
    [{ ...plain, roundNumber: 2 }, -Infinity, '-Infinity'],
    [{}, 0.1 + 0.2, '0.3'],
    [{ ...plain, decimalSeparator: ',' }, 0.1 + 0.2, '0,3'],
    [{ ...plain, roundNumber: 1 }, 1.15 * 3, '3.5'],
    [plain, 1234567890123456, '1234567890123456'],
    [plain, 0.1234567890123456, '0.123456789012346'],
    [undefined, 2.5, '2.5'],
  ])('with %j shows %d as %j', (config, value, text) => {
    expect(numberToText(config, value)).toBe(text);
  });
});

describe('roundToWithThousands', () => {
  // A place of -1 shortens 33.33... to 33.3 but adds no decimals to 25, while 2 forces 25.00. Text
  // that is already formatted passes through, and null becomes an empty text.
  it.each([
    [plain, 25, -1, '25'],
    [plain, 100 / 3, -1, '33.3'],
    [plain, 100 / 3, 2, '33.33'],
    [plain, 25, 2, '25.00'],
    [plain, 12.35, 1, '12.4'],
    [plain, 12.35, 0, '12'],
    [plain, 100 / 3, undefined, '33.3333333333333'],
    [plain, 0.1 * 3, undefined, '0.3'],
    [undefined, 100 / 3, -1, '33.3'],
    [{ ...plain, decimalSeparator: ',' }, 100 / 3, -1, '33,3'],
    [{ ...plain, thousandSeparator: '.', decimalSeparator: ',' }, 1234.5, 1, '1.234,5'],
    [plain, '25.0%', -1, '25.0%'],
    [plain, null, -1, ''],
  ])('with %j rounds %s at %s to %j', (config, value, place, text) => {
    expect(roundToWithThousands(config, value, place)).toBe(text);
  });
});
