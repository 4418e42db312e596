// What the studio's browser tests read of the page: the stored document, the open
// dialog, and the texts the fake host was asked to save.
import { expect } from 'vitest';
import type { AppPage } from './browser';

export const STUDIO_KEY = 'quorvel-studio-v1';

export const storedStudio = (a: AppPage) => a.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), STUDIO_KEY);

export const openDialog = (a: AppPage) => a.page.locator('#modal-root .modal');

/** The arguments of the latest `saveText`, once there is one. */
export async function lastSaved(a: AppPage): Promise<[string, string, string]> {
  await expect.poll(async () => (await a.hostCalls('saveText')).length).toBeGreaterThan(0);
  return (await a.hostCalls('saveText')).at(-1)!.args as [string, string, string];
}
