// `npm run user:add -- NAME PASSWORD`: creates an account in the configured store (DATA_DIR's file, or DATABASE_URL), under the name and
// password rules of registration (the official account's name is allowed: this is how it is made).
import { GUEST_NAME_RE, nameOk, passOk } from '../accounts/rules';
import { loadConfig } from '../config';
import { openConfiguredStore } from '../server';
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
const store = await openConfiguredStore(config);
if (await findUserByName(store, name)) {
  await store.close();
  console.error(`user "${name}" exists already`);
  process.exit(1);
}
await createUser(store, { name, password });
await store.close();
console.log(`created user "${name}"`);
