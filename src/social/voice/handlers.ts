// The voice feature's rows of the realtime table.
import type { HandlerPart } from '../../core/dispatch';
import { onMicState, onRtc } from './peers';

export const voiceHandlers = {
  mic: (m) => onMicState(m),
  rtc: (m) => void onRtc(m),
} satisfies HandlerPart;
