/*
 * Finds the university accounts module by its code, turns its settings map into a frozen set of
 * boolean switches, and decides from both whether the digital ID is on. A null list, a missing
 * module and an unavailable one all count as off for the digital ID. The switches themselves are
 * read without looking at availability, so a caller that cares about it has to check that first,
 * as isDigitalIdEnabled does.
 */
import { parseFeatureFlag } from '@/features/modules';

export const UNIVERSITY_ACCOUNTS_MODULE_CODE = 'university-accounts';

export type ModuleReasonName = 'available' | 'disabled' | 'maintenance';

/** What this feature reads of a module of the back end's modules list. */
export interface AccountsModule {
  readonly code: string;
  readonly available: boolean;
  readonly reason: ModuleReasonName;
  readonly settings: ReadonlyMap<string, unknown>;
}

export interface UniversityAccountsFeatures {
  readonly showQrCode: boolean;
  readonly showStudentDigitalId: boolean;
  readonly showEduroamAccount: boolean;
  readonly showUniversityEmail: boolean;
  readonly allowEduroamPasswordUpdate: boolean;
}

/**
 * The fallbacks in universityAccountsFeaturesOf repeat these values as literals, so a changed
 * default has to be changed in both places.
 */
export const DEFAULT_UNIVERSITY_ACCOUNTS_FEATURES: UniversityAccountsFeatures = Object.freeze({
  showQrCode: true,
  showStudentDigitalId: false,
  showEduroamAccount: true,
  showUniversityEmail: true,
  allowEduroamPasswordUpdate: false,
});

/** The switches the back end sets in the module's settings. */
export function universityAccountsFeaturesOf(module: Pick<AccountsModule, 'settings'>): UniversityAccountsFeatures {
  // A missing key arrives as undefined and takes the fallback, as does a value the parser does not
  // recognise.
  const flag = (key: string, fallback: boolean) => parseFeatureFlag(module.settings.get(key), fallback);
  return Object.freeze({
    showQrCode: flag('show_qr_code', true),
    showStudentDigitalId: flag('show_student_digital_id', false),
    showEduroamAccount: flag('show_eduroam_account', true),
    showUniversityEmail: flag('show_university_email', true),
    allowEduroamPasswordUpdate: flag('allow_eduroam_password_update', false),
  });
}

/**
 * Null stands for both no list and no match; with duplicate codes the first module wins.
 */
export const findUniversityAccountsModule = <M extends Pick<AccountsModule, 'code'>>(
  modules: readonly M[] | null,
): M | null => modules?.find((module) => module.code === UNIVERSITY_ACCOUNTS_MODULE_CODE) ?? null;

/** Whether the dashboard offers the digital ID: only from an available module that switches it on. */
export function isDigitalIdEnabled(signedIn: boolean, modules: readonly AccountsModule[] | null): boolean {
  if (!signedIn || modules === null) return false;
  const module = findUniversityAccountsModule(modules);
  if (module === null || !module.available) return false;
  return universityAccountsFeaturesOf(module).showStudentDigitalId;
}
