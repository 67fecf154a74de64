// Page-wide objects and functions shared between the page's bundles.
// Each is optional: a bundle calls another only if it is present.
import type { request } from './api';
import type { RoomRecord } from './protocol';
import type { ShopState } from './routes';

/** The path router's operations (route.js). */
interface RouterApi {
  readonly base?: string;
  ready?(loggedIn: boolean): void;
  rooms?(items: RoomRecord[]): void;
  joined?(roomName: string): void;
  left?(): void;
  dm?(user: string): void;
  dmClosed?(): void;
  group?(name: string): void;
  groupClosed?(): void;
  to?(path: string, replace?: boolean): void;
  hash?(fragment: string): void;
  login?(): void;
  logout?(): void;
}

/** The group chat module (groups.js). */
interface GroupsApi {
  open?(): void;
  openByName?(name: string): void;
  isOpen?(): boolean;
  close?(): void;
  /** Applies one realtime message whose type begins with "group_". */
  onEvent?(msg: { t: string }): void;
}

/** The rich chat text renderer (richtext.js). */
interface RichTextApi {
  get?(): { md: boolean; tex: boolean };
  set?(name: 'md' | 'tex', value: boolean): { md: boolean; tex: boolean };
  on?(): boolean;
  render?(text: string): string;
  mount?(el: Element, text: string): void;
  repaint?(): void;
  ensureKatex?(done?: () => void): void;
  T?(key: string): string;
}

/** The shop module (shop.js). */
interface ShopApi {
  /** The last successful shop reply, whatever its age. */
  current?(): ShopState | undefined;
  /** As the shop button: opens the panel, or asks to sign in first. */
  open?(): void;
  /** Queries the shop (from the cache unless forced) and redraws the panel. */
  load?(force?: boolean): Promise<void>;
}

declare global {
  interface WindowEventMap {
    /** The signed-in account was renamed (fired by the front-end for the side bundles). */
    snakeuserrenamed: CustomEvent<{ from: string; to: string }>;
    /** The page shows the sign-in panel again: a logout or a login that no longer holds. */
    snakesignedout: Event;
    /** The shop drew its panel: the equipped skin (fired by the shop bundle). */
    skinchanged: CustomEvent<{ skin?: string }>;
  }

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
        api: typeof request;
        token: () => string | null;
        user: () => string | null;
        isGuest: () => boolean;
      }
    | undefined;
  /** route.js: the path router. */
  var Router: RouterApi | undefined;
  /** groups.js: group chat. */
  var Groups: GroupsApi | undefined;
  /** richtext.js: rich chat text. */
  var RichText: RichTextApi | undefined;
  /** shop.js: shop and skins. */
  var SNAKE_SHOP: ShopApi | undefined;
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
  var joinRoom: ((room: RoomRecord) => void) | undefined;
  var openDm: ((user: string) => void) | undefined;
  /** The partner of the open direct-message window, if any. */
  var dmWith: (() => string | undefined) | undefined;
  /** The panel shown now. */
  var currentPanel: (() => 'auth' | 'lobby' | 'game' | undefined) | undefined;
  /** The room the player is in: its name, the empty text for a solo round, undefined outside a room. */
  var myRoom: (() => string | undefined) | undefined;
  /** Forgets the current room without the leave button's other work (the router's back out of a room). */
  var clearMyRoom: (() => void) | undefined;
}
