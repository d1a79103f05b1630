import type { IncomingMessage, ServerResponse } from 'node:http';

/** A Connect-style middleware: answers its own paths and hands every other request on. */
export type Middleware = (req: IncomingMessage, res: ServerResponse, next: (error?: unknown) => void) => void;
