export function chooseLanguageInPage(code: 'pt' | 'en' | 'es'): void;
