/*
 * Checks the joints between the core and the feature modules: lifecycle listeners, the table of
 * message handlers merged from every part, and the keys of the text catalogue. The parts are the
 * real ones, so a message type claimed by two features already fails the plain merge here. Two
 * tests rest on the type checker: their expected-error lines fail type checking once the mistake
 * below them compiles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ignore, mergeHandlers } from '../../src/core/dispatch';
import { emit, on, resetEvents } from '../../src/core/events';
import { groupHandlers } from '../../src/core/groups-link';
import { coreHandlers } from '../../src/core/handlers';
import { t } from '../../src/core/i18n';
import { pendingHandlers } from '../../src/core/pending';
import { roomHandlers } from '../../src/rooms/handlers';
import { socialHandlers } from '../../src/social/handlers';
import { voiceHandlers } from '../../src/social/voice/handlers';

// Listeners outlive a test unless they are reset, and console.warn stays silenced until the spies
// are restored.
afterEach(() => {
  resetEvents();
  vi.restoreAllMocks();
});

describe('lifecycle events', () => {
  it('runs every listener in order; one that throws does not stop the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: string[] = [];
    on('roomJoined', (m) => seen.push(`a:${m.roomName}`));
    on('roomJoined', () => {
      throw new Error('boom');
    });
    on('roomJoined', (m) => seen.push(`c:${m.id}`));
    emit('roomJoined', { t: 'joined_room', id: 3, roomName: 'den' });
    expect(seen).toEqual(['a:den', 'c:3']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The first round gives 1 and 2, the second only 2. The second listener must still run in the
  // round where the first removes itself; looping over a list that shrinks meanwhile would skip
  // it.
  it('a removed listener no longer runs, even when removed while the event runs', () => {
    const seen: number[] = [];
    const off = on('loggedOut', () => {
      seen.push(1);
      off();
    });
    on('loggedOut', () => seen.push(2));
    emit('loggedOut');
    emit('loggedOut');
    expect(seen).toEqual([1, 2, 2]);
  });
});

describe('realtime table', () => {
  it('merges the parts of every feature into one complete table', () => {
    const table = mergeHandlers(
      coreHandlers,
      roomHandlers,
      groupHandlers,
      socialHandlers,
      voiceHandlers,
      pendingHandlers,
    );
    // Identity is compared, so the merge must pass on each part's own function and not a wrapper.
    expect(table.state).toBe(roomHandlers.state);
    expect(table.group_msg).toBe(groupHandlers.group_msg);
    expect(table.chat).toBe(socialHandlers.chat);
    expect(table.mic).toBe(voiceHandlers.mic);
  });

  // One of the six parts already handles room_full, so a seventh part naming it must make the
  // merge throw, with the type in the message.
  it('refuses a type handled by two parts', () => {
    const twice = { room_full: ignore } as const;
    expect(() =>
      mergeHandlers(
        coreHandlers,
        roomHandlers,
        groupHandlers,
        socialHandlers,
        voiceHandlers,
        pendingHandlers,
        twice,
      ),
    ).toThrow(/room_full/);
  });

  // Completeness is enforced by types alone: at run time the merge without the rooms part goes
  // through, as the expectation below shows.
  it('does not type-check with a type missing', () => {
    const withoutRooms = () =>
      // @ts-expect-error: the rooms part is missing, so its types have no row
      mergeHandlers(coreHandlers, groupHandlers, socialHandlers, voiceHandlers, pendingHandlers);
    expect(withoutRooms).not.toThrow();
  });
});

describe('text keys', () => {
  // At run time both calls simply return their key, so only the compiler tells the wrong one from
  // the right one.
  it('a mistyped literal key does not compile', () => {
    // @ts-expect-error: not a key of the catalogue
    expect(t('roomFul')).toBe('roomFul');
    expect(t('roomFull')).toBe('roomFull');
  });
});
