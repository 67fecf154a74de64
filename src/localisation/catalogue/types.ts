// Per-language catalogue data. Each language has a folder langs/<code>/ with
// main.ts (bundled into i18n.js) and late.ts (bundled into lang-late.js).

/** Overlay batches of the main bundle, in the order the engine applies them. */
export type BatchId =
  | 'b1' // guest and system texts
  | 'b2' // download-page device detection
  | 'b3' // guest tip and tag, official badge, solo room
  | 'b4' // settings panel
  | 'b5' // terms agreement
  | 'b6' // password reset by mail code
  | 'b10' // phone respawn button
  | 'b11' // cookie notice
  | 'b12' // human-verification prompt
  | 'b13' // Sinhala completion
  | 'b14' // quick sign-in through external providers
  | 'b15' // phone sign-in
  | 'b16' // sign-in and registration errors
  | 'b17' // official account's mail-code step
  | 'b18'; // group errors

/** Late batches, merged by lang-late.js. */
export type LateBatchId = 'L1' | 'L2' | 'L3' | 'L4';

export type Texts = Readonly<Record<string, string>>;

export interface MainData {
  /** Texts in the order of KEYS (125), or empty while the language has no table yet. */
  readonly raw: readonly string[];
  readonly batches?: Partial<Record<BatchId, Texts>>;
  /** Single-key tables. */
  readonly dlExt?: string;
  readonly langLabel?: string;
  readonly feedback?: string;
}

export type LateData = Partial<Record<LateBatchId, Texts>>;
