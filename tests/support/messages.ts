// Unit tests translate synchronously: the message table, which the app loads on
// first need, is loaded before any test runs, with every area file of the table
// (the messages test checks that the app's features name each one).
import { loadMessages, setMessageAreas } from '../../src/core/i18n/languages';
import { AREA_FILES, CORE_AREAS, TEMPLATE_AREA } from '../../src/core/i18n/messages';

setMessageAreas(AREA_FILES.filter((name) => !CORE_AREAS.includes(name) && name !== TEMPLATE_AREA));
await loadMessages();
