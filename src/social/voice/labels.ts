// The voice buttons' labels, always drawn from the current state.
import { byId } from '../../core/dom';
import { t } from '../../core/i18n';
import { profile } from '../../core/profile';

export interface VoiceLook {
  readonly micOn: boolean;
  readonly masterMuted: boolean;
}

function label(id: string, text: string, on: boolean, title?: string): void {
  const el = byId(id);
  if (!el) return;
  if (el.textContent !== text) el.textContent = text;
  el.classList.toggle('on', on);
  if (title !== undefined) el.title = title;
}

/** The microphone buttons (on the phone also the master mute button and the floating button). */
export function micLabel(s: VoiceLook): void {
  const desktop = profile().kind === 'desktop';
  label('micBtn', t(s.micOn ? 'micOff' : 'micOn'), s.micOn, desktop ? t('micTitle') : undefined);
  if (desktop) return;
  label('silenceBtn', t(s.masterMuted ? 'silenceOff' : 'silenceOn'), s.masterMuted);
  label('micFab', s.micOn ? '🔴' : '🎤', s.micOn, t('micTitle'));
}

/** The desktop's master mute button. */
export function updateSilenceBtn(s: VoiceLook): void {
  label('silenceBtn', t(s.masterMuted ? 'silenceOff' : 'silenceOn'), s.masterMuted, t('silenceTitle'));
}

export function drawVoiceLabels(s: VoiceLook): void {
  micLabel(s);
  if (profile().kind === 'desktop') updateSilenceBtn(s);
}
