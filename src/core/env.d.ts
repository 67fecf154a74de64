// Build-time settings substituted by the bundler: their values are in scripts/build-settings.ts
// (a test holds this list to that table).
declare const __FALLBACK_HTTP__: string;
declare const __FALLBACK_WS__: string;
declare const __CONTACT_EMAIL__: string;
declare const __SPONSOR_URL__: string;
/** ICE servers of the voice connections. */
declare const __RTC_CFG__: RTCIceServer[];
