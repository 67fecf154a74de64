// The admin page's script.
import { whenReady } from '../../core/dom';
import { startConsole } from './console';

whenReady(startConsole);
