/*
 * Checks what a person sees, and what stays in localStorage, when signing in or out goes wrong or
 * happens in another tab. Storage faults are injected by replacing two `Storage` methods before
 * the page loads, then switched on and off from the test through an object on `window`. The usual
 * course is to install the faults, load the page, set a fault, act, compare the stored keys, then
 * clear the fault and try again. The later tests need no faults: they cover blank-looking input
 * and two tabs sharing one store.
 */
import type { Page } from '@playwright/test';

import { DEMO, dialog, expect, signIn, test } from './fixtures';

const NOT_SAVED = 'Could not save your sign-in on this device. Please try again.';
const INVISIBLE = '\u200B\u200C\u200D\u2060\uFEFF';

/**
 * Each value is one exact key. Only `write` also takes '*', for every key.
 */
type Faults = { write?: string; remove?: string };

/**
 * Makes the browser's store throw on writes or removals of the keys set in `window.faults`, as a
 * full quota or a blocked store does; the test sets and clears them while the page runs.
 */
async function storeWithFaults(page: Page) {
  // Runs at the start of each document, before the page's own scripts, so it must be installed
  // before the first `goto`. A reload starts again with no faults set.
  await page.addInitScript(() => {
    const faults: Faults = {};
    (window as unknown as { faults: Faults }).faults = faults;
    // The real methods are kept before being replaced, and called with `this` so that the write
    // reaches the store it was meant for.
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === faults.write || faults.write === '*')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
    // Only `removeItem` is covered; `clear()` still works as usual.
    Storage.prototype.removeItem = function (key: string) {
      if (key === faults.remove) throw new DOMException('The store is blocked.', 'SecurityError');
      removeItem.call(this, key);
    };
  });
}

/**
 * Changes the existing object in place, because the replaced methods hold on to that very object;
 * assigning a new one to `window.faults` would do nothing. Both fields are reset first, so passing
 * `{}` switches off whatever was set before.
 */
function setFaults(page: Page, faults: Faults) {
  return page.evaluate(
    (next) =>
      Object.assign((window as unknown as { faults: Faults }).faults, { write: undefined, remove: undefined }, next),
    faults,
  );
}

/**
 * Sorted because the store promises no order of keys, while the tests compare whole arrays.
 */
const appKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('@Ombrix:'))
      .sort(),
  );

async function fillSignIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Enter your username').fill(username);
  await page.getByPlaceholder('Enter your password').fill(password);
}

/**
 * The page's button and the dialog's share one name, so the second press is looked up inside the
 * dialog. The Profile must be open already.
 */
async function confirmSignOut(page: Page) {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await dialog(page, 'Sign Out').getByRole('button', { name: 'Sign Out' }).click();
}

// The first case fails halfway, with one record already stored; the second fails at the first
// write.
for (const { situation, faults } of [
  { situation: 'the user record cannot be written after the auth record was', faults: { write: '@Ombrix:user' } },
  { situation: 'the store takes no writes at all', faults: { write: '*' } },
]) {
  test(`sign-in: ${situation}: told it could not be saved, nothing left behind, and trying again works`, async ({
    page,
  }) => {
    await storeWithFaults(page);
    await page.goto('/');
    // Set after the load, since `window.faults` exists only once the init script has run.
    await setFaults(page, faults);
    await fillSignIn(page, DEMO.username, DEMO.password);
    await page.getByRole('button', { name: 'Login' }).click();

    const failed = dialog(page, 'Login Failed');
    await expect(failed).toContainText(NOT_SAVED);
    expect(await appKeys(page)).toEqual([]);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('Enter your username')).toHaveValue(DEMO.username);
    await expect(page.getByPlaceholder('Enter your password')).toHaveValue(DEMO.password);

    // The retry refills nothing: it relies on both fields having kept their text.
    await setFaults(page, {});
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Featured AI Tools')).toBeVisible();
    expect(await appKeys(page)).toEqual(['@Ombrix:auth', '@Ombrix:user']);
  });
}

test('sign-out: the stored sign-in cannot be removed: still signed in on the Profile, told so, and trying again signs out', async ({
  page,
}) => {
  await storeWithFaults(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await setFaults(page, { remove: '@Ombrix:auth' });
  await confirmSignOut(page);

  const error = dialog(page, 'Error');
  await expect(error).toContainText('Failed to sign out. Please try again.');
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByPlaceholder('Enter your username')).toHaveCount(0);
  // A failed sign-out must leave the whole sign-in, not the auth record without its user.
  expect(await appKeys(page)).toEqual(['@Ombrix:auth', '@Ombrix:user']);

  await setFaults(page, {});
  await confirmSignOut(page);
  await expect(page.getByPlaceholder('Enter your username')).toHaveValue('');
  expect(await appKeys(page)).toEqual([]);
  // The reload makes the app restore from the store again, which shows that the sign-out was not
  // just on screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('sign-out: the other keys cannot be removed once the sign-in is gone: signed out with nothing told, and a reload stays out', async ({
  page,
}) => {
  await storeWithFaults(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
  // The reverse of the test above: the auth record goes, and the removal of the user record fails.
  await setFaults(page, { remove: '@Ombrix:user' });
  await confirmSignOut(page);

  await expect(page.getByPlaceholder('Enter your username')).toHaveValue('');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The user record left behind must not count as a sign-in after the reload.
  expect(await appKeys(page)).toEqual(['@Ombrix:user']);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Featured AI Tools')).toHaveCount(0);
});

test('blank: texts of zero-width characters are refused like spaces, and kept as typed', async ({ page }) => {
  await page.goto('/');
  await fillSignIn(page, INVISIBLE, DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  const refused = dialog(page, 'Error');
  await expect(refused).toContainText('Please enter both username and password');
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Enter your username')).toHaveValue(INVISIBLE);

  await fillSignIn(page, DEMO.username, DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();

  await page.getByRole('button', { name: 'Text to Speech' }).click();
  const text = page.getByPlaceholder('Enter the text you want to convert to speech...');
  await text.fill(INVISIBLE);
  // The characters are counted although the text is treated as blank: 5 here.
  await expect(page.getByText(`${INVISIBLE.length} characters`)).toBeVisible();
  await page.getByRole('button', { name: 'Generate Speech' }).click();
  const blank = dialog(page, 'Error');
  await expect(blank).toContainText('Please enter some text to convert to speech.');
  await blank.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Generating...' })).toHaveCount(0);
  await expect(text).toHaveValue(INVISIBLE);
});

test.describe('another tab of the same browser', () => {
  /** Two tabs of one browser, both signed in: the first through the form, the second by its restore. */
  async function twoSignedInTabs(page: Page) {
    // Pages of one context share localStorage, so the second tab finds the sign-in without using
    // the form.
    await signIn(page);
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(other.getByText('Featured AI Tools')).toBeVisible();
    return other;
  }

  test('signs out from its Profile: this tab shows the empty sign-in screen too', async ({ page }) => {
    const other = await twoSignedInTabs(page);
    // This tab is moved to a tool's screen first, so the sign-out has to reach it there and not
    // only on Home.
    await page.getByRole('button', { name: 'AI Image Generator' }).click();
    await expect(page.getByRole('button', { name: 'Generate Image' })).toBeVisible();

    await other.getByRole('tab', { name: /Profile/ }).click();
    await confirmSignOut(other);
    await expect(other.getByPlaceholder('Enter your username')).toBeVisible();

    await expect(page.getByPlaceholder('Enter your username')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Generate Image' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('signs in anew or drops another key: this tab stays; clears the whole store: this tab signs out', async ({
    page,
  }) => {
    const other = await twoSignedInTabs(page);
    // Changes are made from the other tab because a `storage` event reaches the other documents of
    // the origin, not the one that wrote.
    await other.evaluate(() => {
      localStorage.removeItem('@user_data');
      localStorage.setItem(
        '@Ombrix:auth',
        JSON.stringify({ token: 'ombrix-demo-session', timestamp: Date.now(), userId: '1' }),
      );
    });
    // Give the two reports time to arrive before looking.
    await page.waitForTimeout(300);
    // This text was on screen already, so without the wait the check would pass before the events
    // had any effect.
    await expect(page.getByText('Featured AI Tools')).toBeVisible();

    // `clear()` is reported as one event whose key is null, not as one per key, so the app has to
    // handle that form too.
    await other.evaluate(() => localStorage.clear());
    await expect(page.getByPlaceholder('Enter your username')).toBeVisible();
  });
});
