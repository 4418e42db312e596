// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clearMissing, missing, translate } from '../../../../src/core/i18n';
import * as O from '../../../../src/obra/model';
import { NOT_OBRA_BACKUP, RESTORE_NOTE, TOO_MANY_PHOTOS, restoreDialogHTML } from '../../../../src/obra/view/backup';
import * as L from '../../../../src/obra/view/labels';
import { $$, click, mount, shownTexts, unmount } from '../../obra/view/screen-fixture';

afterEach(unmount);

const SENTENCES = [
  NOT_OBRA_BACKUP, RESTORE_NOTE, TOO_MANY_PHOTOS, O.BAD_PHOTO, O.MISSING_PHOTOS, 'Anexos Obra+ inválidos.', 'Anexos Obra+ superam 1,5 GB.',
  'Uma foto Obra+ está ausente. Restaure seu backup: 1b4e28ba-2fa1-11d2-883f-0016d3cca427', L.NO_ELEMENT, L.NO_WRITER, L.NO_QR, L.QR_NOT_FOUND, L.NOT_A_LABEL,
  L.UNKNOWN_PROJECT, L.MISSING_ELEMENT, L.UNREADABLE_PHOTO, 'Etiqueta Quorvel', 'Imprimir', 'QR', 'Restaurar Obra+',
];

/** The header, the labels and station pages and the restore dialog's body. */
function pages(): string[] {
  mount({ stored: {} });
  const texts = shownTexts();
  for (const tool of ['labels', 'station']) {
    click(`[data-obra-open="${tool}"]`);
    texts.push(...shownTexts());
    click('[data-obra-action="all"]');
  }
  document.body.innerHTML = restoreDialogHTML({ state: { schema: 1, projects: [], activeId: null }, documents: [] });
  texts.push(...shownTexts(), ...$$('[aria-label]').map((el) => el.getAttribute('aria-label') ?? ''));
  return texts;
}

describe('Obra+ backup and label messages', () => {
  it.each(['en', 'es'])('translate every text into %s', (language) => {
    clearMissing();
    for (const text of [...SENTENCES, ...pages()]) translate(text, language);
    expect([...new Set(missing())].sort()).toEqual([]);
  });

  it.each([
    ['2 projeto(s), 3 registro(s) e 2 foto(s).', '2 project(s), 3 record(s) and 2 photo(s).'],
    ['Uma foto Obra+ está ausente. Restaure seu backup: ob-9', 'An Obra+ photo is missing. Restore your backup: ob-9'],
  ])('carries the values of %j', (source, english) => {
    expect(translate(source, 'en')).toBe(english);
  });

  it('adds no row that another area already holds', async () => {
    const { OBRA_BACKUP_MESSAGES } = await import('../../../../src/core/i18n/messages/obra-backup');
    const { BLOCK } = await import('../../../../src/core/i18n/messages');
    const own = OBRA_BACKUP_MESSAGES.split('\n').filter((line) => line.trim()).map((line) => line.split('\t')[0]);
    const others = BLOCK.replace(OBRA_BACKUP_MESSAGES, '').split('\n').map((line) => line.split('\t')[0]);
    expect(own.filter((key) => others.includes(key))).toEqual([]);
  });
});
