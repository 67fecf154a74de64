/*
 * Holds the French labels for a direction pad, full screen, room menu and microphone.
 */
import type { LateData } from '../../types';

const data: LateData = {
  L4: {
    padUp: 'Haut',
    padDown: 'Bas',
    padLeft: 'Gauche',
    padRight: 'Droite',
    fullScreen: 'Plein écran en paysage',
    roomMenu: 'Menu du salon',
    micLabel: 'Micro',
  },
};
export default data;
