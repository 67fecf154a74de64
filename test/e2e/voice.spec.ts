// Voice chat on the real server with Chromium's fake microphone (a tone): calls, glare, late
// microphones, mutes, leaving, a third member, and the phone's controls.
import type { Browser, Page, WebSocketRoute } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium';
import { type ServerHandle, expect, shot, test } from './fixtures';
import { openPhone } from './phone-helpers';
import { type Player, noDefaultRoom, openAs, ownId } from './rooms-helpers';

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
      // Host candidates as addresses, and no STUN name resolves: nothing leaves this machine.
      '--disable-features=WebRtcHideLocalIpsWithMdns',
      '--host-resolver-rules=MAP voice.test 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  },
});

/** Keeps every peer connection the page makes, to read their states. */
function watchConnections(): void {
  // Runs inside the page as an init script, so it can use nothing from this module. It has to
  // replace the constructor before the page's scripts make a connection, otherwise that connection
  // would be missing from the list.
  const Native = window.RTCPeerConnection;
  const all: RTCPeerConnection[] = [];
  (window as unknown as { __pcs: RTCPeerConnection[] }).__pcs = all;
  // A subclass of the native class leaves its behaviour and instanceof checks intact.
  window.RTCPeerConnection = class extends Native {
    constructor(cfg?: RTCConfiguration) {
      super(cfg);
      // Closed connections are not taken out, so the length of the list is the number ever made
      // since the page loaded. The view function filters by state where just the open ones matter.
      all.push(this);
    }
  };
}

/**
 * A player together with the id that the voice elements and the mute buttons carry.
 */
interface Member extends Player {
  id: number;
}

/**
 * Signs a player in and brings them into the room, creating it if the list does not show it. The
 * first member to enter therefore makes the room and later ones join it, which is why the tests
 * enter members one after another and not in parallel.
 */
async function enter(
  browser: Browser,
  srv: ServerHandle,
  name: string,
  prepare?: (page: Page) => Promise<void>,
  room = 'den',
): Promise<Member> {
  const p = await openAs(browser, srv, name, { init: watchConnections, prepare });
  const row = p.page.locator('#roomList .room-row', { hasText: room });
  // Waits until the list shows either its empty notice or a row. The count below does not wait, so
  // on a list not yet filled it would give 0 and the room would be created a second time.
  await p.page.locator('#roomList .room-empty, #roomList .room-row').first().waitFor();
  if ((await row.count()) === 0) {
    await p.page.fill('#newRoomName', room);
    await p.page.click('#createRoomBtn');
  } else await row.click();
  await expect(p.page.locator('#menu')).toBeVisible();
  await p.page.click('#enterBtn');
  // The id is not there at once after the click; it is polled until positive, and only then copied
  // into the member.
  await expect.poll(() => ownId(p)).toBeGreaterThan(0);
  return Object.assign(p, { id: ownId(p) });
}

/**
 * A snapshot of one page's voice state: its open connections and its audio elements.
 */
interface View {
  /** States of the connections not closed. */
  live: string[];
  /**
   * Here tracks counts live audio tracks only; an element with no stream or with ended tracks
   * gives 0.
   */
  audios: { peer: number; muted: boolean; tracks: number }[];
}

function view(page: Page): Promise<View> {
  // Both lists are built in one call inside the page, so they describe the same moment.
  return page.evaluate(() => {
    const pcs = (window as unknown as { __pcs: RTCPeerConnection[] }).__pcs;
    return {
      live: pcs.filter((pc) => pc.signalingState !== 'closed').map((pc) => pc.connectionState),
      audios: [...document.querySelectorAll<HTMLAudioElement>('audio.voice-audio')].map((a) => ({
        peer: Number(a.dataset.peer),
        muted: a.muted,
        tracks:
          (a.srcObject as MediaStream | null)?.getAudioTracks().filter((t) => t.readyState === 'live')
            .length ?? 0,
      })),
    };
  });
}

/** Loudest level (RMS) of a member's audio element over two seconds, through a Web Audio analyser. */
function level(page: Page, peer: number): Promise<number> {
  // The id is handed over as an argument because the function runs in the page and cannot see this
  // scope.
  return page.evaluate(async (id) => {
    const a = document.querySelector<HTMLAudioElement>(`audio.voice-audio[data-peer="${id}"]`);
    const stream = a?.srcObject as MediaStream | null;
    // With no element or no track yet the level is 0 and not an error, so a poll can simply try
    // again, and a silent member can be checked the same way.
    if (!stream || stream.getAudioTracks().length === 0) return 0;
    const ctx = new AudioContext();
    await ctx.resume();
    const an = ctx.createAnalyser();
    // At a sample rate of 48 kHz, 2048 samples are about 43 ms, so readings 50 ms apart cover most
    // of the two seconds.
    an.fftSize = 2048;
    ctx.createMediaStreamSource(stream).connect(an);
    const buf = new Float32Array(an.fftSize);
    let max = 0;
    for (let i = 0; i < 40; i++) {
      await new Promise((r) => setTimeout(r, 50));
      an.getFloatTimeDomainData(buf);
      let sum = 0;
      for (const v of buf) sum += v * v;
      // Keeping the maximum means that pauses in the tone do not pull the result down: readings of
      // 0, 0.2 and 0 give 0.2.
      max = Math.max(max, Math.sqrt(sum / buf.length));
    }
    // The function is polled, so each run closes its context; otherwise they would pile up in the
    // page.
    await ctx.close();
    return max;
  }, peer);
}

/**
 * The line between silence and sound, on a scale where full amplitude is 1. Hearing requires a
 * level above it, and the checks for silence require one below.
 */
const SOUND = 0.01;

/** Every other member has one connected connection and one element; returns the peers heard. */
async function meshOf(p: Member, others: Member[]): Promise<void> {
  // Polls until the open connections and the audio elements match the other members exactly. With
  // two others, live must be two times 'connected', so a leftover connection in another state
  // fails as well as a missing one. Both id lists go through the same default sort, which makes
  // their order comparable.
  await expect
    .poll(
      async () => {
        const v = await view(p.page);
        return { live: v.live, peers: v.audios.map((a) => a.peer).sort() };
      },
      { timeout: 15_000 },
    )
    .toEqual({ live: others.map(() => 'connected'), peers: others.map((o) => o.id).sort() });
}

async function hears(p: Member, from: Member): Promise<void> {
  // One measurement takes about two seconds, so the limit leaves room for several while the call
  // is still being set up.
  await expect.poll(() => level(p.page, from.id), { timeout: 15_000 }).toBeGreaterThan(SOUND);
}

const micBtn = (p: Player) => p.page.locator('#micBtn');

/**
 * Returns when the button has changed, which says nothing yet about a connection; the tests follow
 * it with meshOf or hears where they need one.
 */
async function micOn(p: Player): Promise<void> {
  await micBtn(p).click();
  await expect(micBtn(p)).toHaveText('🔴 Mic off');
}

test('two members talk both ways over one connected connection; marks show both microphones', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const a = await enter(browser, srv, 'alice');
  const b = await enter(browser, srv, 'bob');
  await expect(micBtn(a)).toHaveText('🎤 Mic on');
  await micOn(a);
  await micOn(b);
  await meshOf(a, [b]);
  await meshOf(b, [a]);
  await hears(a, b);
  await hears(b, a);
  for (const p of [a, b]) await expect(p.page.locator('#memberList .m-mic')).toHaveCount(2);
  // One click must send one message; a repeated or contradicting mic message would make this list
  // longer.
  expect(a.sent.filter((m) => m.t === 'mic')).toEqual([{ t: 'mic', on: true }]);
});

/**
 * Holds the signalling each page receives until both have sent an offer, so that the two offers
 * cross: the route passes every frame on, in order, once the gate opens.
 */
function crossingOffers() {
  // A set of pages, so that two offers from the same page count as one and cannot open the gate
  // alone. Pages are never removed, so once open the gate stays open.
  const offered = new Set<Page>();
  const held: (() => void)[] = [];
  const open = () => offered.size >= 2;
  // Both pages have to be given this same returned function, since the set and the queue belong to
  // one call of crossingOffers.
  return (page: Page) =>
    page.routeWebSocket(/.*/, (ws: WebSocketRoute) => {
      const server = ws.connectToServer();
      ws.onMessage((m) => {
        const f = JSON.parse(String(m));
        // The offer goes to the server before the gate is checked, so both offers are on their way
        // even while incoming signalling is held.
        server.send(m);
        if (f.t === 'rtc' && f.kind === 'offer') {
          offered.add(page);
          // Taking everything out of the queue at once sends each held frame a single time, in the
          // order it arrived.
          if (open()) for (const send of held.splice(0)) send();
        }
      });
      server.onMessage((m) => {
        const f = JSON.parse(String(m));
        // Only signalling waits here. Other messages pass directly, because the pages need them to
        // enter the room before any offer is made.
        if (f.t === 'rtc' && !open()) held.push(() => ws.send(m));
        else ws.send(m);
      });
    });
}

test('both switching on at the same moment end with one connection per pair: the larger id answers', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const gate = crossingOffers();
  const a = await enter(browser, srv, 'alice', gate);
  const b = await enter(browser, srv, 'bob', gate);
  await Promise.all([micOn(a), micOn(b)]);
  await meshOf(a, [b]);
  await meshOf(b, [a]);
  await hears(a, b);
  await hears(b, a);
  // The ids are compared and not assumed to follow the order of entering.
  const [small, large] = a.id < b.id ? [a, b] : [b, a];
  // Counts all connections the page has made, closed ones included, which is how the one given up
  // in the crossing still shows.
  const answers = (p: Player) =>
    p.page.evaluate(() => (window as unknown as { __pcs: RTCPeerConnection[] }).__pcs.length);
  // The larger id made a second connection to answer; the smaller kept its own.
  expect([await answers(small), await answers(large)]).toEqual([1, 2]);
});

test('a member with the microphone off hears the caller and, after switching on, is heard too', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const a = await enter(browser, srv, 'alice');
  const b = await enter(browser, srv, 'bob');
  await micOn(a);
  await meshOf(b, [a]);
  await hears(b, a);
  await expect(a.page.locator('#memberList .m-mic')).toHaveCount(1);
  await expect(a.page.locator('#memberList li.me .m-mic')).toHaveCount(1);
  // Bob has not switched on, so alice must get silence from him, whether or not an element for him
  // exists.
  expect(await level(a.page, b.id)).toBeLessThan(SOUND);
  await micOn(b);
  await hears(a, b);
  await meshOf(a, [b]);
  await meshOf(b, [a]);
  await expect(a.page.locator('#memberList .m-mic')).toHaveCount(2);
});

test('a third member joins: the mesh grows to three connections; mutes silence exactly the chosen members', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const a = await enter(browser, srv, 'alice');
  const b = await enter(browser, srv, 'bob');
  await micOn(a);
  await micOn(b);
  await meshOf(a, [b]);
  const c = await enter(browser, srv, 'carol');
  await micOn(c);
  await meshOf(a, [b, c]);
  await meshOf(b, [a, c]);
  await meshOf(c, [a, b]);
  await hears(c, a);
  await hears(c, b);
  await hears(a, c);

  // Alice's page has elements for bob and carol alone, so whatever is not bob's is carol's.
  const muted = async () =>
    Object.fromEntries((await view(a.page)).audios.map((x) => [x.peer === b.id ? 'bob' : 'carol', x.muted]));
  const muteBtn = (m: Member) => a.page.locator(`#memberList button[data-act="mute"][data-id="${m.id}"]`);
  await expect(a.page.locator('#memberList li.me button[data-act="mute"]')).toHaveCount(0);
  await muteBtn(b).click();
  await expect(muteBtn(b)).toHaveText('🔇');
  expect(await muted()).toEqual({ bob: true, carol: false });
  const silence = a.page.locator('#silenceBtn');
  await silence.click();
  await expect(silence).toHaveText('🔇 Teammates muted');
  expect(await muted()).toEqual({ bob: true, carol: true });
  // Two settings are at work: the choice per member and the master mute, and an element is muted
  // if either holds. Bob's own choice is now off, but the master still mutes him. After carol is
  // chosen and the master released, bob is audible and carol stays muted.
  await muteBtn(b).click(); // unmuted, but master mute holds
  expect(await muted()).toEqual({ bob: true, carol: true });
  await muteBtn(c).click();
  await silence.click();
  await expect(silence).toHaveText('🔊 Teammates audible');
  expect(await muted()).toEqual({ bob: false, carol: true });
  // mute choices do not affect what the others hear
  await hears(b, a);

  await a.page.screenshot({ path: shot('voice-desktop-sidebar') });
  // the page's address names the room, so the reload comes back into it
  await a.page.reload();
  await expect(a.page.locator('#curRoomName')).toHaveText('den');
  await a.page.click('#enterBtn');
  await expect(muteBtn(c)).toHaveText('🔇');
  await expect(muteBtn(b)).toHaveText('🔊');
  // Just carol's id is stored, since bob's choice was taken back, and '0' is the released master
  // mute.
  expect(await a.page.evaluate(() => [localStorage.snakeMutedPeers, localStorage.snakeMasterMuted])).toEqual([
    JSON.stringify([c.id]),
    '0',
  ]);
});

test('a member who leaves has their connection closed and element removed, also with the own microphone off', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const a = await enter(browser, srv, 'alice');
  const b = await enter(browser, srv, 'bob');
  await micOn(b);
  await meshOf(a, [b]);
  await b.page.click('#leaveBtn');
  await expect(b.page.locator('#panel-lobby')).toBeVisible();
  // Leaving with the microphone on has to send the off message itself; no button was clicked for
  // it.
  expect(b.sent.filter((m) => m.t === 'mic')).toEqual([
    { t: 'mic', on: true },
    { t: 'mic', on: false },
  ]);
  await expect(micBtn(b)).toHaveText('🎤 Mic on');
  await expect.poll(async () => (await view(b.page)).live.length).toBe(0);
  // Alice never switched on, so her end is cleaned up because bob left and not through any
  // microphone action of her own.
  await expect.poll(() => view(a.page)).toEqual({ live: [], audios: [] });
  await expect(a.page.locator('#memberList li')).toHaveCount(1);
});

test('phone: the floating button and the drawer switch the microphone, a call is heard', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const a = await enter(browser, srv, 'alice');
  await micOn(a);
  // The phone helper takes the same init script, so that view and meshOf can read this page's
  // connections too.
  const ph = await openPhone(browser, srv, 'bob', watchConnections);
  await ph.page.locator('#roomList .room-row', { hasText: 'den' }).tap();
  await ph.page.locator('#enterBtn').tap();
  const fab = ph.page.locator('#micFab');
  await expect(fab).toHaveText('🎤');
  await fab.tap();
  await expect(fab).toHaveText('🔴');
  await expect(fab).toHaveClass(/\bon\b/);
  const bob = Object.assign(ph, { id: ownId(ph) });
  await meshOf(a, [bob]);
  await hears(a, bob);
  await ph.page.screenshot({ path: shot('voice-phone-fab') });
  await ph.page.locator('#drawerBtn').tap();
  await expect(ph.page.locator('#drawer #micBtn')).toHaveText('🔴 Mic off');
  await expect(ph.page.locator('#drawer #silenceBtn')).toHaveText('🔊 Teammates audible');
  await ph.page.locator(`#memberList button[data-act="mute"][data-id="${a.id}"]`).tap();
  // Tapping a mute button inside the drawer must not close it.
  await expect(ph.page.locator('#drawer')).toHaveClass(/\bopen\b/);
  await expect(ph.page.locator(`#memberList button[data-act="mute"][data-id="${a.id}"]`)).toHaveText('🔇');
  await expect(ph.page.locator('#memberList .m-mic')).toHaveCount(2);
  await ph.page.screenshot({ path: shot('voice-phone-drawer') });
  // A language change redraws the buttons from the state: still on, in the new language.
  await ph.page.locator('#drawer #setLangSel').selectOption('de');
  await expect(ph.page.locator('#drawer #micBtn')).toHaveText('🔴 Mikro aus');
  await expect(fab).toHaveText('🔴');
  await ph.page.locator('#drawer #setLangSel').selectOption('en');
  await expect(ph.page.locator('#drawer #micBtn')).toHaveText('🔴 Mic off');
  await ph.page.locator('#drawer #micBtn').tap();
  await expect(fab).toHaveText('🎤');
  // Switching off closed the phone's end; alice drops hers on the mic message and calls again,
  // so the phone still hears the room with its microphone off.
  await expect
    .poll(async () => await ph.page.evaluate(() => (window as unknown as { __pcs: unknown[] }).__pcs.length))
    .toBe(2);
  // Waiting for the phone's new connection first keeps the level check from measuring the one
  // being replaced.
  await meshOf(bob, [a]);
  await hears(bob, a);
  expect(await level(a.page, bob.id)).toBeLessThan(SOUND);
});

test.describe('pages that cannot capture', () => {
  for (const [front, path, msg] of [
    ['phone', '/mobile', 'iPhone/安卓只有 https 网页才能用麦克风'],
    ['desktop', '/play', '这个浏览器不支持语音'],
  ] as const) {
    test(`${front} over plain HTTP from another host name: ${msg}`, async ({ browser, srv }) => {
      noDefaultRoom(srv);
      // A plain context is used because the page is opened under another host name. Local storage
      // belongs to an origin, so the login is written by an init script that runs on voice.test
      // itself.
      const ctx = await browser.newContext(
        front === 'phone' ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } : {},
      );
      const page = await ctx.newPage();
      const sent: Record<string, unknown>[] = [];
      // Attached before the navigation, so that the socket opened at load is seen and its frames
      // are recorded.
      page.on('websocket', (ws) => ws.on('framesent', (f) => sent.push(JSON.parse(String(f.payload)))));
      await page.addInitScript(
        ([tok]) => {
          localStorage.setItem('snakeToken', tok);
          localStorage.setItem('snakeUser', 'dora');
        },
        [srv.addUser('dora')] as const,
      );
      await page.goto(srv.origin.replace('127.0.0.1', 'voice.test') + path);
      await page.fill('#newRoomName', 'den');
      await page.click('#createRoomBtn');
      await page.click('#enterBtn');
      if (front === 'phone') await page.locator('#micFab').tap();
      else await page.click('#micBtn');
      await expect(page.locator('#toast')).toHaveText(msg);
      // The refusal stays in the page: no mic message may go out, or the others would see a
      // microphone mark for a member who cannot be heard.
      expect(sent.filter((m) => m.t === 'mic')).toEqual([]);
    });
  }
});
