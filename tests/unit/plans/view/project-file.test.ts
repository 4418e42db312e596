import { describe, expect, it } from 'vitest';
import * as F from '../../../../src/core/files';
import * as P from '../../../../src/plans/model';
import { backupPackage, exportPackage, readProject, restorePackage } from '../../../../src/plans/view/project-file';
import { EXAMPLE, project } from '../model/fixtures';
import { memoryFiles } from '../../../support/plan-files';

const PDF_URL = 'data:application/pdf;base64,JVBERi0xLjQ=';
const cite = (documentId: string) => EXAMPLE.map((e) => ({ ...e, source: { name: 'planta', documentId, page: 1, note: '' } }));
const state = (id: string | null) => P.validatePlan(project(cite(id ?? ''), id ? { document: { id, name: 'a.pdf', mime: 'application/pdf', pages: 3 } } : {}));

const memory = memoryFiles;
const stored = (id: string): F.FileRecord => ({ id, name: 'a.pdf', mime: 'application/pdf', size: 10, data: PDF_URL });
const jsonFile = (payload: unknown) => new Blob([JSON.stringify(payload)], { type: 'application/json' });

describe('the package of the open project', () => {
  it('carries the stored file, and goes without its entry when the file is lost', async () => {
    const kept = await backupPackage(memory([stored('plan-a')]).files, state('plan-a'));
    expect(kept.fileLeftOut).toBe(false);
    expect(kept.package.document?.data).toBe(PDF_URL);
    const lost = await backupPackage(memory().files, state('plan-a'));
    expect(lost).toMatchObject({ fileLeftOut: true, package: { document: null, state: { document: null } } });
    expect(lost.package.state.elements).toHaveLength(EXAMPLE.length);
  });

  it('refuses to save a project file without its plan file', async () => {
    await expect(exportPackage(memory().files, state('plan-a'))).rejects.toThrow(
      'O arquivo da planta está ausente. Reimporte antes de salvar o projeto completo.');
  });
});

describe('reading a project file', () => {
  it.each<[string, Blob, string]>([
    ['version 2', jsonFile({ app: 'Quorvel-Planta', version: 2, state: state(null), document: null }),
      'Use um projeto exportado pelo Assistente de plantas.'],
    ['a whole-app backup', jsonFile({ app: 'Quorvel', version: 1, state: state(null) }), 'Use um projeto exportado pelo Assistente de plantas.'],
    ['text that is no JSON', new Blob(['planta']), 'O arquivo não é um backup ou projeto do Quorvel.'],
    ['a stray file', jsonFile({ app: 'Quorvel-Planta', version: 1, state: state(null), document: stored('plan-a') }),
      'Arquivo de planta sem referência no projeto.'],
  ])('refuses %s', async (_, file, sentence) => {
    await expect(readProject(file)).rejects.toThrow(sentence);
  });

  it('reads back what was exported, in both forms', async () => {
    const pack = await exportPackage(memory([stored('plan-a')]).files, state('plan-a'));
    const payload = { app: 'Quorvel-Planta', version: 1, ...pack };
    const json = await F.exportPayload(payload);
    const bundle = F.packBundle({ ...payload, document: { ...pack.document, blob: F.recordBlob(pack.document), data: undefined } });
    for (const file of ['text' in json ? new Blob([json.text]) : json.blob, bundle]) {
      expect((await readProject(file)).state).toEqual(pack.state);
    }
  });
});

describe('restoring a package', () => {
  const pack = () => P.validatePlanPackage({ state: state('plan-old'), document: stored('plan-old') });
  let n = 0;
  const next = () => `plan-new${++n}`;

  it('stores the file under a new id each time, commits, then deletes the replaced file', async () => {
    const db = memory([stored('plan-open')]);
    const commits: P.PlanProject[] = [];
    const first = await restorePackage(db.files, pack(), 'plan-open', (s) => commits.push(s), next);
    const second = await restorePackage(db.files, pack(), first.document!.id, (s) => commits.push(s), next);
    expect([first.document?.id, second.document?.id]).toEqual(['plan-new1', 'plan-new2']);
    expect(second.elements.every((e) => e.source.documentId === 'plan-new2')).toBe(true);
    expect(db.ids()).toEqual(['plan-new2']);
    expect(commits).toHaveLength(2);
  });

  it('removes the staged file when the commit fails, and keeps the open one', async () => {
    const db = memory([stored('plan-open')]);
    const refuse = () => { throw new Error('Espaço cheio.'); };
    await expect(restorePackage(db.files, pack(), 'plan-open', refuse, next)).rejects.toThrow('Espaço cheio.');
    expect(db.ids()).toEqual(['plan-open']);
  });

  it('without a plan file commits the state and deletes the open file', async () => {
    const db = memory([stored('plan-open')]);
    const bare = P.validatePlanPackage({ state: state(null), document: null });
    expect((await restorePackage(db.files, bare, 'plan-open', () => undefined, next)).document).toBeNull();
    expect(db.ids()).toEqual([]);
  });
});
