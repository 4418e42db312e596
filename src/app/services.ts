// What the app hands every screen: the shell's services, and the two the app itself
// composes (the whole-app backup and the general calculator's page). A screen's api
// names the ones it takes.
import type { ShellServices } from '../shell/callbacks';
import type { BackupActions } from '../projects/view/api';
import type { WorkSession } from '../projects/model/session';
import type { CalculatorApi } from '../calculators/view/general';

export interface Services extends ShellServices {
  /** The whole-app backup, over the projects record that screen's session holds. */
  wholeAppBackup(session: WorkSession): BackupActions;
  /** The general calculator page's result panel and its part of the shell's state. */
  calculatorPage: CalculatorApi;
}
