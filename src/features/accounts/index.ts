export { EduroamAccount, UniversityAccounts } from '@/features/accounts/data/entities';
export { EduroamAccountModel } from '@/features/accounts/data/EduroamAccountModel';
export {
  isDigitalIdEnabled,
  UNIVERSITY_ACCOUNTS_MODULE_CODE,
} from '@/features/accounts/data/UniversityAccountsFeatures';
export { accountsModuleSourceProvider, type AccountsModuleList } from '@/features/accounts/state/moduleListSource';
export { UniversityAccountsScreen } from '@/features/accounts/screens/UniversityAccountsScreen';
