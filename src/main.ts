import { startup } from './shell/startup';

startup();
