import { toProfileFormData, type ProfileFormData } from '@/features/profileForm/data/ProfileFormData';
import { readProfileFormDataModel } from '@/features/profileForm/data/ProfileFormDataModel';
import { ProfileOption, type OptionValue } from '@/features/profileForm/data/ProfileOption';

export const option = (value: OptionValue, label: string): ProfileOption => new ProfileOption(value, label);

/** A payload as the back end sends it: a few answers and the lists steps 1 and 2 need. */
export const formPayloadJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  identity: { full_name: 'Ana Reyes', student_number: '2021-00123', email: 'ana@kelva.edu.ph' },
  values: {
    personal: { sex: null, nickname: 'Ana', is_foreign_born: false },
    address: { region_id: 3, province_id: 301, municipality_id: 30101, barangay_id: 7, zip_code_id: 3000 },
    demographics: { is_pwd: false },
  },
  selected: { place_of_birth: { value: 30101, label: 'Malolos City, Bulacan' } },
  options: {
    sexes: [
      { value: 'male', label: 'Male' },
      { value: 'female', label: 'Female' },
    ],
    regions: [
      { value: 1, label: 'Region I' },
      { value: 3, label: 'Region III' },
    ],
  },
  initial_address_options: {
    provinces: [{ value: 301, label: 'Bulacan' }],
    municipalities: [{ value: 30101, label: 'Malolos City' }],
    barangays: [{ value: 7, label: 'Barasoain' }],
    zip_codes: [{ value: 3000, label: '3000' }],
  },
  privacy_policy_url: null,
  ...overrides,
});

export const formData = (overrides: Record<string, unknown> = {}): ProfileFormData =>
  toProfileFormData(readProfileFormDataModel(formPayloadJson(overrides)));
