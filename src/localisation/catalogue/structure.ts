// Shape of the text catalogue: languages, positional keys and which overlay
// batches carry which keys for which languages.
import type { BatchId, LateBatchId } from './types';

export { KEYS, LANG_LIST, type LangEntry, RTL } from './languages';
import { KEYS } from './languages';

/** The languages that carry overlay batches 1 to 6. */
export const SIXTEEN: readonly string[] = [
  'en',
  'zh-CN',
  'zh-TW',
  'ja',
  'ko',
  'es',
  'fr',
  'de',
  'ru',
  'pt-BR',
  'pt-PT',
  'it',
  'ar',
  'vi',
  'id',
  'tr',
];

const B1 = [
  'guestBtn',
  'guestNote',
  'admin',
  'deadWall',
  'deadSelf',
  'deadOther',
  'sysLabel',
  'sysJoined',
  'sysLeft',
  'sysSpeed',
  'speedInvalid',
  'speedOwner',
  'speedTooFast',
  'guestNoCreate',
  'guestNoCreate2',
  'guestNoLobbyChat',
  'badRoomName',
  'roomLimit',
  'noSuchRoom',
  'soloOther',
  'badPass',
  'roomFullMax',
  'mutedFor',
] as const;
const B2 = ['dlSmart', 'dlSmartTip', 'dlSmartUnknown', 'dlFit'] as const;
const B3 = ['guestTip', 'guestTag', 'offBadge', 'soloRoomName'] as const;
const B4 = [
  'settings',
  'defaultSpeed',
  'theme',
  'themeDark',
  'themeLight',
  'accountName',
  'namePh',
  'nameTip',
  'saveName',
  'nameEmpty',
  'nameSame',
  'saving',
  'nameOk',
  'netErr',
] as const;
const B5 = ['agreePrefix', 'termsLink', 'privacyLink', 'andWord', 'agreeSuffix', 'errAgree'] as const;
const B6 = [
  'resetTitle',
  'resetHint',
  'resetSend',
  'resetConfirm',
  'newPassPh',
  'resetSent',
  'resetOk',
  'resetFail',
  'errPassLen',
] as const;

const ZH_EN = ['zh-CN', 'zh-TW', 'en'];

/** Languages of the single-key tables. */
export const SINGLE_KEY_LANGS: {
  readonly dlExt: readonly string[];
  readonly langLabel: readonly string[];
  readonly feedback: readonly string[];
} = (() => {
  const dlExt = [
    ...SIXTEEN.filter((c) => c !== 'pt-BR'),
    ...['uk', 'nl', 'pl', 'cs', 'sv', 'fi', 'nb', 'da', 'fa', 'he', 'ur', 'hi', 'th', 'el', 'hu', 'ro'],
    ...['bg', 'hr', 'sr', 'sk', 'sl', 'lt', 'lv', 'et', 'ca', 'gl', 'af', 'sw', 'bn', 'ta', 'te'],
  ];
  const langLabel = [
    ...['en', 'zh-CN', 'zh-TW', 'ja', 'ko', 'ru', 'uk', 'de', 'fr', 'es', 'pt-PT', 'pt-BR', 'it', 'nl'],
    ...['pl', 'cs', 'fi', 'sv', 'da', 'tr', 'ar', 'fa', 'id', 'vi', 'th', 'el', 'hu', 'ro'],
  ];
  return { dlExt, langLabel, feedback: [...dlExt, 'pt-BR', 'eo', 'si'] };
})();

export interface Batch {
  readonly id: BatchId;
  readonly keys: readonly string[];
  readonly langs: readonly string[];
}

/** Overlay batches of the main bundle, in the order they are applied (single-key tables aside). */
const BATCH_LIST = [
  { id: 'b1', keys: B1, langs: SIXTEEN },
  { id: 'b2', keys: B2, langs: SIXTEEN },
  { id: 'b3', keys: B3, langs: SIXTEEN },
  { id: 'b4', keys: B4, langs: SIXTEEN },
  { id: 'b5', keys: B5, langs: SIXTEEN },
  { id: 'b6', keys: B6, langs: SIXTEEN },
  { id: 'b10', keys: ['respawn_mobile'], langs: ['zh-CN', 'zh-TW'] },
  { id: 'b11', keys: ['cookie_notice', 'cookie_more', 'cookie_accept'], langs: ZH_EN },
  { id: 'b12', keys: ['errHcaptcha'], langs: ZH_EN },
  {
    id: 'b13',
    keys: [...B1, ...B2, ...B3, ...B4.filter((k) => k !== 'settings'), ...B5, ...B6, 'dlExt'],
    langs: ['si'],
  },
  { id: 'b14', keys: ['quickLogin', 'oauthFail', 'bannedMsg'], langs: ZH_EN },
  {
    id: 'b15',
    keys: ['smsLogin', 'smsLoginBtn', 'phonePh', 'sendCode', 'smsFill', 'smsFail', 'phoneBad', 'smsWait'],
    langs: ZH_EN,
  },
  {
    id: 'b16',
    keys: [
      'errUserPass',
      'errUserFormat',
      'errPassLen',
      'errEmailFormat',
      'errBannedWord',
      'errUserExists',
      'errGuestName',
      'errEmailUsed',
      'errCodeWrong',
      'errBadCaptcha',
      'bannedMsg',
    ],
    langs: ZH_EN,
  },
  {
    id: 'b17',
    keys: [
      'officialCodeTitle',
      'ok',
      'cancel',
      'needOfficialCode',
      'needOfficialKey',
      'officialGuard',
      'officialNoMail',
      'officialMailFail',
      'officialTicketExpired',
      'officialCodeLocked',
      'officialCodeWrong',
    ],
    langs: ZH_EN,
  },
  {
    id: 'b18',
    keys: [
      'groupMax',
      'groupGuest',
      'groupNameBad',
      'groupNotFound',
      'groupNotMember',
      'groupNotOwner',
      'groupNoReq',
      'groupOwnerLeave',
    ],
    langs: ZH_EN,
  },
] as const satisfies readonly Batch[];
export const BATCHES: readonly Batch[] = BATCH_LIST;

export interface LateBatch {
  readonly id: LateBatchId;
  readonly langs: readonly string[];
  /** Keys that every language of the batch carries. */
  readonly keys: readonly string[];
  /** Keys that only some of the batch's languages carry: key → those languages. */
  readonly partial?: Readonly<Record<string, readonly string[]>>;
}

const SKIN_IDS = ['classic', 'neon', 'ice', 'lime', 'gold', 'rose', 'rainbow', 'shadow'] as const;
const L1_LANGS = ['en', 'zh-CN', 'zh-TW', 'cs', 'ja', 'ko', 'ru', 'de'];

/** Late additions, merged after the main bundle's batches. */
const LATE_LIST = [
  {
    id: 'L1',
    langs: L1_LANGS,
    keys: [
      'mySkin',
      'mySkinChange',
      'skinSecTitle',
      'skinSecSub',
      'skinSecCta',
      'shop_title',
      'shop_guestNoCoins',
      'shop_streak',
      'shop_guestNoCheckin',
      'shop_checked',
      'shop_checkin',
      'shop_tipGuest',
      'shop_tip',
      'shop_free',
      'shop_using',
      'shop_equip',
      'shop_needSignup',
      'shop_buy',
      'shop_noCoins',
      'shop_checkinOk',
      'shop_buyOk',
      'shop_equipOk',
      'shop_checkinFail',
      'shop_buyFail',
      'shop_equipFail',
      'shop_loginFirst',
      'shop_footA',
      'shop_footB',
      'shop_footC',
      'shop_footTip',
      ...SKIN_IDS.flatMap((id) => [`skin_${id}` as const, `skin_${id}D` as const]),
      'grp_group',
      'grp_create',
      'grp_createPh',
      'grp_search',
      'grp_searchPh',
      'grp_myGroups',
      'grp_noGroups',
      'grp_owner',
      'grp_people',
      'grp_enter',
      'grp_back',
      'grp_send',
      'grp_sendPh',
      'grp_manage',
      'grp_requests',
      'grp_agree',
      'grp_reject',
      'grp_kick',
      'grp_addFriend',
      'grp_leave',
      'grp_dissolve',
      'grp_me',
      'grp_joined',
      'grp_applied',
      'grp_apply',
      'grp_created',
      'grp_reqSent',
      'grp_kicked',
      'grp_dissolved',
      'grp_reqArrived',
      'grp_emptyChat',
      'grp_notFound',
      'grp_confirmDissolve',
      'grp_confirmLeave',
      'grp_maxTip',
      'grp_youAreOwner',
      'grp_recall',
      'grp_recalled',
      'grp_recallFail',
      'loginNeeded',
      'adult_done',
      'adult_left',
      'chip_groups',
    ],
    // English takes its microphone-refusal text from L3.
    partial: { micDenied: L1_LANGS.filter((c) => c !== 'en') },
  },
  {
    id: 'L2',
    langs: ['en', 'zh-CN', 'zh-TW', 'ja', 'ko', 'ru', 'de'],
    keys: ['solo', 'soloDiffEasy', 'soloDiffNormal', 'soloDiffHard', 'soloDiffNightmare', 'soloDiffTip'],
  },
  {
    id: 'L3',
    langs: ['en', 'zh-CN', 'zh-TW', 'ja', 'ko', 'ru', 'de', 'cs'],
    keys: [
      'pkLogin',
      'pkTitle',
      'pkTip',
      'pkLoading',
      'pkAdd',
      'pkNeedLogin',
      'pkNone',
      'pkDelete',
      'pkDeleted',
      'pkDefault',
      'pkReadFail',
      'pkNotSecure',
      'pkNoUser',
      'pkLoginFirst',
      'pkStarting',
      'pkStartFail',
      'pkNotAllowed',
      'pkAlready',
      'pkNotSupported',
      'pkAdded',
      'pkFail',
      'pkLoginFail',
      'pkDomainFail',
      'roomWord',
      'bagTitle',
      'bagLoginTip',
      'bagCodePh',
      'bagRedeem',
      'bagEmpty',
      'bagUseTip',
      'bagNeedLogin',
      'bagNeedRoom',
      'bagSent',
      'bagNeedCode',
      'bagOk',
      'bagFail',
      'bagNet',
      'bagReadFail',
      'item_revive',
      'item_speed',
      'item_through',
      'richLabel',
      'richHint',
      'micOn',
      'micOff',
      'micTitle',
      'silenceOn',
      'silenceOff',
      'silenceTitle',
      'micNoDevice',
      'micFail',
    ],
    partial: { micDenied: ['en'] },
  },
  {
    // Accessible names of the icon-only controls
    id: 'L4',
    langs: ['en', 'zh-CN', 'zh-TW', 'ja', 'ko', 'ru', 'de', 'ar', 'es', 'fr'],
    keys: ['padUp', 'padDown', 'padLeft', 'padRight', 'fullScreen', 'roomMenu', 'micLabel'],
  },
] as const satisfies readonly LateBatch[];
export const LATE_BATCHES: readonly LateBatch[] = LATE_LIST;

/** The keys a late batch carries for one of its languages. */
export function lateKeysFor(batch: LateBatch, lang: string): readonly string[] {
  if (!batch.langs.includes(lang)) return [];
  const extra = Object.entries(batch.partial ?? {})
    .filter(([, langs]) => langs.includes(lang))
    .map(([key]) => key);
  return [...batch.keys, ...extra];
}

/** The keys of every single-key table. */
export const SINGLE_KEYS: readonly (keyof typeof SINGLE_KEY_LANGS)[] = ['dlExt', 'langLabel', 'feedback'];

type LateKeys<B> = B extends { keys: readonly (infer K)[]; partial?: infer P } ? K | keyof P : never;

/** Every text key of the catalogue. */
export type TextKey =
  | (typeof KEYS)[number]
  | (typeof BATCH_LIST)[number]['keys'][number]
  | (typeof SINGLE_KEYS)[number]
  | LateKeys<(typeof LATE_LIST)[number]>;

/** Every key of the catalogue, each once. */
export const ALL_KEYS: readonly TextKey[] = [
  ...new Set<TextKey>([
    ...KEYS,
    ...BATCHES.flatMap((b) => b.keys),
    ...SINGLE_KEYS,
    ...LATE_BATCHES.flatMap((b) => [...b.keys, ...Object.keys(b.partial ?? {})]),
  ] as TextKey[]),
];
