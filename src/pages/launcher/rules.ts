// The launcher's description and page rule (pure).

export const EXT_ID = 'orvelle';

/** The host's constants, as its registry hands them out. */
export interface HostTypes {
  BlockType: { COMMAND: string };
  ArgumentType: { STRING: string };
}

export const SPEEDS = [
  { text: '慢速', value: '300' },
  { text: '标准', value: '200' },
  { text: '快速', value: '110' },
  { text: '极速', value: '50' },
] as const;

/** The editor page's origin + the desktop sign-in address ("" origin for a page without one). */
export function defaultPage(origin: string | undefined): string {
  const o = origin && origin !== 'null' ? origin : '';
  return `${o}/play/login`;
}

/** The page to open: the argument when it is an http(s) address (any letter case), else the default. */
export function pageFor(url: unknown, origin: string | undefined): string {
  const page = String(url ?? '').trim();
  return /^https?:\/\//i.test(page) ? page : defaultPage(origin);
}

export function describe(host: HostTypes, origin: string | undefined) {
  return {
    id: EXT_ID,
    name: 'Orvelle',
    color1: '#3b82f6',
    color2: '#2f6bd6',
    color3: '#2454ab',
    blocks: [
      {
        opcode: 'startGame',
        blockType: host.BlockType.COMMAND,
        text: '全屏开始游戏 昵称 [NAME] 速度 [SPEED] 页面 [URL]',
        arguments: {
          NAME: { type: host.ArgumentType.STRING, defaultValue: '玩家' },
          SPEED: { type: host.ArgumentType.STRING, menu: 'speeds', defaultValue: '200' },
          URL: { type: host.ArgumentType.STRING, defaultValue: defaultPage(origin) },
        },
      },
    ],
    menus: { speeds: { acceptReporters: false, items: SPEEDS.map((s) => ({ ...s })) } },
  };
}
