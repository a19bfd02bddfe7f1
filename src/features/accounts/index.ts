export { EduroamAccount, UniversityAccounts } from './data/entities';
export { EduroamAccountModel } from './data/EduroamAccountModel';
export { UniversityAccountsModel } from './data/UniversityAccountsModel';
export {
  DEFAULT_UNIVERSITY_ACCOUNTS_FEATURES,
  isDigitalIdEnabled,
  UNIVERSITY_ACCOUNTS_MODULE_CODE,
  universityAccountsFeaturesOf,
  type AccountsModule,
  type ModuleReasonName,
  type UniversityAccountsFeatures,
} from './data/UniversityAccountsFeatures';
export { UNIVERSITY_ACCOUNTS_KEY_PREFIX } from './data/UniversityAccountsCacheDataSource';
export type { UniversityAccountsState } from './state/UniversityAccountsState';
export type { EduroamPasswordState } from './state/EduroamPasswordNotifier';
export {
  accountsClipboardProvider,
  eduroamPasswordNotifierProvider,
  universityAccountsNotifierProvider,
  universityAccountsRepositoryProvider,
} from './state/accountsProviders';
export {
  accountsModuleSourceProvider,
  type AccountsModuleList,
  type AccountsModuleSource,
} from './state/moduleListSource';
export { UniversityAccountsScreen } from './screens/UniversityAccountsScreen';
