// The skins on sale, in shop order. A daily player earns about 100 coins in the first week and
// 140 in each week after, so the cheapest skin takes about a week and the dearest about two months.
import type { SkinItem } from '../../src/core/routes';
export type SkinEntry = SkinItem;

export const SKINS: readonly SkinEntry[] = [
  { id: 'classic', price: 0, color: '#22c55e', glow: false, name: '经典', desc: '系统分配颜色，免费' },
  { id: 'neon', price: 100, color: '#a855f7', glow: false, name: '霓虹紫', desc: '发光的紫色' },
  { id: 'ice', price: 120, color: '#38bdf8', glow: false, name: '冰川蓝', desc: '清凉的水蓝色' },
  { id: 'lime', price: 150, color: '#a3e635', glow: false, name: '青柠绿', desc: '比草绿更亮一点' },
  { id: 'rose', price: 300, color: '#fb7185', glow: true, name: '玫瑰', desc: '柔和的粉色带光环' },
  { id: 'gold', price: 500, color: '#facc15', glow: true, name: '黄金', desc: '自带金色光环' },
  { id: 'shadow', price: 800, color: '#f8fafc', glow: true, name: '水墨', desc: '黑底上的白色幽灵' },
  { id: 'rainbow', price: 1200, color: '#f472b6', glow: false, name: '彩虹', desc: '每一节都是不同的颜色' },
];

export const FREE_SKIN = 'classic';

export function findSkin(id: unknown): SkinEntry | undefined {
  return typeof id === 'string' ? SKINS.find((s) => s.id === id) : undefined;
}
