// Each unit test stands for a page of its own: what an earlier test's screens read or
// wrote in the shared store is not taken for another window's change.
import { beforeEach } from 'vitest';
import { forgetHeldTexts } from '../../src/core/storage';

beforeEach(() => forgetHeldTexts());
