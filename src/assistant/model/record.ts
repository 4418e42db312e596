// The chat's stored conversation: the last 40 messages and the follow-up context.
// Pure: the reader is handed the store, and every stored value is checked before it
// is used, so a damaged or hand-made record can neither break a drawing nor the
// next request.
import * as C from '../../core/measure';
import { defineRecord, isRecord, readStored, type TextSource } from '../../core/records';
import { fail } from '../../core/fail';
import { isOneOf, own } from '../../core/validate';
import { readContext } from './context';
import { isIntent, type Intent } from './intent';
import type { AssistantContext, AssistantReply, LinkKind, Measurement } from './reply';

export const KEY = 'quorvel-assistant-v1';
export const MESSAGE_LIMIT = 40;

/** Longest texts kept: a message (a request, an answer, a divider), a title, one list item. */
export const LIMITS = Object.freeze({ text: 200_000, title: 200, item: 1_000, items: 5_000, linkValue: 2_000, linkKeys: 40 });

export type Role = 'user' | 'assistant' | 'info';

/** A tool link as kept in the conversation; its values are checked again by the opener. */
export interface StoredLink {
  kind: LinkKind;
  values: Record<string, string | boolean>;
}

export interface AssistantMessage {
  role: Role;
  text: string;
  kind?: Intent;
  ok?: boolean;
  title?: string;
  measurements?: Measurement[];
  assumptions?: string[];
  context?: AssistantContext | null;
  calculation?: string[];
  q?: C.Quantity | null;
  module?: StoredLink | null;
  /** The request this answer replies to. */
  source?: string;
  saved?: boolean;
}

export interface Conversation {
  messages: AssistantMessage[];
  context: AssistantContext | null;
}

const ROLES: readonly string[] = ['user', 'assistant', 'info'];
const LINK_KINDS: readonly string[] = [
  'taper', 'gable', 'curves', 'roof', 'jacks', 'wall', 'stairs', 'sheets', 'lumber', 'concrete',
] satisfies readonly LinkKind[];

const text = (value: unknown, limit: number): value is string => typeof value === 'string' && value.length <= limit;

function isLinkKind(value: unknown): value is LinkKind {
  return typeof value === 'string' && LINK_KINDS.includes(value);
}

/** The items of a stored list that are short texts; anything else counts as none. */
function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, LIMITS.items).filter((item): item is string => text(item, LIMITS.item));
}

function measurements(value: unknown): Measurement[] {
  if (!Array.isArray(value)) return [];
  const out: Measurement[] = [];
  for (const item of value.slice(0, LIMITS.items)) {
    if (!isRecord(item)) continue;
    const label = own(item, 'label');
    const shown = own(item, 'value');
    if (text(label, LIMITS.item) && text(shown, LIMITS.item)) out.push({ label, value: shown });
  }
  return out;
}

function link(value: unknown): StoredLink | null {
  if (!isRecord(value)) return null;
  const kind = own(value, 'kind');
  const values = own(value, 'values');
  if (!isLinkKind(kind) || !isRecord(values)) return null;
  const clean: Record<string, string | boolean> = {};
  for (const [key, item] of Object.entries(values).slice(0, LIMITS.linkKeys)) {
    if (typeof item === 'boolean' || text(item, LIMITS.linkValue)) clean[key] = item;
  }
  return { kind, values: clean };
}

/** A stored context counts only with a known kind, a fields map and a pending list. */
export function storedContext(value: unknown): AssistantContext | null {
  if (!isRecord(value) || typeof own(value, 'kind') !== 'string') return null;
  if (!isRecord(own(value, 'fields')) || !Array.isArray(own(value, 'pending'))) return null;
  return readContext(value);
}

/** A clean copy of one stored message, or null when it cannot be one. */
export function readMessage(value: unknown): AssistantMessage | null {
  if (!isRecord(value)) return null;
  const role = own(value, 'role');
  const body = own(value, 'text');
  if (typeof role !== 'string' || !ROLES.includes(role) || !text(body, LIMITS.text)) return null;
  if (role !== 'assistant') return { role: role === 'user' ? 'user' : 'info', text: body };

  const message: AssistantMessage = { role: 'assistant', text: body };
  const kind = own(value, 'kind');
  if (isIntent(kind)) message.kind = kind;
  message.ok = own(value, 'ok') === true;
  const title = own(value, 'title');
  message.title = text(title, LIMITS.title) ? title : '';
  message.measurements = measurements(own(value, 'measurements'));
  message.assumptions = texts(own(value, 'assumptions'));
  message.calculation = texts(own(value, 'calculation'));
  message.context = storedContext(own(value, 'context'));
  const q = own(value, 'q');
  message.q = C.isQuantity(q) ? { v: q.v, d: q.d } : null;
  message.module = link(own(value, 'module'));
  const source = own(value, 'source');
  if (text(source, LIMITS.text)) message.source = source;
  if (own(value, 'saved') === true) message.saved = true;
  return message;
}

/** The stored conversation: an unreadable record counts as empty. Never throws, writes nothing. */
export function readConversation(source: TextSource | null | undefined): Conversation {
  const stored = readStored(source, KEY);
  if (!isRecord(stored)) return { messages: [], context: null };
  const list = own(stored, 'messages');
  const messages: AssistantMessage[] = [];
  // From the end: only the last 40 good ones are wanted, however long the list.
  if (Array.isArray(list)) {
    for (let i = list.length - 1; i >= 0 && messages.length < MESSAGE_LIMIT; i--) {
      const message = readMessage(list[i]);
      if (message) messages.unshift(message);
    }
  }
  return { messages, context: storedContext(own(stored, 'context')) };
}

/** The assistant message for a reply: everything but the raw result, with the request it answers. */
export function fromReply(reply: AssistantReply, request: string): AssistantMessage {
  const message: AssistantMessage = {
    role: 'assistant',
    text: reply.text,
    ok: reply.ok,
    title: reply.title,
    measurements: reply.measurements ?? [],
    assumptions: reply.assumptions ?? [],
    context: reply.context ?? null,
    calculation: reply.calculation ?? [],
    q: reply.q ?? null,
    module: reply.module ? link(reply.module) : null,
    source: request,
  };
  if (reply.kind) message.kind = reply.kind;
  return message;
}

/** The module kinds a stored message may link to, as the whole-app backup admits them. */
const MODULE_KINDS = ['roof', 'jacks', 'wall', 'stairs', 'sheets', 'lumber', 'concrete', 'circle', 'gable', 'curves', 'taper'] as const;
const ROLE_NAMES = ['user', 'assistant', 'info'] as const;

/** Null, false, 0 and the empty text hold no value. */
const holds = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** What a backup refuses to carry: a message the chat could not show, or a link to no tool. */
function checkConversation(record: Record<string, unknown>): void {
  if (!Object.hasOwn(record, 'messages')) return;
  const sentence = 'Conversa inválida no backup.';
  const messages = own(record, 'messages');
  if (!Array.isArray(messages)) fail(sentence);
  for (const message of messages as unknown[]) {
    if (!isRecord(message) || !isOneOf(own(message, 'role'), ROLE_NAMES) || typeof own(message, 'text') !== 'string') fail(sentence);
    for (const field of ['measurements', 'assumptions', 'calculation']) {
      const value = own(message, field);
      if (holds(value) && !Array.isArray(value)) fail(sentence);
    }
    const module = own(message, 'module');
    if (holds(module) && !isOneOf(own(module, 'kind'), MODULE_KINDS)) fail('Ferramenta inválida no backup.');
  }
}

export const ASSISTANT_RECORD = defineRecord<Conversation>({
  key: KEY,
  read: readConversation,
  defaults: () => ({ messages: [], context: null }),
  backup: { carry: 'text', check: checkConversation },
});
