// `npm run coins:add -- NAME AMOUNT`: credits AMOUNT coins to an account of DATA_DIR's store, with
// its ledger line (reason `operator`), in one transaction.
import { loadConfig } from '../config';
import { grantCoins, walletOf } from '../economy/store';
import { openStore } from '../server';
import { sqliteStore } from '../store/sql';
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
const db = openStore(loadConfig().dataDir);
const user = await findUserByName(sqliteStore(db), name);
if (!user) {
  db.close();
  console.error(`no user "${name}" in this store (is DATA_DIR the server's?)`);
  process.exit(1);
}
grantCoins(db, user.id, amount, 'operator');
const coins = walletOf(db, user.id).coins;
db.close();
console.log(`gave ${amount} coins to "${name}"; balance ${coins}`);
