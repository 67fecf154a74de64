// `npm run user:add -- NAME PASSWORD`: creates an account in DATA_DIR's store, under the name and
// password rules of registration (the official account's name is allowed: this is how it is made).
import { GUEST_NAME_RE, nameOk, passOk } from '../accounts/rules';
import { loadConfig } from '../config';
import { openStore } from '../server';
import { hasBlockedWord, loadBlockedWords } from '../shared/blocked-words';
import { createUser, findUserByName } from '../store/users';

const [rawName, password] = process.argv.slice(2);
if (!rawName || !password) {
  console.error('usage: npm run user:add -- NAME PASSWORD');
  process.exit(2);
}
const name = rawName.trim();
const config = loadConfig();
// Operators read English; the players' texts of these rules live in the catalogue.
const refusal = !nameOk(name)
  ? 'a name has 1-16 letters, digits or Chinese characters'
  : !passOk(password)
    ? 'a password has 4-32 characters'
    : hasBlockedWord(name, loadBlockedWords(config.accounts.blockedWordsFile))
      ? 'the name holds a blocked word'
      : GUEST_NAME_RE.test(name)
        ? 'the name is a guest name'
        : undefined;
if (refusal) {
  console.error(`user "${name}" refused: ${refusal}`);
  process.exit(1);
}
const db = openStore(config.dataDir);
if (findUserByName(db, name)) {
  console.error(`user "${name}" exists already`);
  process.exit(1);
}
createUser(db, { name, password });
console.log(`created user "${name}"`);
db.close();
