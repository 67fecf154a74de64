// Friends and direct messages on both engines: the store's orderings and relations, and the
// check-then-act rules run at once through several connections to one database.
import { describe, expect, it } from 'vitest';
import { isRefusal } from '../../server/http/route';
import { type Social, acceptFriend, recallDm, requestFriend, sendDm } from '../../server/social/friends';
import { RECALL_MS } from '../../server/social/rules';
import {
  dmHistory,
  findPerson,
  friendsOf,
  insertDm,
  playersFor,
  requestsTo,
} from '../../server/social/store';
import { type Store, sql } from '../../server/store/sql';
import type { User } from '../../server/store/users';
import type { ServerMessage } from '../../src/core/protocol';
import { ENGINES, storeNodes } from './helpers';

async function user(s: Store, name: string, opts: { guest?: boolean; best?: number } = {}): Promise<User> {
  const r = await s.get(
    sql<{ id: number }>`INSERT INTO users (name, guest, best, created_at, last_seen)
      VALUES (${name}, ${opts.guest ? 1 : 0}, ${opts.best ?? 0}, 1, 1) RETURNING id`,
  );
  return { id: r?.id as number, name, guest: opts.guest ? 1 : 0 } as User;
}

/** The rules on one connection, with the pushes they make collected. */
function social(db: Store, pushes: [number, ServerMessage][], now = () => 1_000_000): Social {
  return { db, now, dmFlood: () => true, notify: (id, msg) => void pushes.push([id, msg]) };
}

describe.each(ENGINES)('friends on %s', (engine) => {
  it('names are found ignoring case; lists are ordered and relations read from both sides', async () => {
    const [s] = await storeNodes(engine);
    const ann = await user(s, 'ann', { best: 5 });
    const bob = await user(s, 'Bob', { best: 9 });
    const cy = await user(s, 'cy', { best: 9 });
    const dee = await user(s, 'dee');
    await user(s, 'guest1', { guest: true });
    expect((await findPerson(s, 'BOB'))?.id).toBe(bob.id);
    expect(await findPerson(s, 'guest1')).toBeUndefined();
    const pushes: [number, ServerMessage][] = [];
    const rules = social(s, pushes);
    await requestFriend(rules, ann, 'cy');
    await acceptFriend(rules, cy, 'ann');
    await requestFriend(rules, ann, 'bob');
    await requestFriend(rules, dee, 'ann');
    expect((await friendsOf(s, ann.id)).map((p) => p.name)).toEqual(['cy']);
    expect((await friendsOf(s, cy.id)).map((p) => p.name)).toEqual(['ann']);
    expect(await requestsTo(s, ann.id)).toEqual(['dee']);
    const rel = (await playersFor(s, ann.id)).map((p) => [p.name, p.relation]);
    // best score first, then the name ignoring case
    expect(rel).toEqual([
      ['Bob', 'outgoing'],
      ['cy', 'friend'],
      ['dee', 'incoming'],
    ]);
  });

  it('two people asking each other at once become friends, with no request left', async () => {
    const list = await storeNodes(engine);
    for (let round = 0; round < 4; round++) {
      const a = await user(list[0], `a${round}`);
      const b = await user(list[0], `b${round}`);
      const pushes: [number, ServerMessage][] = [];
      const out = await Promise.all([
        requestFriend(social(list[0], pushes), a, b.name),
        requestFriend(social(list[1 % list.length], pushes), b, a.name),
      ]);
      expect(out.every((r) => !isRefusal(r))).toBe(true);
      expect((await friendsOf(list[0], a.id)).map((p) => p.id)).toEqual([b.id]);
      expect([...(await requestsTo(list[0], a.id)), ...(await requestsTo(list[0], b.id))]).toEqual([]);
      expect(pushes.map(([, m]) => m.t).sort()).toEqual(['friend_accept', 'friend_request']);
    }
  });

  it('parallel accepts of one request make one friendship and one push', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    const bob = await user(list[0], 'bob');
    await requestFriend(social(list[0], []), ann, 'bob');
    const pushes: [number, ServerMessage][] = [];
    const out = await Promise.all(
      Array.from({ length: 6 }, (_, i) => acceptFriend(social(list[i % list.length], pushes), bob, 'ann')),
    );
    expect(out.filter((r) => !isRefusal(r))).toHaveLength(1);
    expect(pushes).toEqual([[ann.id, { t: 'friend_accept', by: 'bob' }]]);
    const rows = await list[0].all(sql`SELECT a, b FROM friendships`);
    expect(rows).toHaveLength(1);
  });

  it('a message is recalled once however many recalls arrive; late and foreign recalls are refused', async () => {
    const list = await storeNodes(engine);
    const ann = await user(list[0], 'ann');
    const bob = await user(list[0], 'bob');
    await requestFriend(social(list[0], []), ann, 'bob');
    await acceptFriend(social(list[0], []), bob, 'ann');
    let now = 1_000_000;
    const sent = await sendDm(
      social(list[0], [], () => now),
      ann,
      'bob',
      'hello',
    );
    if (isRefusal(sent)) throw new Error(sent.msg);
    const pushes: [number, ServerMessage][] = [];
    const out = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        recallDm(social(list[i % list.length], pushes), ann, 'bob', sent.id),
      ),
    );
    expect(out.filter((r) => !isRefusal(r))).toHaveLength(1);
    expect(pushes.map(([to]) => to).sort()).toEqual([ann.id, bob.id].sort());
    const [row] = await dmHistory(list[0], ann.id, bob.id, 10);
    expect(row).toMatchObject({ recalled: 1, text: '' });
    const late = await sendDm(
      social(list[0], [], () => now),
      ann,
      'bob',
      'again',
    );
    if (isRefusal(late)) throw new Error(late.msg);
    now += RECALL_MS + 1;
    const refused = [
      await recallDm(
        social(list[0], [], () => now),
        ann,
        'bob',
        late.id,
      ),
      await recallDm(social(list[0], []), bob, 'ann', late.id),
    ];
    expect(refused.map((r) => isRefusal(r) && r.status)).toEqual([403, 403]);
  });

  it('history holds the last messages between the two, oldest first', async () => {
    const [s] = await storeNodes(engine);
    const ann = await user(s, 'ann');
    const bob = await user(s, 'bob');
    const cy = await user(s, 'cy');
    for (let i = 0; i < 5; i++)
      await insertDm(s, i % 2 ? bob.id : ann.id, i % 2 ? ann.id : bob.id, `m${i}`, i);
    await insertDm(s, cy.id, ann.id, 'other', 9);
    const last = await dmHistory(s, ann.id, bob.id, 3);
    expect(last.map((m) => [m.text, m.from_name])).toEqual([
      ['m2', 'ann'],
      ['m3', 'bob'],
      ['m4', 'ann'],
    ]);
  });
});
