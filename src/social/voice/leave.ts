// Leaving a room on our own turns the microphone flag off on the server.
import { sendWS } from '../../core/connection';
import { on } from '../../core/events';

export function setupMicOffOnLeave(): void {
  on('roomLeft', ({ byServer }) => {
    if (!byServer) sendWS({ t: 'mic', on: false });
  });
}
