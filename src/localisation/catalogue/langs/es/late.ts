/*
 * Supplies the Spanish labels grouped under L4 as one typed constant, exported as default.
 */
import type { LateData } from '../../types';

const data: LateData = {
  L4: {
    padUp: 'Arriba',
    padDown: 'Abajo',
    padLeft: 'Izquierda',
    padRight: 'Derecha',
    fullScreen: 'Pantalla completa en horizontal',
    roomMenu: 'Menú de la sala',
    micLabel: 'Micrófono',
  },
};
export default data;
