// Groups on both engines: searches and orders read the same, and the caps and one-time steps hold
// when requests arrive at once through several connections to one database.
import { describe, expect, it, onTestFinished } from 'vitest';
import { FEATURES } from '../../server/features';
import * as rules from '../../server/groups/rules';
import { GROUP_MIGRATIONS } from '../../server/groups/schema';
import { membersOf } from '../../server/groups/store';
import { isRefusal } from '../../server/http/route';
import { migrationsOf } from '../../server/server';
import { openDb } from '../../server/store/db';
import { migrate, migrateStore } from '../../server/store/migrate';
import { type Store, sql, sqliteStore } from '../../server/store/sql';
import type { User } from '../../server/store/users';
import type { ServerMessage } from '../../src/core/protocol';
import { ENGINES, storeNodes } from './helpers';

async function user(s: Store, name: string): Promise<User> {
  const r = await s.get(
    sql<{
      id: number;
    }>`INSERT INTO users (name, guest, created_at, last_seen) VALUES (${name}, 0, 1, 1) RETURNING id`,
  );
  return { id: r?.id as number, name, guest: 0 } as User;
}

type Pushes = [number, ServerMessage][];
function groups(db: Store, pushes: Pushes, now = () => 1_000_000): rules.Groups {
  return { db, now, notify: (id, m) => void pushes.push([id, m]), blockedWords: () => [], flood: () => true };
}
const ok = <T extends object>(r: T | rules.Refusal): T => {
  if (isRefusal(r)) throw new Error(r.msg);
  return r;
};

describe.each(ENGINES)('groups on %s', (engine) => {
  it('find by number or by a part of the name ignoring case, the numbered one first', async () => {
    const [s] = await storeNodes(engine);
    const ann = await user(s, 'ann');
    const g = groups(s, []);
    const ids: number[] = [];
    for (const name of ['Chess Club', 'chess kids', 'Go', '100%_real'])
      ids.push(ok(await rules.create(g, ann, name)).id);
    const names = async (q: string) => ok(await rules.find(g, ann, q)).map((r) => r.name);
    expect(await names('CHESS')).toEqual(['Chess Club', 'chess kids']);
    expect(await names(String(ids[2]))).toEqual(['Go']);
    // wildcard characters are plain text
    expect(await names('%_')).toEqual(['100%_real']);
    expect(await names('_')).toEqual(['100%_real']);
    expect(ok(await rules.find(g, ann, 'chess'))[0]).toMatchObject({
      count: 1,
      joined: true,
      applied: false,
    });
  });

  it('members: the owner first, then in the order they joined, also at the same instant', async () => {
    const [s] = await storeNodes(engine);
    const [ann, bob, cy, dee] = [
      await user(s, 'ann'),
      await user(s, 'bob'),
      await user(s, 'cy'),
      await user(s, 'dee'),
    ];
    const g = groups(s, []);
    const id = ok(await rules.create(g, ann, 'Club')).id;
    for (const who of [dee, bob, cy]) ok(await rules.apply(g, who, id));
    for (const name of ['cy', 'dee', 'bob']) ok(await rules.accept(g, ann, id, name));
    expect((await membersOf(s, id)).map((m) => m.name)).toEqual(['ann', 'cy', 'dee', 'bob']);
  });

  it('parallel creates stop at the cap; the same name is taken once', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    const out = await Promise.all(
      Array.from({ length: rules.OWNED_MAX + 4 }, (_, i) =>
        rules.create(groups(list[i % list.length], []), ann, `g${i}`),
      ),
    );
    expect(out.filter((r) => !isRefusal(r))).toHaveLength(rules.OWNED_MAX);
    const bob = await user(list[0], 'bob');
    const same = await Promise.all(
      Array.from({ length: 4 }, (_, i) =>
        rules.create(groups(list[i % list.length], []), bob, i % 2 ? 'Same' : 'same'),
      ),
    );
    expect(same.filter((r) => !isRefusal(r))).toHaveLength(1);
    const n = await list[0].get(
      sql<{ n: number }>`SELECT COUNT(*) AS n FROM chat_groups WHERE owner_id = ${bob.id}`,
    );
    expect(n?.n).toBe(1);
  });

  it('parallel applies make one request and one push; parallel accepts one member and one join', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    const bob = await user(list[0], 'bob');
    const id = ok(await rules.create(groups(list[0], []), ann, 'Club')).id;
    const pushes: Pushes = [];
    const applied = await Promise.all(
      Array.from({ length: 6 }, (_, i) => rules.apply(groups(list[i % list.length], pushes), bob, id)),
    );
    expect(applied.filter((r) => !isRefusal(r) && Object.keys(r).length === 0)).toHaveLength(1);
    expect(pushes).toEqual([[ann.id, { t: 'group_req', from: 'bob', name: 'Club' }]]);
    pushes.length = 0;
    const accepted = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        rules.accept(groups(list[i % list.length], pushes), ann, id, 'bob'),
      ),
    );
    expect(accepted.filter((r) => !isRefusal(r))).toHaveLength(1);
    expect(pushes).toEqual([[bob.id, { t: 'group_join', name: 'Club' }]]);
    expect((await membersOf(list[0], id)).map((m) => m.name)).toEqual(['ann', 'bob']);
  });

  it('a line is recalled once however many recalls arrive; a removed member’s line is refused', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    const bob = await user(list[0], 'bob');
    const g = groups(list[0], []);
    const id = ok(await rules.create(g, ann, 'Club')).id;
    ok(await rules.apply(g, bob, id));
    ok(await rules.accept(g, ann, id, 'bob'));
    const line = ok(await rules.chat(g, bob, id, 'hi'));
    const pushes: Pushes = [];
    const out = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        rules.recall(groups(list[i % list.length], pushes), bob, id, line.id),
      ),
    );
    expect(out.filter((r) => !isRefusal(r))).toHaveLength(1);
    expect(pushes.map(([to]) => to).sort()).toEqual([ann.id, bob.id].sort());
    ok(await rules.kick(g, ann, id, 'bob'));
    const late = await rules.chat(g, bob, id, 'still here?');
    expect(isRefusal(late) && late.status).toBe(403);
  });
});

describe('the member order step', () => {
  it('a database of the level before keeps its members in the order they joined, and later joins follow', async () => {
    const mine = GROUP_MIGRATIONS[GROUP_MIGRATIONS.length - 1].version;
    const db = openDb(':memory:');
    migrate(
      db,
      migrationsOf(FEATURES).filter((m) => m.version < mine),
    );
    const add = db.prepare('INSERT INTO users (name, guest, created_at, last_seen) VALUES (?, 0, 1, 1)');
    const ids = ['ann', 'zed', 'bob', 'cy'].map((n) => Number(add.run(n).lastInsertRowid));
    const gid = Number(
      db.prepare("INSERT INTO chat_groups (name, owner_id, created_at) VALUES ('Club', ?, 1)").run(ids[0])
        .lastInsertRowid,
    );
    const join = db.prepare('INSERT INTO group_members (group_id, user_id, joined_at) VALUES (?, ?, 5)');
    for (const i of [0, 3, 1]) join.run(gid, ids[i]);
    const s = sqliteStore(db);
    onTestFinished(() => s.close());
    await migrateStore(s, migrationsOf(FEATURES));
    await s.run(sql`INSERT INTO group_members (group_id, user_id, joined_at) VALUES (${gid}, ${ids[2]}, 5)`);
    expect((await membersOf(s, gid)).map((m) => m.name)).toEqual(['ann', 'cy', 'zed', 'bob']);
  });
});
