// The board drawn fast where the page rasterises in software: the floor (background and grid) painted
// once per size and copied, food, dots and eyes blitted from sprites at backing-store resolution. The
// pixels are those of the paths in board.ts, each dot placed within an eighth of a device pixel
// (rainbow dots, whose hue keeps changing, within half a pixel); straight runs of body dots go out as
// one strip sprite, so a blit covers several dots. A glow is the shadow of each strip rather than of
// the whole snake, a few levels stronger where strips meet. Translucent snakes (the dead ones) keep
// their single path, so overlapping dots do not darken.
import type { PlayerRecord } from '../core/protocol';
import {
  BODY_R,
  type BoardGeom,
  type BoardView,
  EYE_AHEAD,
  EYE_R,
  EYE_SIDE,
  FOOD_HALO_R,
  GLOW_BLUR,
  HEAD_R,
  drawFloor,
  drawSnake,
  paintFood,
  rainbowColor,
  snakeLook,
} from './board';
import { type Painter, type Reach, SpriteCache, dotReach, frozen, newSurface } from './sprites';

/** How far a canvas shadow reaches beyond its shape, per unit of shadowBlur (its alpha is 0 past 1.2). */
const BLUR_REACH = 1.3;
/** The fill colour of an unparsable `color`, as the path renderer leaves it. */
const FALLBACK_FILL = '#22c55e';
const RAINBOW_HUES = 360;
/** Body dots per strip sprite, longest first. */
const STRIPS = [8, 4] as const;

/** `m` dots of radius r, (dx, dy) apart, filled as one path (with the glow's shadow when blur > 0). */
function dots(m: number, dx: number, dy: number, r: number, style: string, blur = 0): Painter {
  return (c) => {
    if (blur) {
      c.shadowColor = style;
      c.shadowBlur = blur;
    }
    c.beginPath();
    for (let t = 0; t < m; t++) {
      c.moveTo(t * dx + r, t * dy);
      c.arc(t * dx, t * dy, r, 0, Math.PI * 2);
    }
    c.fillStyle = style;
    c.fill();
  };
}

const disc = (r: number, style: string, blur = 0) => dots(1, 0, 0, r, style, blur);

/**
 * The axis along which body dots i, i − 1, … i − m + 1 lie evenly one cell apart at any frac, with its
 * sign: each of them steps toward the next in the same unit direction. 0 when they do not.
 */
function straightRun(body: readonly unknown[], i: number, m: number): 0 | 1 | -1 | 2 | -2 {
  const a = body[i - 1] as readonly number[];
  const b = body[i] as readonly number[];
  const ux = a[0] - b[0];
  const uy = a[1] - b[1];
  if (Math.abs(ux) + Math.abs(uy) !== 1) return 0;
  for (let j = i - 1; j > i - m; j--) {
    const p = body[j - 1] as readonly number[];
    const q = body[j] as readonly number[];
    if (p[0] - q[0] !== ux || p[1] - q[1] !== uy) return 0;
  }
  return ux ? (ux as 1 | -1) : ((2 * uy) as 2 | -2);
}

/** Layout-unit centres of a body at frac, into `out` (x, y pairs); throws on a malformed cell. */
function centres(
  body: readonly unknown[],
  frac: number,
  d: readonly [number, number],
  g: BoardGeom,
  out: Float64Array,
): void {
  for (let i = 0; i < body.length; i++) {
    const [c, r] = body[i] as readonly number[];
    const ahead = i > 0 ? (body[i - 1] as readonly number[]) : null;
    const x = c + frac * (ahead ? ahead[0] - c : d[0]);
    const y = r + frac * (ahead ? ahead[1] - r : d[1]);
    out[2 * i] = (x + 0.5) * g.cw;
    out[2 * i + 1] = (y + 0.5) * g.ch;
  }
}

export class BoardLayers {
  private floorImg: ReturnType<typeof frozen> | null = null;
  private floorFit = '';
  private sprites: SpriteCache | null = null;
  private spritesFit = '';
  /** Raw colour → its canonical opaque form, '' when unparsable, null when translucent. */
  private readonly colours = new Map<string, string | null>();
  private probe: CanvasRenderingContext2D | null = null;
  private xy = new Float64Array(256);
  private readonly hueKeys = Array.from({ length: RAINBOW_HUES }, (_, h) => [`r${h}`, `R${h}`]);
  /** Painters of the rainbow dots by hue, body then head; made on first use for the current cell. */
  private huePaint: (Painter | undefined)[][] = [];
  private bodyReach = dotReach(0);
  private headReach = dotReach(0);
  /** Painters and reaches of the sprites, by sprite key. */
  private readonly looks = new Map<string, { paint: Painter; reach: Reach }>();

  /**
   * Draws one whole frame; false (nothing drawn) where layers cannot be made or the context's
   * transform is not a plain scale, so the caller draws with paths instead.
   */
  draw(ctx: CanvasRenderingContext2D, g: BoardGeom, v: BoardView, effects: boolean, now: number): boolean {
    if (typeof ctx.getTransform !== 'function' || typeof ctx.drawImage !== 'function') return false;
    const m = ctx.getTransform();
    const k = m.a;
    if (!(k > 0) || m.b || m.c || m.d !== k || m.e || m.f) return false;
    const sprites = this.fit(ctx.canvas.width, ctx.canvas.height, k, g);
    if (!sprites || !this.floorImg) return false;
    ctx.shadowBlur = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    try {
      ctx.drawImage(this.floorImg, 0, 0);
      this.foods(ctx, g, v, sprites);
      for (const p of v.players) {
        try {
          this.snake(ctx, g, p, v, effects, now, sprites);
        } catch {
          ctx.shadowBlur = 0;
          ctx.setTransform(1, 0, 0, 1, 0, 0);
        }
      }
    } finally {
      ctx.setTransform(k, 0, 0, k, 0, 0);
    }
    return true;
  }

  /** Repaints the floor on a new size and starts new sprites on a new scale or cell. */
  private fit(w: number, h: number, k: number, g: BoardGeom): SpriteCache | null {
    const floorFit = `${w}x${h}@${k}/${g.w}x${g.h}`;
    if (floorFit !== this.floorFit) {
      const floor = newSurface(w, h, true);
      if (!floor) return null;
      floor.c.setTransform(k, 0, 0, k, 0, 0);
      drawFloor(floor.c, g);
      this.floorImg = frozen(floor.img);
      this.floorFit = floorFit;
    }
    const spritesFit = `${k}/${g.cw}x${g.ch}`;
    if (spritesFit !== this.spritesFit || !this.sprites) {
      this.sprites = new SpriteCache(k);
      this.spritesFit = spritesFit;
      this.huePaint = Array.from({ length: RAINBOW_HUES }, () => []);
      this.bodyReach = dotReach(BODY_R * g.cell);
      this.headReach = dotReach(HEAD_R * g.cell);
      this.looks.clear();
    }
    return this.sprites;
  }

  private foods(ctx: CanvasRenderingContext2D, g: BoardGeom, v: BoardView, sprites: SpriteCache): void {
    const k = sprites.k;
    const { paint, reach } = this.look('food', () => ({
      paint: (c) => paintFood(c, g),
      reach: dotReach(FOOD_HALO_R * g.cw),
    }));
    for (const f of v.foods) {
      if (!Array.isArray(f)) continue;
      sprites.draw(ctx, 'food', reach, paint, (f[0] + 0.5) * g.cw * k, (f[1] + 0.5) * g.ch * k);
    }
  }

  /** The canonical opaque form of a colour ('' when unparsable), or null when it lets the board through. */
  private opaque(raw: string): string | null {
    const known = this.colours.get(raw);
    if (known !== undefined) return known;
    this.probe ??= newSurface(1, 1)?.c ?? null;
    const c = this.probe;
    if (!c) return null;
    c.fillStyle = '#000000';
    c.fillStyle = raw;
    const a = String(c.fillStyle);
    c.fillStyle = '#ffffff';
    c.fillStyle = raw;
    const out = a !== String(c.fillStyle) ? '' : a.startsWith('#') ? a : null;
    if (this.colours.size > 256) this.colours.clear();
    this.colours.set(raw, out);
    return out;
  }

  private snake(
    ctx: CanvasRenderingContext2D,
    g: BoardGeom,
    p: PlayerRecord,
    v: BoardView,
    effects: boolean,
    now: number,
    sprites: SpriteCache,
  ): void {
    const body = p.body;
    if (!Array.isArray(body) || body.length === 0) return;
    const look = snakeLook(p, v, effects);
    const fill = look.rainbow ? FALLBACK_FILL : this.opaque(look.color);
    if (fill === null) {
      ctx.setTransform(sprites.k, 0, 0, sprites.k, 0, 0);
      drawSnake(ctx, g, p, v, effects, now);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      return;
    }
    if (this.xy.length < 2 * body.length) this.xy = new Float64Array(4 * body.length);
    const xy = this.xy;
    centres(body, v.frac, look.d, g, xy);
    if (look.rainbow) this.rainbowDots(ctx, g, body.length, now, sprites);
    else this.dots(ctx, g, body, fill || FALLBACK_FILL, look.glow && fill !== '', sprites);
    if (look.alive) this.eyes(ctx, g, look.d, sprites);
  }

  private look(key: string, make: () => { paint: Painter; reach: Reach }) {
    let l = this.looks.get(key);
    if (!l) {
      if (this.looks.size > 512) this.looks.clear();
      l = make();
      this.looks.set(key, l);
    }
    return l;
  }

  /** Tail to head: straight runs of body dots as strips (the longest that fit), others one by one, the head last. */
  private dots(
    ctx: CanvasRenderingContext2D,
    g: BoardGeom,
    body: readonly unknown[],
    fill: string,
    glow: boolean,
    sprites: SpriteCache,
  ): void {
    const k = sprites.k;
    const blur = glow ? GLOW_BLUR * g.cell : 0;
    const rb = BODY_R * g.cell;
    const e = rb + (BLUR_REACH * blur) / k;
    const tag = `${glow ? 'g' : 'd'}${fill}`;
    const xy = this.xy;
    let i = body.length - 1;
    while (i >= 1) {
      let m = 1;
      let run: ReturnType<typeof straightRun> = 0;
      for (const len of STRIPS) {
        run = i - len + 1 >= 1 ? straightRun(body, i, len) : 0;
        if (run) {
          m = len;
          break;
        }
      }
      const across = run === 1 || run === -1;
      const key = `${tag}${run ? (across ? '-' : '|') : '.'}${m}`;
      const s = this.look(key, () => ({
        paint: dots(m, across ? g.cw : 0, across ? 0 : g.ch, rb, fill, blur),
        reach: { l: e, t: e, r: (across ? m - 1 : 0) * g.cw + e, b: (across ? 0 : m - 1) * g.ch + e },
      }));
      // A strip is painted from its top or left dot.
      const at = run < 0 ? i - m + 1 : i;
      sprites.draw(ctx, key, s.reach, s.paint, xy[2 * at] * k, xy[2 * at + 1] * k);
      i -= m;
    }
    const rh = HEAD_R * g.cell;
    const eh = rh + (BLUR_REACH * blur) / k;
    const head = this.look(`${tag}o`, () => ({ paint: disc(rh, fill, blur), reach: dotReach(eh) }));
    sprites.draw(ctx, `${tag}o`, head.reach, head.paint, xy[0] * k, xy[1] * k);
  }

  /** Rainbow hues change every 90 ms: one sprite per hue, placed to the nearest device pixel. */
  private rainbowDots(
    ctx: CanvasRenderingContext2D,
    g: BoardGeom,
    n: number,
    now: number,
    sprites: SpriteCache,
  ) {
    const k = sprites.k;
    const xy = this.xy;
    const step = Math.floor(now / 90);
    for (let i = n - 1; i >= 0; i--) {
      const hue = (((22 * i + step) % RAINBOW_HUES) + RAINBOW_HUES) % RAINBOW_HUES;
      const head = i === 0 ? 1 : 0;
      const r = (head ? HEAD_R : BODY_R) * g.cell;
      const paints = this.huePaint[hue];
      paints[head] ??= disc(r, rainbowColor(i, now));
      const reach = head ? this.headReach : this.bodyReach;
      sprites.draw(ctx, this.hueKeys[hue][head], reach, paints[head], xy[2 * i] * k, xy[2 * i + 1] * k, 1);
    }
  }

  private eyes(
    ctx: CanvasRenderingContext2D,
    g: BoardGeom,
    d: readonly [number, number],
    sprites: SpriteCache,
  ) {
    const k = sprites.k;
    const ax = this.xy[0] + EYE_AHEAD * g.cell * d[0];
    const ay = this.xy[1] + EYE_AHEAD * g.cell * d[1];
    const s = EYE_SIDE * g.cell;
    const { paint, reach } = this.look('eye', () => ({
      paint: disc(EYE_R * g.cell, '#fff'),
      reach: dotReach(EYE_R * g.cell),
    }));
    sprites.draw(ctx, 'eye', reach, paint, (ax - s * d[1]) * k, (ay + s * d[0]) * k);
    sprites.draw(ctx, 'eye', reach, paint, (ax + s * d[1]) * k, (ay - s * d[0]) * k);
  }
}
