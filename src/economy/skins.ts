// The skin palette: each skin id's preview colours and glow flag, and how a preview row is coloured.

interface SkinLook {
  readonly colors: readonly string[];
  readonly glow: boolean;
}

export const SKIN_COLORS: Readonly<Record<string, SkinLook>> = {
  classic: { colors: ['#22c55e'], glow: false },
  neon: { colors: ['#a855f7'], glow: false },
  ice: { colors: ['#38bdf8'], glow: false },
  lime: { colors: ['#a3e635'], glow: false },
  gold: { colors: ['#facc15'], glow: true },
  rose: { colors: ['#fb7185'], glow: true },
  rainbow: { colors: ['#f472b6', '#facc15', '#22d3ee', '#a3e635', '#a855f7'], glow: false },
  shadow: { colors: ['#f8fafc'], glow: true },
};

/** The palette entry of an id; an unknown id looks like `classic`. */
export function skinLook(id: string): SkinLook {
  return Object.hasOwn(SKIN_COLORS, id) ? SKIN_COLORS[id] : SKIN_COLORS.classic;
}

/** Colours of a preview row of n dots: dot i takes colour i modulo the palette's length. */
export function previewColors(id: string, n: number): string[] {
  const { colors } = skinLook(id);
  return Array.from({ length: n }, (_, i) => colors[i % colors.length]);
}

/** The translation key of a skin's name, or (with `D`) of its description. */
export function skinKey(id: string, desc = false): string {
  return `skin_${id}${desc ? 'D' : ''}`;
}
