// `npm run user:add -- NAME PASSWORD`: creates an account in DATA_DIR's store.
import { loadConfig } from '../config';
import { openStore } from '../server';
import { createUser, findUserByName } from '../store/users';

const [name, password] = process.argv.slice(2);
if (!name || !password) {
  console.error('usage: npm run user:add -- NAME PASSWORD');
  process.exit(2);
}
const db = openStore(loadConfig().dataDir);
if (findUserByName(db, name)) {
  console.error(`user "${name}" exists already`);
  process.exit(1);
}
createUser(db, { name, password });
console.log(`created user "${name}"`);
db.close();
