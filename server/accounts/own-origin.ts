// The origin a request was served under, as the browser saw it (no proxy is trusted).
import type { FastifyRequest } from 'fastify';

export function servingOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}
