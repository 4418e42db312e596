import type { Page } from 'playwright-core';
import { chooseLanguageInPage } from '../../../scripts/lib/choose-language.mjs';

export function chooseLanguage(page: Page, code: 'pt' | 'en' | 'es'): Promise<void> {
  return page.evaluate(chooseLanguageInPage, code);
}
