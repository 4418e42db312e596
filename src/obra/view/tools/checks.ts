// Structure check: the check list to tick, and the record's photo.
import { CHECK_ITEMS } from '../../model/catalogue';
import { listEntries } from '../../model/tools/tool';
import { checkGroup, photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = {
  extras: (ctx) => checkGroup('Conferências', 'obra-check-items', CHECK_ITEMS, listEntries(ctx.values.checked ?? ''), CHECK_ITEMS.length)
    + photoPicker(ctx),
};
