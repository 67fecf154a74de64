// Accounts.
import type { DB } from './db';
import { hashPassword } from './passwords';

export interface User {
  id: number;
  name: string;
  pass_hash: string | null;
  email: string | null;
  guest: number;
  official: number;
  banned: number;
  best: number;
  created_at: number;
  last_seen: number;
}

export function findUserByName(db: DB, name: string): User | undefined {
  return db.prepare('SELECT * FROM users WHERE name = ?').get(name) as User | undefined;
}

export function findUserById(db: DB, id: number): User | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as User | undefined;
}

export interface NewUser {
  name: string;
  password?: string;
  email?: string | null;
  guest?: boolean;
  official?: boolean;
}

export function createUser(db: DB, u: NewUser): User {
  const now = Date.now();
  const info = db
    .prepare(
      `INSERT INTO users (name, pass_hash, email, guest, official, created_at, last_seen)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      u.name,
      u.password === undefined ? null : hashPassword(u.password),
      u.email ?? null,
      u.guest ? 1 : 0,
      u.official ? 1 : 0,
      now,
      now,
    );
  return findUserById(db, Number(info.lastInsertRowid)) as User;
}

export function touchUser(db: DB, id: number): void {
  db.prepare('UPDATE users SET last_seen = ? WHERE id = ?').run(Date.now(), id);
}

/** Keeps a signed-in player's best score (never a guest's). */
export function raiseBest(db: DB, id: number, score: number): void {
  db.prepare('UPDATE users SET best = MAX(best, ?) WHERE id = ? AND guest = 0').run(score, id);
}

export function topScores(db: DB, limit = 20): { u: string; s: number; off: boolean }[] {
  const rows = db
    .prepare(
      'SELECT name, best, official FROM users WHERE guest = 0 AND best > 0 ORDER BY best DESC, id LIMIT ?',
    )
    .all(limit) as { name: string; best: number; official: number }[];
  return rows.map((r) => ({ u: r.name, s: r.best, off: !!r.official }));
}
