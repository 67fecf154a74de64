// Who is online: the authenticated connections of each user, counted once per connection.
import type { Client } from '../realtime/hub';
import { clientSlot } from '../realtime/slot';

export class Connections {
  private readonly byUser = new Map<number, Set<Client>>();
  /** The user a connection is counted under (a connection may authenticate again as someone else). */
  private readonly counted = clientSlot<number>();

  /**
   * Counts an authenticated connection: `first` when it is the user's first; `left`, the user it
   * was counted under before (authenticated again as someone else) when that was their last.
   */
  add(c: Client, userId: number): { first: boolean; left?: number } {
    const before = this.counted.get(c);
    if (before === userId) return { first: false };
    const left = before === undefined ? undefined : this.remove(c);
    this.counted.set(c, userId);
    let set = this.byUser.get(userId);
    const first = !set;
    if (!set) {
      set = new Set();
      this.byUser.set(userId, set);
    }
    set.add(c);
    return left === undefined ? { first } : { first, left };
  }

  /** Forgets a connection; returns the user whose last connection it was, if so. */
  remove(c: Client): number | undefined {
    const id = this.counted.get(c);
    if (id === undefined) return undefined;
    this.counted.delete(c);
    const set = this.byUser.get(id);
    set?.delete(c);
    if (set && set.size > 0) return undefined;
    this.byUser.delete(id);
    return id;
  }

  isOnline(userId: number): boolean {
    return this.byUser.has(userId);
  }

  /** Users with a connection here. */
  users(): number[] {
    return [...this.byUser.keys()];
  }

  of(userId: number): readonly Client[] {
    return [...(this.byUser.get(userId) ?? [])];
  }
}
