// The backup card's controls: the button that saves a whole-app backup and the
// restore picker, drawn on the projects screen's tabs.
import { esc } from '../../core/markup';

export const BACKUP_INPUT = 'work-backup-input';

export const backupButton = (label: string, primary = false) =>
  `<button type="button" class="work-button${primary ? ' primary' : ''}" data-work-action="backup">${esc(label)}</button>`;

/** The restore picker drawn as a button: the field stays focusable inside its label. */
export const restorePicker = () =>
  `<label class="work-button work-file-button"><input type="file" id="${BACKUP_INPUT}" class="visually-hidden" `
  + 'accept="application/json,application/octet-stream,.json,.quorvel"><span>Restaurar backup</span></label>';
