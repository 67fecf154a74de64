// Build-time settings substituted by the bundler: their values are in scripts/build-settings.ts
// (a test holds this list to that table).
declare const __FALLBACK_HTTP__: string;
declare const __FALLBACK_WS__: string;
declare const __CONTACT_EMAIL__: string;
declare const __SPONSOR_URL__: string;
/** ICE servers of the voice connections. */
declare const __RTC_CFG__: RTCIceServer[];
/** The lobby countdown's target day, YYYY-MM-DD. */
declare const __COUNTDOWN_DATE__: string;
declare const __ADMIN_FOOTER__: string;
declare const __TERMS_UPDATED__: string;
declare const __TERMS_EFFECTIVE__: string;
/** The download centre's files. */
declare const __DL_MAC__: string;
declare const __DL_WIN__: string;
declare const __DL_LINUX__: string;
declare const __DL_ANDROID__: string;
declare const __DL_IOS__: string;
declare const __DL_SB3__: string;
