// Page-wide objects and functions shared between the page's bundles.
// Each is optional: a bundle calls another only if it is present.
import type { ApiOpts, ApiReply } from './api';

declare global {
  /** i18n.js: lookup of a text by key. */
  var t: ((key: string, vars?: Record<string, unknown>) => string) | undefined;
  /** i18n.js: the current language code. */
  var getLang: (() => string) | undefined;
  /** i18n.js: makes a language current. */
  var setLang: ((code: string) => string) | undefined;
  /** i18n.js: translates the marked elements under root. */
  var applyI18n: ((root?: ParentNode) => void) | undefined;
  /** i18n.js: fills empty language selectors (one added to the page later included). */
  var fillLangSel: (() => void) | undefined;
  /** i18n.js: the language entries in selector order. */
  var LANG_LIST: ReadonlyArray<{ code: string; name: string }> | undefined;
  /** i18n.js: language code → key → text. */
  var TRANSLATIONS: Record<string, Record<string, string>> | undefined;
  /** game.js (desktop only): the login state for side modules. */
  var SNAKE:
    | {
        api: (path: string, opts?: ApiOpts) => Promise<ApiReply>;
        token: () => string | null;
        user: () => string | null;
        isGuest: () => boolean;
      }
    | undefined;
  /** route.js: the path router. */
  var Router:
    | {
        ready?: (loggedIn: boolean) => void;
        logout?: () => void;
        rooms?: (items: unknown[]) => void;
        to?: (path: string) => void;
        joined?: (roomName: string) => void;
        left?: () => void;
        [k: string]: unknown;
      }
    | undefined;
  /** groups.js: group chat. */
  var Groups: { onEvent?: (msg: unknown) => void; [k: string]: unknown } | undefined;
  /** richtext.js: rich chat text. */
  var RichText: { [k: string]: unknown } | undefined;
  /** shop.js: shop and skins. */
  var SNAKE_SHOP: { [k: string]: unknown } | undefined;
  /** Front-end functions published for the side modules (game.js / mobile.js). */
  var showPanel: ((name: 'auth' | 'lobby' | 'game') => void) | undefined;
  var showToast: ((msg: string) => void) | undefined;
  var escHtml: ((s: unknown) => string) | undefined;
  var nameHtml: ((u: unknown, off?: unknown) => string) | undefined;
  var fmtNum: ((n: unknown) => string) | undefined;
  var sendWS: ((obj: unknown) => void) | undefined;
  /** accounts/setup.ts: switches the auth panel's tab; any value but "register" means login. */
  var setAuthTab: ((tab: 'login' | 'register') => void) | undefined;
  /** The hCaptcha widget library (loaded by accounts/hcaptcha.ts when the server names a site key). */
  var hcaptcha:
    | {
        render: (box: HTMLElement, params: Record<string, unknown>) => string;
        reset: (id?: string) => void;
        getResponse: (id?: string) => string;
      }
    | undefined;
  var joinRoom: ((room: unknown) => void) | undefined;
  var openDm: ((user: string) => void) | undefined;
}
