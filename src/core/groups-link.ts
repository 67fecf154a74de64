// Group events go to the group chat module (groups.js) when it is on the page.
import { type HandlerPart, reportUnknown } from './dispatch';
import type { ServerMessageOf } from './protocol';

type GroupType =
  | 'group_req'
  | 'group_join'
  | 'group_kick'
  | 'group_delete'
  | 'group_recall'
  | 'group_msg'
  | 'group_member';

function toGroups(msg: ServerMessageOf<GroupType>): void {
  const groups = globalThis.Groups;
  if (groups?.onEvent) groups.onEvent(msg);
  else reportUnknown(msg.t);
}

export const groupHandlers = {
  group_req: toGroups,
  group_join: toGroups,
  group_kick: toGroups,
  group_delete: toGroups,
  group_recall: toGroups,
  group_msg: toGroups,
  group_member: toGroups,
} satisfies HandlerPart;
