// The resident identity number (18 characters, with its ISO 7064 MOD 11-2 check character).

const provinces = new Set([
  '11',
  '12',
  '13',
  '14',
  '15',
  '21',
  '22',
  '23',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '50',
  '51',
  '52',
  '53',
  '54',
  '61',
  '62',
  '63',
  '64',
  '65',
  '71',
  '81',
  '82',
  '83',
  '91',
]);
const form = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;
const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checks = '10X98765432';

/** Whether the text is a valid resident identity number; the check character "X" is upper case. */
export function isIdCard(text: string): boolean {
  if (!form.test(text) || !provinces.has(text.slice(0, 2))) return false;
  const sum = weights.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return text[17] === checks[sum % 11];
}
