/*
 * Supplies Arabic control labels keyed by name under L4, so unlike raw, order carries no meaning.
 */
import type { LateData } from '../../types';

const data: LateData = {
  L4: {
    padUp: 'أعلى',
    padDown: 'أسفل',
    padLeft: 'يسار',
    padRight: 'يمين',
    fullScreen: 'ملء الشاشة بالوضع الأفقي',
    roomMenu: 'قائمة الغرفة',
    micLabel: 'الميكروفون',
  },
};
export default data;
