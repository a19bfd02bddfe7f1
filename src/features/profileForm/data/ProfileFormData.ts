/*
 * Turns the form's payload model into the shape the form uses, mapping each option while keeping
 * the names and their order.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import type { OptionLists, OptionSelections, ProfileFormDataModel } from './ProfileFormDataModel';
import { toProfileOption, toProfileOptions, type ProfileOption } from './ProfileOption';

/** The payload the form works on: options reduced to their value and label. */
export interface ProfileFormData {
  readonly identity: JsonObject;
  readonly values: JsonObject;
  readonly selected: OptionSelections<ProfileOption>;
  readonly options: OptionLists<ProfileOption>;
  readonly initialAddressOptions: OptionLists<ProfileOption>;
  readonly privacyPolicyUrl: string | null;
}

/**
 * Builds new maps, so the model's own lists stay untouched.
 */
const listsOf = (lists: ProfileFormDataModel['options']): OptionLists<ProfileOption> =>
  new Map([...lists].map(([name, list]) => [name, toProfileOptions(list)]));

/**
 * Names with a null selection are kept, so "nothing chosen" stays distinct from a name that was
 * not sent. The freeze covers the top level only; the maps are guarded just by their read-only
 * types.
 */
export const toProfileFormData = (model: ProfileFormDataModel): ProfileFormData =>
  Object.freeze({
    identity: model.identity,
    values: model.values,
    selected: new Map(
      [...model.selected].map(([name, option]) => [name, option === null ? null : toProfileOption(option)]),
    ),
    options: listsOf(model.options),
    initialAddressOptions: listsOf(model.initialAddressOptions),
    privacyPolicyUrl: model.privacyPolicyUrl,
  });
