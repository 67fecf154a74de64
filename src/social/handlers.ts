// The social feature's rows of the realtime table.
import type { HandlerPart } from '../core/dispatch';
import { t } from '../core/i18n';
import { showToast } from '../core/toast';
import { onChat } from './chat';
import { markDmRecall, onFriendMsg } from './dm';
import { onPresence, refreshBoth } from './friends';

/**
 * Checked against HandlerPart with satisfies, which keeps the object's own narrower type for
 * whoever imports it.
 */
export const socialHandlers = {
  chat: (m) => onChat(m),
  // Like friend_accept, the message only feeds the toast; the changed relation reaches the lists
  // through refreshBoth.
  friend_request: (m) => {
    showToast(t('friendWants', { name: m.from }));
    refreshBoth();
  },
  friend_accept: (m) => {
    showToast(t('nowFriends', { name: m.by }));
    refreshBoth();
  },
  friend_msg: (m) => onFriendMsg(m),
  friend_recall: (m) => markDmRecall(m.mid),
  presence: (m) => onPresence(m.user, m.online),
} satisfies HandlerPart;
