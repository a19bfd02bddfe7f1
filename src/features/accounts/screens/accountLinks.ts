import { buildConfig } from '@/core/config/buildConfig';

export const EDUROAM_SETUP_GUIDE_URL = buildConfig.eduroamSetupGuideUrl;
export const KV_VARO_SERVICE_URL = buildConfig.kvVaroServiceUrl;

/** The library's QR access system, named in the library section. */
export const LIBRARY_ACCESS_SYSTEM_NAME = 'KV LibPass';
