// Rows of realtime types whose features are not built into the front-ends yet; a feature that lands
// moves its rows into its own part (a type left here as well is refused at start-up).
import type { HandlerPart } from './dispatch';

export const pendingHandlers = {} satisfies HandlerPart;
