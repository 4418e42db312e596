/*
 * Checks what the plans screen can do before its view is loaded. Backups work from the record and
 * the file store alone, while a sheet reference has to wait in a queue until the view is ready.
 * The tests play the arrival of the view by calling the queued function themselves.
 */
import { describe, expect, it } from 'vitest';
import * as P from '../../../src/plans/model';
import type { ViewHandle } from '../../../src/ui/screen';
import { planRecord, LOAD_ERROR } from '../../../src/plans/record-store';
import { FILE_LEFT_OUT, plansMembers } from '../../../src/plans/start';
import type { PlansApi, PlansScreen } from '../../../src/plans/view/screen';
import { memoryFiles } from '../../support/plan-files';
import { EXAMPLE, project } from './model/fixtures';

const PDF_URL = 'data:application/pdf;base64,JVBERi0xLjQ=';
const withDocument = (id: string) => JSON.stringify(P.validatePlan(project(EXAMPLE, { document: { id, name: 'a.pdf', mime: 'application/pdf', pages: 3 } })));

/**
 * The view never arrives by itself: current is undefined, load stays pending and whenReady only
 * collects callbacks. read ignores its key and returns the given text, and writes records each
 * stored text so a test can prove that nothing was saved.
 */
function members(text: string | null, files = memoryFiles().files) {
  const writes: string[] = [];
  const record = planRecord({ read: () => text, write: (_key, t) => (writes.push(t), true) });
  const waiting: ((view: PlansScreen) => void)[] = [];
  const view: ViewHandle<PlansScreen> = { current: undefined, whenReady: (fn) => void waiting.push(fn), load: () => new Promise(() => {}) };
  const api = { record, files: () => files } as unknown as PlansApi;
  return { m: plansMembers(view, api), writes, waiting };
}

describe('the plans screen before its view exists', () => {
  it('refuses the backup while the stored record cannot be read, and writes nothing', async () => {
    const { m, writes } = members('{"schema":2}');
    await expect(m.backupSnapshot()).rejects.toThrow(LOAD_ERROR);
    expect(writes).toEqual([]);
  });

  it('carries the plan file, or leaves a lost one out and says so', async () => {
    const notes: string[] = [];
    // The file is found by the id that the plan's document carries, so both must be plan-a.
    const kept = await members(withDocument('plan-a'), memoryFiles([{ id: 'plan-a', name: 'a.pdf', mime: 'application/pdf', data: PDF_URL }]).files)
      .m.backupSnapshot((n) => notes.push(n));
    expect(kept.document?.id).toBe('plan-a');
    expect(notes).toEqual([]);
    // Here the file store lacks that id. The snapshot drops only the document and keeps the
    // elements, and the shared notes list then holds exactly one message.
    const lost = await members(withDocument('plan-a')).m.backupSnapshot((n) => notes.push(n));
    expect(lost.state.document).toBeNull();
    expect(lost.state.elements).toHaveLength(EXAMPLE.length);
    expect(notes).toEqual([FILE_LEFT_OUT]);
  });

  it('hands a sheet reference to the view once it is there, with its outcome', async () => {
    const { m, waiting } = members(null);
    let settled = false;
    const asked = m.openReference('3/A-501').then(() => (settled = true));
    // One microtask turn is enough for an already resolved promise to set the flag, so a call that
    // did not wait would show up here.
    await Promise.resolve();
    expect(settled).toBe(false);
    const seen: string[] = [];
    waiting[0]({ openReference: async (q: string) => void seen.push(q) } as unknown as PlansScreen);
    await asked;
    expect(seen).toEqual(['3/A-501']);
    const failing = members(null);
    const refused = failing.m.openReference('3/A-501');
    // This runs right after the call with no await between, so openReference must queue its
    // callback synchronously. The view's rejection has to reach the caller with its own message.
    failing.waiting[0]({ openReference: () => Promise.reject(new Error('Aguarde a leitura atual terminar.')) } as unknown as PlansScreen);
    await expect(refused).rejects.toThrow('Aguarde a leitura atual terminar.');
  });
});
