/*
 * Checks the voice rules and the ICE server parser as plain functions: values go in as arguments
 * and a result or an error comes back, with no page, socket or connection involved. The tables
 * concentrate on the edges, such as odd stored text, ids of the wrong type and checks that compete
 * with each other.
 */
import { describe, expect, it } from 'vitest';
import { parseRtcCfg } from '../../scripts/rtc-cfg';
import {
  NO_VOICE_MSG,
  PHONE_HTTPS_MSG,
  glare,
  micBlock,
  micErrorText,
  peerAudible,
  readMaster,
  readMuted,
  signalFrom,
  writeMuted,
} from '../../src/social/voice/rules';

describe('audibility', () => {
  // Member 2 is muted singly. A member is heard only if neither this set nor master mute applies,
  // so 1 is audible just while master is off.
  const muted = new Set([2]);
  it.each([
    // master, id, audible
    [false, 1, true],
    [false, 2, false],
    [true, 1, false],
    [true, 2, false],
  ])('master %s, member %i: %s', (master, id, audible) => {
    expect(peerAudible(id, master, muted)).toBe(audible);
  });
});

describe('stored mute choices', () => {
  // Entries are converted as JavaScript converts to numbers: `" 9 "` gives 9 and null gives 0,
  // while `"x"` and `{}` give no number and are dropped. Text that is not a JSON list yields an
  // empty set instead of an error.
  it.each([
    ['numbers', '[3,7]', [3, 7]],
    ['quoted numbers', '["3","7"]', [3, 7]],
    ['a mix', '[3,"7"," 9 "]', [3, 7, 9]],
    ['entries that are not numbers are skipped (null reads as 0)', '[3,"x",null,{}]', [3, 0]],
    ['nothing stored', null, []],
    ['not JSON', '[3,', []],
    ['not a list', '{"3":true}', []],
    ['a bare number', '3', []],
  ])('%s', (_n, raw, ids) => {
    expect([...readMuted(raw)]).toEqual(ids);
  });

  it('writes numbers that read back the same', () => {
    expect(readMuted(writeMuted(new Set([4, 12])))).toEqual(new Set([4, 12]));
  });

  // Only the exact text `1` means muted; even a leading space makes it read as off.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [' 1', false],
    [null, false],
  ])('master mute stored as %j reads %s', (raw, on) => expect(readMaster(raw)).toBe(on));
});

describe('signalling senders', () => {
  // Ids are converted before they are compared, so `'3'` is recognised as our own id 3. Zero, and
  // null with it, is not a valid sender.
  it.each([
    [5, 3, 5],
    ['5', 3, 5],
    [0, 3, undefined],
    ['0', 3, undefined],
    [null, 3, undefined],
    ['x', 3, undefined],
    [undefined, 3, undefined],
    [3, 3, undefined],
    ['3', 3, undefined],
  ])('from %j with own id %i: %s', (from, own, out) => {
    expect(signalFrom(from, own)).toBe(out);
  });

  // The larger id gives way. Since 7 answers 3 and 3 ignores 7, both ends settle on the same
  // offer. Without an own id the crossing offer is ignored.
  it.each([
    [7, 3, 'answer'],
    [3, 7, 'ignore'],
    [undefined, 7, 'ignore'],
  ] as const)('own id %s against %i: %s the crossing offer', (own, from, out) => {
    expect(glare(own, from)).toBe(out);
  });
});

describe('switching the microphone on', () => {
  // The base case passes every check, so each row changes only what it is about.
  const at = (o: Partial<Parameters<typeof micBlock>[0]>) =>
    micBlock({ supported: true, phone: false, protocol: 'https:', hostname: 'play.example', ...o });
  // The phone's HTTPS check comes before the capture check: when both fail, the user is told about
  // HTTPS. The local host names are exempt from it.
  it.each([
    ['a secure page', {}, undefined],
    ['no capture on the desktop', { supported: false }, NO_VOICE_MSG],
    ['the desktop over plain HTTP', { protocol: 'http:' }, undefined],
    ['the phone over plain HTTP', { phone: true, protocol: 'http:' }, PHONE_HTTPS_MSG],
    [
      'the phone over plain HTTP, capture hidden',
      { phone: true, protocol: 'http:', supported: false },
      PHONE_HTTPS_MSG,
    ],
    ['the phone on localhost', { phone: true, protocol: 'http:', hostname: 'localhost' }, undefined],
    ['the phone on 127.0.0.1', { phone: true, protocol: 'http:', hostname: '127.0.0.1' }, undefined],
    ['the phone over HTTPS without capture', { phone: true, supported: false }, NO_VOICE_MSG],
  ])('%s', (_n, o, out) => expect(at(o)).toBe(out));

  const texts = { micDenied: 'denied', micNoDevice: 'none', micFail: 'fail' };
  it.each([
    ['NotAllowedError', true, 'denied'],
    ['NotFoundError', true, 'none'],
    ['NotReadableError', true, 'fail：busy'],
    ['NotReadableError', false, 'fail'],
  ])('%s (desktop %s): %s', (name, desktop, out) => {
    // The error's own message is added only to the general failure text, and only on the desktop.
    expect(micErrorText({ name, message: 'busy' }, texts, desktop)).toBe(out);
  });
});

describe('the ICE server setting', () => {
  it('defaults to two STUN servers and no relay', () => {
    const list = parseRtcCfg(undefined);
    expect(list).toHaveLength(2);
    // STUN only helps a client learn its public address; a relay would need a `turn:` entry.
    expect(list.every((s) => String(s.urls).startsWith('stun:'))).toBe(true);
  });

  it('takes a relay with its login, keeping only the known fields', () => {
    const text = '[{"urls":["turn:turn.example:3478?transport=udp"],"username":"u","credential":"c","x":1}]';
    expect(parseRtcCfg(text)).toEqual([
      { urls: ['turn:turn.example:3478?transport=udp'], username: 'u', credential: 'c' },
    ]);
  });

  // Each pattern looks for the part of the message that names the faulty piece. Entries are
  // counted from one, so the first is `entry 1`.
  it.each([
    ['not JSON', '[{', /not JSON/],
    ['not a list', '{"urls":"stun:a"}', /list/],
    ['an entry that is not an object', '["stun:a"]', /entry 1/],
    ['an address of another scheme', '[{"urls":"http://a"}]', /urls/],
    ['no address', '[{"urls":[]}]', /urls/],
    ['a login that is not text', '[{"urls":"turn:a","username":5}]', /username/],
  ])('refuses %s', (_n, text, err) => expect(() => parseRtcCfg(text)).toThrow(err));
});
