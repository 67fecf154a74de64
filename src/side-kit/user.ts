// The user a side bundle serves: the front-end's signed-in user if it says, else the stored name.
import { USER_KEY, readStore } from '../core/storage';

export function sideUser(): string {
  return globalThis.SNAKE?.user() || readStore(USER_KEY) || '';
}
