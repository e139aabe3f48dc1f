/*
 * Checks the country table's size and shape, then the lookup by code in mixed letter cases and
 * with values that must find nothing.
 */
import { expect, test } from 'vitest';
import { countryIndex, findCountry } from './countries.js';

test('the table holds 150 different codes, each with a name and a two-symbol flag', () => {
  expect(countryIndex.records).toHaveLength(150);
  expect(countryIndex.byCode.size).toBe(150);
  for (const record of countryIndex.records) {
    expect(record.code).toMatch(/^[A-Z]{2}$/);
    expect(record.name).not.toBe('');
    // Spreading counts code points: a flag is two of them, though its string `length` is 4.
    expect([...record.flag]).toHaveLength(2);
  }
});

test.each([
  ['gb', 'United Kingdom'],
  ['GB', 'United Kingdom'],
  ['cw', 'Curaçao'],
  ['Kr', 'South Korea'],
])('findCountry(%j) is %s', (code, name) => {
  expect(findCountry(code)).toMatchObject({ code: code.toUpperCase(), name });
});

test('one shared record per code', () => {
  expect(findCountry('gb')).toBe(findCountry('GB'));
});

// Words such as "constructor" would hit inherited members on a plain object used as a table.
test.each([[''], [undefined], [null], ['XX'], ['GBR'], ['constructor'], ['__proto__']])('findCountry(%j) is null', (code) => {
  expect(findCountry(code)).toBeNull();
});
