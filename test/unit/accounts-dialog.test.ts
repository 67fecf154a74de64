/*
 * Opens the official code dialog in a simulated page and checks what its promise resolves to, how
 * it treats keys and which texts it shows. Each test calls askOfficialCode, acts on the elements
 * it put in the page, and then awaits the promise, which settles only once the dialog is answered
 * or dismissed. The page is emptied and the texts reinstalled before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { askOfficialCode, digitsOnly } from '../../src/accounts/official-dialog';
import { installTexts } from './accounts-fixture';

/**
 * Sends the key from the focused element, as a browser would. It must bubble to reach listeners on
 * the document, and be cancelable, or preventDefault would leave defaultPrevented false. The event
 * is returned so that a test can read that flag.
 */
function key(k: string): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(e);
  return e;
}

const input = () => document.getElementById('officialCodeInput') as HTMLInputElement;
const layer = () => document.getElementById('officialCodeLayer');

beforeEach(() => {
  document.body.innerHTML = '';
  installTexts();
});
afterEach(() => {
  globalThis.t = undefined;
});

describe('official code dialog', () => {
  it.each([
    ['12a3', '123'],
    ['abc', ''],
    [' 12 34-56 ', '123456'],
    ['', ''],
  ])('digitsOnly(%j) = %j', (typed, want) => {
    expect(digitsOnly(typed)).toBe(want);
  });

  it('Enter gives the digits, and is caught ahead of the page’s handlers', async () => {
    const seen: string[] = [];
    // Added before the dialog opens, so a dialog listener merely added later to the same phase of
    // the document would run after it. An empty list therefore means that the dialog catches Enter
    // earlier and stops it.
    document.addEventListener('keydown', (e) => seen.push(e.key));
    const p = askOfficialCode('', '');
    expect(document.activeElement).toBe(input());
    input().value = '12a3';
    const e = key('Enter');
    await expect(p).resolves.toBe('123');
    expect(e.defaultPrevented).toBe(true);
    expect(seen).toEqual([]);
    expect(layer()).toBeNull();
    // With the dialog gone the same key reaches the page again, so its key handler does not
    // outlive it.
    key('Enter');
    expect(seen).toEqual(['Enter']);
  });

  // Dismissal is null even though six valid digits were typed, which keeps it distinct from the
  // empty text that Confirm can give.
  it.each([
    ['Escape', () => key('Escape')],
    ['Cancel', () => (document.querySelector('.oc-btns .ghost') as HTMLElement).click()],
  ])('%s gives no result', async (_n, act) => {
    const p = askOfficialCode('', '');
    input().value = '123456';
    act();
    await expect(p).resolves.toBeNull();
    expect(layer()).toBeNull();
  });

  it('Confirm gives letters-only input as the empty text; other keys pass', async () => {
    const p = askOfficialCode('', '');
    input().value = 'abc';
    // Ordinary keys must keep their default action, or nothing could be typed into the field.
    expect(key('a').defaultPrevented).toBe(false);
    (document.querySelector('.oc-btns .btn:not(.ghost)') as HTMLElement).click();
    await expect(p).resolves.toBe('');
  });

  it('shows the server text and the address as plain text, in the language’s form', async () => {
    // With an empty table t returns the key itself, so the Chinese wording expected below has to
    // come from the dialog's own fallback for the language.
    installTexts('zh-CN', {});
    const p = askOfficialCode('<b>hi</b>', '<i>x</i>@example.com');
    expect(document.querySelector('.oc-msg')?.textContent).toBe('<b>hi</b>');
    expect(document.querySelector('.oc-mail')?.textContent).toBe('发到：<i>x</i>@example.com');
    // Matching text alone would not rule out parsed markup elsewhere in the layer; finding no b or
    // i element does.
    expect(layer()?.querySelector('b, i')).toBeNull();
    expect(input().placeholder).toBe('6 位数字');
    expect(input().maxLength).toBe(6);
    expect(input().inputMode).toBe('numeric');
    expect(input().autocomplete).toBe('one-time-code');
    // Closes the dialog so that its promise settles and its key handler is gone before the next
    // test.
    key('Escape');
    await p;
  });

  it('falls back to English texts for missing keys and hides an empty address', async () => {
    installTexts('en', {});
    const p = askOfficialCode('', '');
    expect(document.querySelector('.oc-title')?.textContent).toBe('Email code');
    expect(document.querySelector('.oc-msg')?.textContent).toBe(
      'A 6-digit code was sent to the official mailbox.',
    );
    expect([...document.querySelectorAll('.oc-btns button')].map((b) => b.textContent)).toEqual([
      'Cancel',
      'Confirm',
    ]);
    expect(document.querySelector('.oc-mail')).toBeNull();
    expect(input().placeholder).toBe('6-digit code');
    key('Escape');
    await p;
  });

  it('uses the catalogue text of needOfficialCode when the server sent none', async () => {
    // Only this one key has a text, so the message comes from the table while the "Sent to" line
    // still uses the English fallback.
    installTexts('en', { needOfficialCode: 'From the catalogue' });
    const p = askOfficialCode('', 'op***@example.com');
    expect(document.querySelector('.oc-msg')?.textContent).toBe('From the catalogue');
    expect(document.querySelector('.oc-mail')?.textContent).toBe('Sent to op***@example.com');
    key('Escape');
    await p;
  });
});
