// The offline assistant's interpreter `A`: the chat screen calls `analyze` with each
// request and the context of the last reply. Solvers reach the readers through the
// files of this folder.
export { analyze } from './analyze';
export { normalizeInput } from './normalize';
export { EXAMPLES, type Example } from './examples';
export type { AssistantContext, AssistantReply, ModuleLink, Measurement } from './reply';
