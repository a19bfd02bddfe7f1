export { SecureStorageService, type SecureValueStore } from './SecureStorageService';
export { initBoxStore } from './initBoxStore';
export { openEncryptedCache } from './openEncryptedCache';
export { type BoxStore } from '@/core/storage/box/boxTypes';
export { SessionGuardedStore } from './SessionGuardedStore';
export * from './tokenStore';
export * from './cacheNames';
export { parseIsoTime } from './isoTime';
