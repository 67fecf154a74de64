// `npm run codes:add -- SKU COUNT [USES]`: prints COUNT new redeem codes for one item each of SKU,
// each good once per account and USES times in all (default 1; 0 for no total limit).
import { ITEM_SKUS, isItemSku } from '../../src/core/protocol';
import { loadConfig } from '../config';
import { newCode } from '../economy/codes';
import { addCodes } from '../economy/store';
import { openConfiguredStore } from '../server';

const USAGE = `usage: npm run codes:add -- SKU COUNT [USES]   (SKU: ${ITEM_SKUS.join(', ')}; USES 0 = no limit)`;
const [sku, countArg, usesArg] = process.argv.slice(2);
const count = Number(countArg);
const uses = usesArg === undefined ? 1 : Number(usesArg);
if (
  !isItemSku(sku) ||
  !Number.isInteger(count) ||
  count < 1 ||
  count > 10_000 ||
  !Number.isInteger(uses) ||
  uses < 0
) {
  console.error(USAGE);
  process.exit(2);
}
const codes = new Set<string>();
while (codes.size < count) codes.add(newCode());
const store = await openConfiguredStore(loadConfig());
await addCodes(store, sku, [...codes], uses === 0 ? null : uses);
await store.close();
console.log([...codes].join('\n'));
