// Inlined in the page's head: the stored theme applies before the first paint.
import { applyTheme, readSettings, settingsTheme } from '../../core/settings-store';

applyTheme(settingsTheme(readSettings()));
