// The server's features, in start order; a new feature is one folder and one entry here.
import { accountsFeature } from './accounts';
import { coreFeature } from './core';
import { economyFeature } from './economy';
import type { ServerFeature } from './feature';
import { roomsFeature } from './rooms';
import { socialFeature } from './social';
import { voiceFeature } from './voice';

export const FEATURES: readonly ServerFeature[] = [
  coreFeature,
  accountsFeature,
  roomsFeature,
  socialFeature,
  economyFeature,
  voiceFeature,
];
