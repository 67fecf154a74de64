// Pre-rendered sprites at backing-store resolution, blitted at whole device pixels. Each sprite is
// painted at a sub-pixel phase (a quarter pixel by default), so a blit lands within an eighth of a
// pixel of where a path would have been filled, without resampling.

/** Paints one sprite in layout units around its anchor at the origin. */
export type Painter = (c: CanvasRenderingContext2D) => void;

/** How far a painting reaches from its anchor: left, up, right and down, in layout units. */
export interface Reach {
  l: number;
  t: number;
  r: number;
  b: number;
}

type Image = HTMLCanvasElement | OffscreenCanvas | ImageBitmap;

interface Sprite {
  img: Image;
  /** Device pixels from the sprite's corner to its phase-0 anchor. */
  ox: number;
  oy: number;
}

/** A blank 2D surface (black when `opaque`, else transparent), or null where there is none. */
export function newSurface(
  w: number,
  h: number,
  opaque = false,
): { img: HTMLCanvasElement | OffscreenCanvas; c: CanvasRenderingContext2D } | null {
  const img =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(w, h) : document.createElement('canvas');
  img.width = w;
  img.height = h;
  const c = img.getContext('2d', { alpha: !opaque }) as CanvasRenderingContext2D | null;
  return c && typeof c.drawImage === 'function' ? { img, c } : null;
}

/** The painted surface as an image: an ImageBitmap where there is one (the cheapest to blit). */
export function frozen(img: HTMLCanvasElement | OffscreenCanvas): Image {
  return 'transferToImageBitmap' in img ? img.transferToImageBitmap() : img;
}

export const dotReach = (r: number): Reach => ({ l: r, t: r, r, b: r });

/** Sprites of one device scale; keys name what is painted (the caller keeps them stable). */
export class SpriteCache {
  private readonly byKey = new Map<string, (Sprite | null)[]>();
  private bytes = 0;

  /**
   * @param k device pixels per layout unit
   * @param budget bytes of sprites kept before the cache starts over
   */
  constructor(
    readonly k: number,
    private readonly budget = 64 << 20,
  ) {}

  /**
   * Blits the sprite `key` with its anchor at device position (x, y); the context's transform must be
   * the identity. `phases` sub-pixel positions per axis.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    key: string,
    reach: Reach,
    paint: Painter,
    x: number,
    y: number,
    phases = 4,
  ): void {
    const nx = Math.round(x * phases);
    const ny = Math.round(y * phases);
    if (!Number.isFinite(nx) || !Number.isFinite(ny)) return;
    const px = ((nx % phases) + phases) % phases;
    const py = ((ny % phases) + phases) % phases;
    const i = py * phases + px;
    let s = this.byKey.get(key)?.[i];
    if (!s) {
      if (this.bytes > this.budget) this.clear();
      s = this.paint(reach, paint, px / phases, py / phases);
      if (!s) return;
      let set = this.byKey.get(key);
      if (!set) {
        set = new Array<Sprite | null>(phases * phases).fill(null);
        this.byKey.set(key, set);
      }
      set[i] = s;
    }
    ctx.drawImage(s.img, (nx - px) / phases - s.ox, (ny - py) / phases - s.oy);
  }

  clear(): void {
    this.byKey.clear();
    this.bytes = 0;
  }

  private paint(reach: Reach, paint: Painter, fx: number, fy: number): Sprite | null {
    const k = this.k;
    // One pixel of edge smoothing on each side, and the phase (under a pixel) to the right and below.
    const ox = Math.ceil(reach.l * k) + 1;
    const oy = Math.ceil(reach.t * k) + 1;
    const w = ox + Math.ceil(reach.r * k) + 2;
    const h = oy + Math.ceil(reach.b * k) + 2;
    const made = newSurface(w, h);
    if (!made) return null;
    made.c.setTransform(k, 0, 0, k, ox + fx, oy + fy);
    paint(made.c);
    this.bytes += 4 * w * h;
    return { img: frozen(made.img), ox, oy };
  }
}
