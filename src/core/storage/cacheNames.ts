/** Names of the cache boxes and of the entries the cache's opening reads and writes. */
export const ENCRYPTED_BOX_NAME = 'portal_encrypted_v2';
export const LEGACY_BOX_NAME = 'kv_portal_cache';
export const CACHE_KEY_ENTRY = 'portal_cache_encryption_key_v2';
export const MIGRATION_COMPLETE_KEY = 'migration_v2_complete';
export const CURRENT_USER_KEY = 'current_user';
export const APP_REVIEW_LAST_ATTEMPT_KEY = 'app_review_last_attempt_at';
