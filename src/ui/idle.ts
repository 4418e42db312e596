// Idle-time work and the sentence a screen says when its view could not be loaded.
export { whenIdle, type Idle } from '../core/idle';

/** What a screen says when its view could not be loaded. */
export const FAILED_VIEW = 'Não foi possível abrir esta tela. Tente de novo.';
