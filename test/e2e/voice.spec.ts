// Voice chat on the real server with Chromium's fake microphone (a tone): calls, glare, late
// microphones, mutes, leaving, a third member, and the phone's controls.
import type { Browser, Page } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromium';
import { type ServerHandle, expect, test } from './fixtures';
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
  const Native = window.RTCPeerConnection;
  const all: RTCPeerConnection[] = [];
  (window as unknown as { __pcs: RTCPeerConnection[] }).__pcs = all;
  window.RTCPeerConnection = class extends Native {
    constructor(cfg?: RTCConfiguration) {
      super(cfg);
      all.push(this);
    }
  };
}

interface Member extends Player {
  id: number;
}

async function enter(browser: Browser, srv: ServerHandle, name: string, room = 'den'): Promise<Member> {
  const p = await openAs(browser, srv, name, { init: watchConnections });
  const row = p.page.locator('#roomList .room-row', { hasText: room });
  await p.page.locator('#roomList .room-empty, #roomList .room-row').first().waitFor();
  if ((await row.count()) === 0) {
    await p.page.fill('#newRoomName', room);
    await p.page.click('#createRoomBtn');
  } else await row.click();
  await expect(p.page.locator('#menu')).toBeVisible();
  await p.page.click('#enterBtn');
  await expect.poll(() => ownId(p)).toBeGreaterThan(0);
  return Object.assign(p, { id: ownId(p) });
}

interface View {
  /** States of the connections not closed. */
  live: string[];
  audios: { peer: number; muted: boolean; tracks: number }[];
}

function view(page: Page): Promise<View> {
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
  return page.evaluate(async (id) => {
    const a = document.querySelector<HTMLAudioElement>(`audio.voice-audio[data-peer="${id}"]`);
    const stream = a?.srcObject as MediaStream | null;
    if (!stream || stream.getAudioTracks().length === 0) return 0;
    const ctx = new AudioContext();
    await ctx.resume();
    const an = ctx.createAnalyser();
    an.fftSize = 2048;
    ctx.createMediaStreamSource(stream).connect(an);
    const buf = new Float32Array(an.fftSize);
    let max = 0;
    for (let i = 0; i < 40; i++) {
      await new Promise((r) => setTimeout(r, 50));
      an.getFloatTimeDomainData(buf);
      let sum = 0;
      for (const v of buf) sum += v * v;
      max = Math.max(max, Math.sqrt(sum / buf.length));
    }
    await ctx.close();
    return max;
  }, peer);
}

const SOUND = 0.01;

/** Every other member has one connected connection and one element; returns the peers heard. */
async function meshOf(p: Member, others: Member[]): Promise<void> {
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
  await expect.poll(() => level(p.page, from.id), { timeout: 15_000 }).toBeGreaterThan(SOUND);
}

const micBtn = (p: Player) => p.page.locator('#micBtn');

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
  expect(a.sent.filter((m) => m.t === 'mic')).toEqual([{ t: 'mic', on: true }]);
});
