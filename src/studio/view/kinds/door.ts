// A door on the screen: a brown line in its wall, its leaf and its swing.
import type { DoorObject } from '../../model/document/model';
import { openingView } from './opening';

export const DOOR_VIEW = openingView<DoorObject>('door', 'Porta', '#e3b77d');
