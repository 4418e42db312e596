// The printed report page every screen prints through, and the project report's body.
// The caller escapes its own body; the user's texts carry `data-i18n-skip`.
import { esc } from '../../core/markup';
import type { BudgetSummary } from '../../core/jobsite';
import type { ProjectMaterial, WorkProject } from '../model/store';

/** The report page: heading line, title, issue time, the body unchanged and the closing line. */
export function reportPage(title: string, body: string, issued: string, userTitle = false): string {
  return '<div class="report-head"><span>QUORVEL</span><span>RELATÓRIO DE OBRA · 2.0.0</span></div>'
    + `<h1${userTitle ? ' data-i18n-skip' : ''}>${esc(title)}</h1>`
    + `<p class="report-issued">Emitido em <span>${esc(issued)}</span></p>`
    + `<div class="report-body">${body}</div>`
    + '<p class="report-close">Quorvel · medidas e quantidades conforme os dados informados.</p>';
}

const own = (value: unknown, tag = 'span') => `<${tag} data-i18n-skip>${esc(value)}</${tag}>`;

function table(heads: readonly string[], rows: readonly (readonly string[])[]): string {
  const head = heads.map((h) => `<th scope="col">${esc(h)}</th>`).join('');
  const body = rows.map((cells) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

/** The project report's body; notes and calculations in stored order, oldest first. */
export function projectReportBody(
  project: WorkProject,
  summary: BudgetSummary<ProjectMaterial>,
  money: (value: number) => string,
): string {
  const cash = (value: number) => esc(money(value));
  const lines = (text: string) => text.split(/\r\n|\r|\n/).map(esc).join('<br>');
  return own(project.location, 'p')
    + '<h2>Orçamento</h2>'
    + table(['PREVISTO', 'JÁ GASTO', 'DIFERENÇA'], [[cash(summary.planned), cash(summary.actual), cash(summary.balance)]])
    + '<h3>Lista de compra</h3>'
    + table(['MATERIAL', 'QUANTIDADE', 'PREÇO UNITÁRIO', 'PREVISTO', 'JÁ GASTO'], summary.rows.map((item) => [
      own(item.name), `${esc(String(item.quantity))} ${own(item.unit)}`, cash(item.price), cash(item.total), cash(item.actual),
    ]))
    + '<h2>Pendências</h2>'
    + project.tasks.map((t) => `<p>${t.done ? '✓' : '○'} <span>${esc(t.stage)}</span><span> · </span>${own(t.text)}</p>`).join('')
    + '<h2>Diário</h2>'
    + project.notes.map((n) => `<h3>${own(n.date)}<span> · </span><span>${esc(n.stage)}</span></h3><p data-i18n-skip>${lines(n.text)}</p>`).join('')
    + '<h2>Cálculos</h2>'
    + project.calculations.map((c) => `<h3>${esc(c.title)}</h3><pre>${esc(c.text)}</pre>`).join('')
    + '<h2>Arquivos vinculados</h2>'
    + project.documents.map((d) => own(d.name, 'p')).join('');
}
