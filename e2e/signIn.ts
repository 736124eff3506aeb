import type { Page } from 'playwright-core';
import { demoAccounts } from '../standin/accounts';
import { appUrl, openPhone } from './phone';

export type DemoAccount = keyof typeof demoAccounts;

/**
 * Signs in through the app's login screen and waits for the router to leave it. (Opened cold, the page draws
 * the form before the app runs, and the address passes through the start screen once the app does.)
 */
export async function signIn(page: Page, account: DemoAccount = 'farmer') {
  const { email, password } = demoAccounts[account];
  await page.goto(`${appUrl}/connexion`);
  await page.locator('#root input[autocomplete="username"]').fill(email);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL((url) => url.pathname !== '/connexion');
}

/** A fresh phone signed in as the demo farmer, on the given location of the app (path and query). */
export async function farmerOn(location: string) {
  const phone = await openPhone();
  await signIn(phone.page);
  await phone.page.goto(`${appUrl}${location}`);
  await phone.page.waitForURL((url) => `${url.pathname}${url.search}` === location);
  return phone;
}
