// The rich text module's own texts, in three languages chosen from the interface language.

type Column = 'en' | 'zh-CN' | 'zh-TW';

/**
 * A row may leave out a column, because richText falls back to zh-CN and then to the key. A row
 * without zh-CN can therefore show its bare key to readers.
 */
const TEXTS: Record<string, Partial<Record<Column, string>>> = {
  recall: { en: 'Recall', 'zh-CN': '撤回', 'zh-TW': '收回' },
  recalled: { en: 'A message was recalled', 'zh-CN': '已撤回了一条消息', 'zh-TW': '已收回了一則訊息' },
  md: { en: 'Markdown', 'zh-CN': 'Markdown', 'zh-TW': 'Markdown' },
  tex: { en: 'LaTeX', 'zh-CN': 'LaTeX', 'zh-TW': 'LaTeX' },
  rich: { en: 'Rich chat', 'zh-CN': '聊天增强', 'zh-TW': '聊天增強' },
  richHint: {
    en: 'Enable bold, code and math formulas in chat; off keeps plain text',
    'zh-CN': '开启后聊天支持加粗、代码块和数学公式；不开就是纯文本',
    'zh-TW': '開啟後聊天支援粗體、程式碼和數學公式；不開就是純文字',
  },
  richPreview: {
    en: 'Example: **bold** `code` $x^2$',
    'zh-CN': '示例：**粗体** `代码` $x^2$',
    'zh-TW': '範例：**粗體** `程式碼` $x^2$',
  },
};

export function columnOf(lang: string | undefined): Column {
  const c = (lang ?? '').toLowerCase();
  // These two prefixes are tested before the plain zh one, which would catch them as well: 'zh-HK'
  // gives zh-TW, while 'zh-SG' falls through to zh-CN.
  if (c.startsWith('zh-tw') || c.startsWith('zh-hk')) return 'zh-TW';
  if (c.startsWith('zh')) return 'zh-CN';
  return 'en';
}

function currentLang(): string | undefined {
  // Looked up on each call, so a change of language shows in the next text asked for.
  const fn = globalThis.getLang;
  if (typeof fn !== 'function') return undefined;
  try {
    return String(fn() ?? '');
  } catch {
    return undefined;
  }
}

/** The text of key in the current language, else zh-CN, else the key itself. */
export function richText(key: string): string {
  // Own keys only: 'toString' would otherwise find an inherited member instead of coming back as
  // itself.
  const row = Object.hasOwn(TEXTS, key) ? TEXTS[key] : undefined;
  return row?.[columnOf(currentLang())] ?? row?.['zh-CN'] ?? key;
}
