/*
 * Checks how addressDetails joins address parts into at most two lines, using the real
 * translations.
 */
import { t } from '../../app/i18n';
import { addressDetails } from './CardAddressNew';

describe('addressDetails', () => {
  // A null, missing or blank part disappears with its label and comma, and an empty line leaves no
  // line break, so no parts give an empty text.
  test.each([
    [
      'every part',
      { building: 12, area: 'Al Sadd', flat: 3, zone: 38, street: 920 },
      'Building 12, Al Sadd\nFlat- 3, zone 38, street 920',
    ],
    [
      'no flat',
      { building: 12, area: 'Al Sadd', flat: null, zone: 38, street: 920 },
      'Building 12, Al Sadd\nzone 38, street 920',
    ],
    [
      'blank flat and street',
      { building: 5, area: 'Lusail', flat: ' ', zone: 69 },
      'Building 5, Lusail\nzone 69',
    ],
    ['only the area', { area: 'Al Wakra' }, 'Al Wakra'],
    ['nothing', {}, ''],
  ])('%s', (_name, parts, text) => {
    expect(addressDetails(parts, t)).toBe(text);
  });
});
