export { EduroamAccount, UniversityAccounts } from '@/features/accounts/data/entities';
export { EduroamAccountModel } from '@/features/accounts/data/EduroamAccountModel';
export { UniversityAccountsModel } from '@/features/accounts/data/UniversityAccountsModel';
export {
  DEFAULT_UNIVERSITY_ACCOUNTS_FEATURES,
  isDigitalIdEnabled,
  UNIVERSITY_ACCOUNTS_MODULE_CODE,
  universityAccountsFeaturesOf,
  type AccountsModule,
  type ModuleReasonName,
  type UniversityAccountsFeatures,
} from '@/features/accounts/data/UniversityAccountsFeatures';
export { UNIVERSITY_ACCOUNTS_KEY_PREFIX } from '@/features/accounts/data/UniversityAccountsCacheDataSource';
export type { UniversityAccountsState } from '@/features/accounts/state/UniversityAccountsState';
export type { EduroamPasswordState } from '@/features/accounts/state/EduroamPasswordNotifier';
export {
  accountsClipboardProvider,
  eduroamPasswordNotifierProvider,
  universityAccountsNotifierProvider,
  universityAccountsRepositoryProvider,
} from '@/features/accounts/state/accountsProviders';
export {
  accountsModuleSourceProvider,
  type AccountsModuleList,
  type AccountsModuleSource,
} from '@/features/accounts/state/moduleListSource';
export { UniversityAccountsScreen } from '@/features/accounts/screens/UniversityAccountsScreen';
