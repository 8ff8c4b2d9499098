import type { Page } from 'playwright-core';

export type Lang = 'ar' | 'en' | 'fr';

// Only the top page of the stack is visible; the pages below stay mounted but hidden.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The welcome page as the splash leaves it, opened at its own address to skip the clip. */
export async function openWelcome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/page/accueil`);
  await visible(page, 'customer-area').waitFor();
}

/** One tap on the selector, as soon as the page shows it, opens the list. */
export async function openLanguageMenu(page: Page): Promise<void> {
  await visible(page, 'language-selector').click();
  for (const lang of ['ar', 'en', 'fr'])
    await visible(page, `language-${lang}`).waitFor({ timeout: 5_000 });
}

/** Opens the list, picks `lang` and waits for the list to go. */
export async function chooseLanguage(page: Page, lang: Lang): Promise<void> {
  await openLanguageMenu(page);
  await visible(page, `language-${lang}`).click();
  await page.getByTestId(`language-${lang}`).waitFor({ state: 'detached' });
}
