import type { Page } from 'playwright-core';

import type { UploadPage } from './main';

// The upload page's operations as seen from the test or benchmark that drives the browser.

type PageWindow = { uploadPage: UploadPage };

/** Uploads the file chosen in the page's input through the app's upload module. */
export function uploadChosenFile(page: Page) {
  return page.evaluate(() => (window as unknown as PageWindow).uploadPage.upload());
}

/** PUTs the chosen file whole to `address`, for comparison. */
export function putChosenFile(page: Page, address: string) {
  return page.evaluate((to) => (window as unknown as PageWindow).uploadPage.plainPut(to), address);
}
