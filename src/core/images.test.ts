/*
 * Checks that only the first server prefix in a path is replaced, and that an empty or missing
 * path gives undefined.
 */
import { repImage } from './images';

describe('repImage', () => {
  it.each([
    ['/var/www/uploads/a.png', 'https://uploads/a.png'],
    ['/var/www/host/var/www/b.png', 'https://host/var/www/b.png'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['https://cdn.example.org/c.png', 'https://cdn.example.org/c.png'],
  ])('%j gives %j', (input, expected) => {
    expect(repImage(input)).toBe(expected);
  });
});
