// What the app hands every screen: the shell's services, and the two the app itself
// composes (the whole-app backup and the general calculator's page), which their
// features declare. A screen's api names the ones it takes.
import type { ShellServices } from '../shell/callbacks';
import type { WholeAppBackupPort } from '../projects/start';
import type { CalculatorPagePort } from '../calculators/start';

export interface Services extends ShellServices, WholeAppBackupPort, CalculatorPagePort {}
