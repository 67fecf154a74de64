// Numbered schema steps gathered from the features, run in order at start-up.
import type { DB } from './db';

export interface Migration {
  /** Its place in the one sequence of all features: 1, 2, 3… A released step is never edited. */
  version: number;
  /** The feature that owns it. */
  feature: string;
  /** SQL run in one transaction together with the version bump. */
  up: string;
}

/** The steps in order; throws unless they are numbered 1…n, each once. */
export function orderMigrations(list: readonly Migration[]): Migration[] {
  const sorted = [...list].sort((a, b) => a.version - b.version);
  sorted.forEach((m, i) => {
    if (m.version !== i + 1) {
      const other = sorted.find((x) => x !== m && x.version === m.version);
      throw new Error(
        other
          ? `migration ${m.version} is claimed by both ${other.feature} and ${m.feature}`
          : `migrations must be numbered 1, 2, 3…; ${i + 1} is missing (found ${m.version} of ${m.feature})`,
      );
    }
  });
  return sorted;
}

export function schemaVersion(db: DB): number {
  return db.pragma('user_version', { simple: true }) as number;
}

/** Brings the database up to the last step; a step that fails leaves the database at the step before. */
export function migrate(db: DB, list: readonly Migration[]): void {
  const steps = orderMigrations(list);
  for (const m of steps.slice(schemaVersion(db))) {
    db.transaction(() => {
      db.exec(m.up);
      db.pragma(`user_version = ${m.version}`);
    })();
  }
}
