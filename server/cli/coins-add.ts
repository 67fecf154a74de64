// `npm run coins:add -- NAME AMOUNT`: credits AMOUNT coins to an account of the configured store
// (DATA_DIR's file, or DATABASE_URL), with its ledger line (reason `operator`), in one transaction.
import { loadConfig } from '../config';
import { grantCoins, walletOf } from '../economy/store';
import { openConfiguredStore } from '../server';
import { findUserByName } from '../store/users';

const MAX_GRANT = 1_000_000;

const USAGE = `usage: npm run coins:add -- NAME AMOUNT   (AMOUNT: a whole number from 1 to ${MAX_GRANT})`;
const [rawName, amountArg] = process.argv.slice(2);
const amount = Number(amountArg);
if (!rawName?.trim() || !/^\d+$/.test(amountArg ?? '') || amount < 1 || amount > MAX_GRANT) {
  console.error(USAGE);
  process.exit(2);
}
const name = rawName.trim();
const store = await openConfiguredStore(loadConfig());
const user = await findUserByName(store, name);
if (!user) {
  await store.close();
  console.error(`no user "${name}" in this store (is DATA_DIR or DATABASE_URL the server's?)`);
  process.exit(1);
}
await grantCoins(store, user.id, amount, 'operator');
const coins = (await walletOf(store, user.id)).coins;
await store.close();
console.log(`gave ${amount} coins to "${name}"; balance ${coins}`);
