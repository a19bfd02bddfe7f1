/*
 * Pins down when two profile records count as equal: they need the same id and the same class,
 * while a different name or avatar makes no difference.
 */
import { profileEntityOf } from '@/features/profile/testing/profileFixtures';
import { ProfileEntity } from './ProfileEntity';

/**
 * Adds no fields, so nothing but the class sets it apart.
 */
class MarkedProfile extends ProfileEntity {}

describe('a profile’s equality', () => {
  const profile = profileEntityOf(7, null);

  it.each<[string, ProfileEntity, boolean]>([
    [
      'the same student with another avatar and name',
      new ProfileEntity({ ...profileEntityOf(7, 'https://p/7.png'), fullName: 'Ana R.' }),
      true,
    ],
    ['another student with the same fields otherwise', new ProfileEntity({ ...profile, id: 8 }), false],
    ['the same student as a record of another type', new MarkedProfile({ ...profile }), false],
  ])('%s: equal %s', (_case, other, equal) => {
    expect(profile.equals(other)).toBe(equal);
    // Equality has to hold in both directions; hashes are compared for equal pairs alone, because
    // unequal records may share one.
    expect(other.equals(profile)).toBe(equal);
    if (equal) expect(other.hashCode()).toBe(profile.hashCode());
  });
});
