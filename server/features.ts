// The server's features, in start order; a new feature is one folder and one entry here.
import { accountsFeature } from './accounts';
import { oauthFeature } from './accounts/oauth';
import { passkeysFeature } from './accounts/passkeys';
import { adminFeature } from './admin';
import { coreFeature } from './core';
import { economyFeature } from './economy';
import type { ServerFeature } from './feature';
import { groupsFeature } from './groups';
import { roomsFeature } from './rooms';
import { socialFeature } from './social';
import { voiceFeature } from './voice';

export const FEATURES: readonly ServerFeature[] = [
  coreFeature,
  accountsFeature,
  passkeysFeature,
  oauthFeature,
  roomsFeature,
  socialFeature,
  groupsFeature,
  economyFeature,
  voiceFeature,
  adminFeature,
];
