import { test as base, expect, type Page } from '@playwright/test';

export const DEMO = { username: 'admin', password: 'admin123' };

/** A one-pixel PNG, for the gallery's pictures and a picked photo. */
export const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/6Dk7tQAAAABJRU5ErkJggg==',
  'base64',
);

// Every test starts from a fresh browser context; nothing may reach another host.
export const test = base.extend({
  context: async ({ context, baseURL }, use) => {
    const own = new URL(baseURL ?? 'http://127.0.0.1').origin;
    await context.route(
      (url) => url.origin !== own,
      (route) => route.abort(),
    );
    await use(context);
  },
});

export { expect };

/** Signs in with the demo pair through the sign-in screen and waits for the Home tab. */
export async function signIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder('Enter your username').fill(DEMO.username);
  await page.getByPlaceholder('Enter your password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Featured AI Tools')).toBeVisible();
}

/** The in-app alert dialog with the given title. */
export function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}
