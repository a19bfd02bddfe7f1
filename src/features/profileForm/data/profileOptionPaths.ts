/**
 * Holds the endpoint path of each option list, all built on one shared base.
 */
const OPTIONS = '/student-portal/profile/options';

export const OPTION_PATHS = {
  provinces: `${OPTIONS}/provinces`,
  municipalities: `${OPTIONS}/municipalities`,
  barangays: `${OPTIONS}/barangays`,
  zipCodes: `${OPTIONS}/zip-codes`,
  schools: `${OPTIONS}/schools`,
  placesOfBirth: `${OPTIONS}/places-of-birth`,
} as const;
