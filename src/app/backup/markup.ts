// The restore confirmation of a checked backup, as markup.
import { esc } from '../../core/markup';
import type { CheckedBackup } from './record';

const counted = (count: number, word: string) => `<strong>${esc(count)}<span> ${esc(word)}</span></strong>`;

/** The confirmation dialog's body for a checked backup. */
export function restoreBody(b: CheckedBackup): string {
  const parts = [
    `<p><span>O arquivo contém </span>${counted(b.state.projects.length, 'obra(s)')}<span> e </span>`
    + `${counted(b.documents.length, 'arquivo(s)')}<span>.</span></p>`,
  ];
  if (b.plans) {
    const elements = Array.isArray(b.plans.state.elements) ? b.plans.state.elements.length : 0;
    parts.push(`<p><span>Inclui o projeto de planta com </span>${counted(elements, 'trecho(s)')}<span> e </span>`
      + `<span>${b.plans.document ? 'seu PDF/imagem original.' : 'medidas digitadas.'}</span></p>`);
  }
  if (b.unread.includes('plans')) parts.push('<p>O projeto de planta deste backup fica no arquivo e não é restaurado por esta versão.</p>');
  if (b.unread.includes('obra')) parts.push('<p>Os registros Obra+ deste backup ficam no arquivo e não são restaurados por esta versão.</p>');
  parts.push('<p>A restauração substituirá as obras, o histórico e as preferências atuais pelos dados deste backup. '
    + 'Exporte uma cópia dos dados atuais se precisar mantê-los.</p>');
  parts.push('<button type="button" class="work-button primary" data-work-action="confirm-restore">Restaurar estes dados</button>');
  return `<div class="work-dialog">${parts.join('')}</div>`;
}

export const NOT_PUT_BACK_TITLE = 'Restauração incompleta';
export const NOT_PUT_BACK_LIST = 'Estes registros ficaram com os dados do backup; “Exportar dados originais” guarda o texto anterior deles:';
export const ORIGINALS_FILE = 'Quorvel-Dados-Originais.json';

/** The file of the texts a notice offers: each stored text under its key, exactly as it was. */
export const originalsText = (texts: Readonly<Record<string, string>>) => JSON.stringify(texts, null, 2);

/** One part of a notice: a sentence, then the names it concerns, one a line. */
export interface NoticePart {
  sentence: string;
  names: string[];
  /** The names are the user's own (file names), shown as typed in every language. */
  typed?: boolean;
}

/**
 * The body of a notice that names records or files: each name its own line, so that
 * each reads in the interface language, and the button that saves the texts kept.
 */
export function noticeBody(parts: readonly NoticePart[], originals: 'data-work-action="save-originals"' | 'data-restore-originals' | null): string {
  const body = parts.map(({ sentence, names, typed }) => `<p>${esc(sentence)}</p>`
    + (names.length ? `<ul>${names.map((name) => `<li${typed ? ' data-i18n-skip' : ''}>${esc(name)}</li>`).join('')}</ul>` : ''));
  if (originals) body.push(`<button type="button" class="work-button primary" ${originals}>Exportar dados originais</button>`);
  return `<div class="work-dialog">${body.join('')}</div>`;
}
