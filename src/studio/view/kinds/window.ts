// A window on the screen: a blue line in its wall.
import type { WindowObject } from '../../model/document/model';
import { openingView } from './opening';

export const WINDOW_VIEW = openingView<WindowObject>('window', 'Janela', '#5dc5e8');
