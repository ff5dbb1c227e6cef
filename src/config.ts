/**
 * Fixed settings of the build. Every value can be replaced at build time through an
 * EXPO_PUBLIC_* variable; the defaults are those of the local stand-in server in server/.
 * Nothing secret is written anywhere else in the app.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is named literally,
 * so every read below spells its name out.
 */

export type AppConfig = {
  /** Root address of the application server, without a trailing slash. */
  apiBaseUrl: string;
  /** First salt of the request signature (24 letters and digits, shared with the server). */
  signSalt1: string;
  /** Second salt of the request signature. */
  signSalt2: string;
  /** Application id that the messaging platform issued for the app (18 characters). */
  weChatAppId: string;
  /** Analytics application keys, one per mobile platform (24 hexadecimal digits each). */
  umengAndroidKey: string;
  umengIosKey: string;
  /** Object-storage bucket root address (ends with "/"), and its account. */
  ossBucketUrl: string;
  ossAccessKeyId: string;
  ossAccessKeySecret: string;
  /** Scheme and host of the maker's web site that serves the agreement pages. */
  agreementSiteUrl: string;
  /** Base address of the hosted-video service's media files (ends with "/"). */
  plvBaseUrl: string;
};

const LOCAL_SERVER = 'http://localhost:8787';

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function readConfig(): AppConfig {
  const apiBaseUrl = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || LOCAL_SERVER);
  return {
    apiBaseUrl,
    signSalt1: process.env.EXPO_PUBLIC_SIGN_SALT_1 || 'Kq7Lm2Xp9RtVb4Nc8Wd3Hs6J',
    signSalt2: process.env.EXPO_PUBLIC_SIGN_SALT_2 || 'Pz5Gf1Ty8Ue3Ka6Mv2Qn9Rb4',
    weChatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID || 'wx0000000000000000',
    umengAndroidKey: process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY || '5e00000000000000000000a1',
    umengIosKey: process.env.EXPO_PUBLIC_UMENG_IOS_KEY || '5e00000000000000000000b1',
    ossBucketUrl: process.env.EXPO_PUBLIC_OSS_BUCKET_URL || `${apiBaseUrl}/oss-bucket/`,
    ossAccessKeyId: process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_ID || 'LocalOssKeyId001',
    ossAccessKeySecret:
      process.env.EXPO_PUBLIC_OSS_ACCESS_KEY_SECRET || 'LocalOssAccessKeySecret0000001',
    agreementSiteUrl: withoutTrailingSlash(
      process.env.EXPO_PUBLIC_AGREEMENT_SITE_URL || `${apiBaseUrl}/site`,
    ),
    plvBaseUrl: process.env.EXPO_PUBLIC_PLV_BASE_URL || `${apiBaseUrl}/plv/`,
  };
}

/** Throws when a setting cannot work, so a bad build fails at start, not on the first request. */
export function validateConfig(config: AppConfig): AppConfig {
  for (const [name, value] of [
    ['EXPO_PUBLIC_API_BASE_URL', config.apiBaseUrl],
    ['EXPO_PUBLIC_OSS_BUCKET_URL', config.ossBucketUrl],
    ['EXPO_PUBLIC_AGREEMENT_SITE_URL', config.agreementSiteUrl],
    ['EXPO_PUBLIC_PLV_BASE_URL', config.plvBaseUrl],
  ] as const) {
    if (!/^https?:\/\/[^/\s]+/.test(value)) {
      throw new Error(`${name} is not an http(s) address: ${value}`);
    }
  }
  if (config.signSalt1 === config.signSalt2) {
    throw new Error('EXPO_PUBLIC_SIGN_SALT_1 and EXPO_PUBLIC_SIGN_SALT_2 must differ');
  }
  return config;
}

export const config: AppConfig = validateConfig(readConfig());
