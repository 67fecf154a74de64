// The side pages' rules: the phone test, the countdown, the QR sizes, the launcher's page, the admin list.
import { describe, expect, it } from 'vitest';
import { listView } from '../../src/accounts/admin/view';
import { countdownText, targetTime } from '../../src/pages/countdown';
import { entryTarget, isPhone } from '../../src/pages/entry/phone';
import { describe as describeExt, pageFor } from '../../src/pages/launcher/rules';
import { encode, hintText, infoText, layout } from '../../src/pages/qr/code';

const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130 Safari/537.36';

describe('phone test', () => {
  // Either the user agent, in any case, or a smaller screen side below 700 makes a phone. So
  // 1280×699 is one and 700×1280 is not, while a large iPad passes by its name.
  it.each([
    ['desktop, narrow window, 1920×1080 screen', DESKTOP_UA, 1920, 1080, false],
    ['iPad on a large screen', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 2048, 2732, true],
    ['Android', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 1080, 2400, true],
    ['HarmonyOS in capitals', 'Mozilla/5.0 (HARMONYOS 4.0)', 1200, 2000, true],
    ['iPod', 'Mozilla/5.0 (iPod touch)', 2000, 2000, true],
    ['desktop UA on a small screen', DESKTOP_UA, 1280, 699, true],
    ['desktop UA, smaller side exactly 700', DESKTOP_UA, 700, 1280, false],
  ])('%s', (_n, ua, w, h, want) => {
    expect(isPhone(ua, w, h)).toBe(want);
  });

  // A page opened from `file:` has no server behind it, so the published address is put in front,
  // without doubling its trailing slash. Over http and https the bare path is enough.
  it.each([
    [true, 'https:', '/mobile/login'],
    [false, 'http:', '/play/login'],
    [true, 'file:', 'https://pub.example/mobile/login'],
    [false, 'file:', 'https://pub.example/play/login'],
  ])('phone %s over %s → %s', (phone, protocol, want) => {
    expect(entryTarget(phone, protocol, 'https://pub.example/')).toBe(want);
  });
});

describe('countdown', () => {
  const day = '2030-05-20';
  const target = targetTime(day);
  // A fake translator that shows which key was looked up and with which number, such as
  // `adult_left:0`.
  const t = (key: string, vars?: Record<string, unknown>) => `${key}:${vars?.n ?? ''}`;

  // `new Date` reads a bare date as UTC midnight, which would miss these local fields in most time
  // zones. Months count from zero, so 4 is May.
  it('is 00:00 local time of the day', () => {
    const d = new Date(target);
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2030, 4, 20, 0, 0,
    ]);
  });

  // The offset is now minus target. Remaining days are rounded down: 86,400,001 ms left is 1 day
  // and 1 ms left is 0, while exactly at the target the day has come.
  it.each([
    ['at the target', 0, '🎉 已成年', '🎉 adult_done:'],
    ['after it', 5 * 86_400_000, '🎉 已成年', '🎉 adult_done:'],
    ['1 ms before', -1, '⏳ 距离成年还有 0 天', '⏳ adult_left:0'],
    ['one day before', -86_400_000, '⏳ 距离成年还有 1 天', '⏳ adult_left:1'],
    ['a day and 1 ms before', -86_400_001, '⏳ 距离成年还有 1 天', '⏳ adult_left:1'],
  ])('%s', (_n, offset, plain, looked) => {
    expect(countdownText(day, target + offset, undefined)).toEqual({ text: plain, title: day });
    expect(countdownText(day, target + offset, t).text).toBe(looked);
  });
});

describe('QR sizes', () => {
  it('one character at M: version 1, 21×21; side 512 and quiet zone 3 → 18 px modules, 486 px image', () => {
    const m = encode('a', 'M');
    expect(m?.n).toBe(21);
    expect(infoText(21, 'a')).toBe('版本 1 · 21×21 · 1 字符');
    // The quiet zone counts on both sides: 21 + 2 × 3 = 27 modules, 512 / 27 rounds down to 18 px,
    // and 27 × 18 = 486.
    expect(layout(21, 512, 3)).toEqual({ px: 18, size: 486 });
  });

  it('side 128 with a large version keeps modules of 2 px, the image wider than the side', () => {
    const m = encode('x'.repeat(1000), 'L');
    expect(m).not.toBeNull();
    const n = m?.n ?? 0;
    expect(n).toBeGreaterThan(100);
    const { px, size } = layout(n, 128, 4);
    // More than 108 modules across 128 px would leave 1 px or less for each, so the lower limit of
    // 2 takes over and the image outgrows the requested side.
    expect(px).toBe(2);
    expect(size).toBe(2 * (n + 8));
    expect(size).toBeGreaterThan(128);
  });

  // These are the byte limits of the largest QR version at each level. One byte more gives null,
  // not an exception.
  it.each([
    ['L', 2953, true],
    ['L', 2954, false],
    ['H', 1273, true],
    ['H', 1274, false],
  ] as const)('%s holds %i bytes: %s', (level, bytes, fits) => {
    expect(encode('x'.repeat(bytes), level) !== null).toBe(fits);
  });

  // `infoText` derives the version from the size it is given, (25 − 17) / 4 = 2, and counts
  // characters, not bytes. The emoji is one character of four bytes and still fits the smallest
  // code.
  it('counts characters, encodes UTF-8 bytes', () => {
    // 7 Chinese characters are 21 bytes: beyond version 1 at H (7 bytes), so the version grows.
    expect(infoText(25, '二维码测试文本')).toBe('版本 2 · 25×25 · 7 字符');
    expect(encode('二维码测试文本', 'H')?.n).toBeGreaterThan(21);
    expect(encode('😀', 'M')?.n).toBe(21);
  });

  // The word `Mobile` alone is enough for the press-and-hold hint. Only the beginning is compared,
  // so the rest of the text may change.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', '长按'],
    ['Mozilla/5.0 (Linux; U; Mobile; rv:1)', '长按'],
    [DESKTOP_UA, '二维码已在本地画好'],
  ])('hint for %s', (ua, start) => {
    expect(hintText(ua).startsWith(start)).toBe(true);
  });
});

describe('launcher page', () => {
  const origin = 'https://editor.example';
  it.each([
    ['https://game.example/play', 'https://game.example/play'],
    ['  HTTPS://GAME.example/x  ', 'HTTPS://GAME.example/x'],
    ['http://a.example', 'http://a.example'],
    ['ftp://a.example/x', `${origin}/play/login`],
    ['game.example/play', `${origin}/play/login`],
    ['javascript:alert(1)', `${origin}/play/login`],
    ['https:/one-slash', `${origin}/play/login`],
    ['', `${origin}/play/login`],
    [undefined, `${origin}/play/login`],
  ])('%j → %s', (url, want) => {
    expect(pageFor(url, origin)).toBe(want);
  });

  it('without an origin the default page is the bare path', () => {
    expect(pageFor('x', undefined)).toBe('/play/login');
    // An opaque origin is reported as the text `null`, which must not end up in front of the path.
    expect(pageFor('x', 'null')).toBe('/play/login');
    const d = describeExt({ BlockType: { COMMAND: 'c' }, ArgumentType: { STRING: 's' } }, undefined);
    expect(d.blocks[0].arguments.URL.defaultValue).toBe('/play/login');
  });
});

describe('admin list', () => {
  const all = [
    { u: 'alice', best: 0 },
    { u: 'BobX', best: 12 },
    { u: 'xbob', best: 3 },
    { u: 'Orvelle官方', best: 99 },
    { u: 'renamed-official', best: 1, off: true },
  ];

  // The word is trimmed and found anywhere in a name in any case, so ` BOB ` matches `BobX` and
  // `xbob`. The total stays 5 and the matches are counted apart.
  it.each([
    ['', '共 5 个账号', 5],
    ['   ', '共 5 个账号', 5],
    [' BOB ', '共 5 个账号（匹配 2）', 2],
    ['zzz', '共 5 个账号（匹配 0）', 0],
  ])('search %j', (word, count, shown) => {
    const v = listView(all, word);
    expect([v.count, v.rows.length]).toEqual([count, shown]);
    expect(v.empty).toBe(shown ? '' : '没有匹配的账号');
  });

  // A best score of 0 reads as no record. An account is kept from deletion by its name or by `off:
  // true`, so a renamed one stays protected.
  it('rows: score text and the protected account without a button', () => {
    expect(listView(all, '').rows).toEqual([
      { name: 'alice', score: '无记录', deletable: true },
      { name: 'BobX', score: '最高分 12', deletable: true },
      { name: 'xbob', score: '最高分 3', deletable: true },
      { name: 'Orvelle官方', score: '最高分 99', deletable: false },
      { name: 'renamed-official', score: '最高分 1', deletable: false },
    ]);
    // An empty list has its own message, different from a search without matches.
    expect(listView([], '')).toEqual({ count: '共 0 个账号', rows: [], empty: '还没有任何账号' });
  });
});
