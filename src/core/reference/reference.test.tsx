/*
 * Pins the four reference lists to exact sizes, orders and chosen entries, so that an accidental
 * edit to the data fails a test. The lists are read through the folder's index, which exercises
 * the re-exports too. Sizes are paired with counts of distinct values from a Set, since a length
 * alone would not show a duplicate.
 */
import { BloodGroupList, IndianStateList, LanguageList, NationalityList } from '.';

describe('reference lists', () => {
  it('hold the blood groups and the states in their order', () => {
    expect(BloodGroupList.map((entry) => entry.type)).toEqual(['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-']);
    expect(IndianStateList).toHaveLength(36);
    expect(IndianStateList[0]).toEqual({ key: 'AN', name: 'Andaman and Nicobar Islands' });
    expect(IndianStateList.find((entry) => entry.key === 'CH')).toEqual({ key: 'CH', name: 'Chandigarh' });
    expect(IndianStateList.at(-1)).toEqual({ key: 'WB', name: 'West Bengal' });
    expect(new Set(IndianStateList.map((entry) => entry.key)).size).toBe(36);
  });

  it('hold 184 languages in name order but for two pairs, each with its own two-letter code', () => {
    const names = LanguageList.map((entry) => entry.name);
    expect(names).toHaveLength(184);
    // Each out-of-place name stands just before its partner; the others are in order.
    for (const [early, partner] of [
      ['Kwanyama, Kuanyama', 'Kurdish'],
      ['Northern Ndebele', 'Ndonga'],
    ]) {
      expect(names[names.indexOf(early) + 1]).toBe(partner);
    }
    const rest = names.filter((name) => name !== 'Kwanyama, Kuanyama' && name !== 'Northern Ndebele');
    // Sorts a copy, because sort works in place and would otherwise reorder the very value under
    // test. The < comparison goes by code units, not by a locale's rules.
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : 1)));
    expect(LanguageList.every((entry) => /^[a-z]{2}$/.test(entry.code))).toBe(true);
    expect(new Set(LanguageList.map((entry) => entry.code)).size).toBe(184);
    expect(names).toEqual(expect.arrayContaining(['Norwegian Bokmål', 'Volap_k', 'Greek (Modern)']));
  });

  it('hold 160 nationalities with unique ids from 1 to 163 but 4, 5 and 6', () => {
    expect(NationalityList).toHaveLength(160);
    // Sorted numerically first, because the list itself does not follow its ids: 158 stands fifth.
    // The 163 numbers less 4, 5 and 6 leave the 160 entries.
    const ids = NationalityList.map((entry) => entry.NationalityID).sort((a, b) => a - b);
    expect(ids).toEqual(Array.from({ length: 163 }, (_, index) => index + 1).filter((id) => id < 4 || id > 6));
    expect(NationalityList[0]).toEqual({ NationalityID: 1, CountryCode: 'GB', Nationality: 'British' });
    expect(NationalityList[4]).toEqual({ NationalityID: 158, CountryCode: 'US', Nationality: 'American' });
    expect(NationalityList.at(-1)).toEqual({ NationalityID: 163, CountryCode: 'ZM', Nationality: 'Zambian' });
    const codesOf = (text: string) => NationalityList.filter((entry) => entry.Nationality === text).map((entry) => entry.CountryCode);
    expect(codesOf('Dominican')).toEqual(['DO', 'DM']);
    expect(codesOf('Guinean')).toEqual(['GN', 'PG']);
    expect(codesOf('Samoan')).toEqual(['AS']);
    // Dominican and Guinean each belong to two countries, so 160 entries give 160 - 2 = 158
    // distinct texts. Only the country code or the id tells such entries apart.
    expect(new Set(NationalityList.map((entry) => entry.Nationality)).size).toBe(158);
    expect(new Set(NationalityList.map((entry) => entry.CountryCode)).size).toBe(160);
  });
});
