// First: a restore cut off part-way is settled before any module reads its record.
import './app/recover';
import { startup } from './app/startup';

startup();
