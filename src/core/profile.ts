// What differs between the desktop and the phone front-end, as data.

export interface Profile {
  readonly kind: 'desktop' | 'phone';
  /** Exchange a cookie login for a bearer token at start-up. */
  readonly cookieExchange: boolean;
  /** Report unknown or malformed realtime frames on the developer console. */
  readonly reportUnknownMessages: boolean;
  /** Log the switch to the local development server. */
  readonly logLocalServer: boolean;
  /** Publish the SNAKE object for side modules. */
  readonly publishSnake: boolean;
  /** Fall back to alert() when the page has no toast element. */
  readonly alertWithoutToast: boolean;
  /** The lobby has a chat box (emptied on every auth_ok). */
  readonly lobbyChat: boolean;
  /** Chat lines: by the panel shown into the lobby or room box (desktop), or all into the room box,
   * replays dropped, with a toast while a round shows and the drawer is closed (phone). */
  readonly chatBoxes: 'byPanel' | 'roomOnly';
  /** The item bag exists (loaded on entering the lobby). */
  readonly itemBag: boolean;
  /** Skin glow and rainbow on the board. */
  readonly skinEffects: boolean;
  /** The own skin in the lobby: a preview block (six dots, from the shop's cache when it has one)
   * or a header chip (four dots, always asked of the server). */
  readonly ownSkin: 'preview' | 'chip';
  /** Board fitting: fill the box, or fixed 840 × 600 fitted to the stage. */
  readonly boardSizing: 'fill' | 'fixed';
  /** Keyboard steering. */
  readonly keyboard: boolean;
  /** Leaving a room empties the players table and asks for the room list. */
  readonly resetOnLeave: boolean;
  /** The #solo link of the lobby. */
  readonly soloLink: boolean;
  /** Language change refreshes the lists in any panel (phone) or only in the lobby (desktop). */
  readonly langRefreshAnyPanel: boolean;
  /** Language change in a round re-renders the room member list. */
  readonly langRefreshMembers: boolean;
  /** Enter in the auth panel's user-name field submits (the password field always does). */
  readonly enterInUserSubmits: boolean;
  /** A sign-in takes the guest flag from the reply's `guest` on every path, the guest request included. */
  readonly guestFlagFromReply: boolean;
  /** Speed highlight: from the stored settings (both rows send) or from each state's tickMs (only the drawer row sends). */
  readonly speedSource: 'settings' | 'state';
  /** Member-list dot colour of a player without `color`. */
  readonly memberDotFallback: string;
  /** Locked room rows carry the `locked` marker (drawn dimmer). */
  readonly lockedRowMarker: boolean;
  /** The passkey sign-in button is disabled while an attempt runs. */
  readonly passkeyButtonBusy: boolean;
  /** The settings panel (default speed, theme, rename, password reset, passkeys) and the light theme. */
  readonly settingsPanel: boolean;
  /** Text key of the death overlay's respawn button. */
  readonly respawnKey: 'respawn' | 'respawn_mobile';
}

export const DESKTOP: Profile = {
  kind: 'desktop',
  cookieExchange: true,
  reportUnknownMessages: true,
  logLocalServer: true,
  publishSnake: true,
  alertWithoutToast: true,
  lobbyChat: true,
  chatBoxes: 'byPanel',
  itemBag: true,
  skinEffects: true,
  ownSkin: 'preview',
  boardSizing: 'fill',
  keyboard: true,
  resetOnLeave: false,
  soloLink: true,
  langRefreshAnyPanel: false,
  langRefreshMembers: true,
  enterInUserSubmits: true,
  guestFlagFromReply: false,
  speedSource: 'settings',
  memberDotFallback: '',
  lockedRowMarker: true,
  passkeyButtonBusy: false,
  settingsPanel: true,
  respawnKey: 'respawn',
};

export const PHONE: Profile = {
  kind: 'phone',
  cookieExchange: false,
  reportUnknownMessages: false,
  logLocalServer: false,
  publishSnake: false,
  alertWithoutToast: false,
  lobbyChat: false,
  chatBoxes: 'roomOnly',
  itemBag: false,
  skinEffects: false,
  ownSkin: 'chip',
  boardSizing: 'fixed',
  keyboard: false,
  resetOnLeave: true,
  soloLink: false,
  langRefreshAnyPanel: true,
  langRefreshMembers: false,
  enterInUserSubmits: false,
  guestFlagFromReply: true,
  speedSource: 'state',
  memberDotFallback: '#5b8cff',
  lockedRowMarker: false,
  passkeyButtonBusy: true,
  settingsPanel: false,
  respawnKey: 'respawn_mobile',
};

let current: Profile = DESKTOP;

export function setProfile(p: Profile): void {
  current = p;
}

export function profile(): Profile {
  return current;
}
