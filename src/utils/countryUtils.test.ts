/*
 * Checks the phone-prefix lookups and the map links, using a fake linking module that collects
 * opened addresses in `links.opened`. The links are parsed as URLs, so the assertions compare
 * decoded parameters rather than raw text.
 */
import { links } from '@/platform/linking/fake';

import { chooseMapProvider, findCountryCodeById, findCountryIdByCountryCode } from './countryUtils';

// The list is shared by the whole file, and the "opens nothing" case needs it empty.
beforeEach(() => {
  links.opened = [];
});

describe('phone prefixes', () => {
  // "593" has no plus sign, so it misses the table and gets the default 1.
  it.each([
    ['+593', 1],
    ['+595', 2],
    ['+591', 3],
    ['+51', 4],
    ['593', 1],
    [undefined, 1],
  ])('%p is country %p', (prefix, id) => {
    expect(findCountryIdByCountryCode(prefix)).toBe(id);
  });

  it.each([1, 2, undefined])('country %p shows +593', (id) => {
    expect(findCountryCodeById(id)).toBe('+593');
  });
});

describe('chooseMapProvider', () => {
  it('opens the chosen maps app at the position, Google Maps for any other choice', async () => {
    await chooseMapProvider('waze', -0.18, -78.47);
    await chooseMapProvider('apple', -0.18, -78.47, 'Centro Norte & Sur');
    await chooseMapProvider('bing', -0.18, -78.47);
    // Each call was awaited, so the links stand in call order.
    const [waze, apple, other] = links.opened.map((link) => new URL(link));

    expect(waze?.pathname).toBe('/ul');
    expect(waze?.searchParams.get('ll')).toBe('-0.18,-78.47');
    expect(waze?.searchParams.get('navigate')).toBe('yes');
    // An unescaped "&" would end the parameter early and leave just "Centro Norte ".
    expect(apple?.searchParams.get('q')).toBe('Centro Norte & Sur');
    expect(apple?.searchParams.get('ll')).toBe('-0.18,-78.47');
    expect(other?.pathname).toBe('/maps/search/');
    expect(other?.searchParams.get('api')).toBe('1');
    expect(other?.searchParams.get('query')).toBe('-0.18,-78.47');
  });

  it('opens nothing without a longitude and refuses the position 0,0', async () => {
    await chooseMapProvider('google', -0.18, undefined);
    expect(links.opened).toEqual([]);
    await expect(chooseMapProvider('google', 0, 0)).rejects.toThrow(
      'Latitude and longitude are equal to zero',
    );
  });
});
