// Credentialed cross-origin requests, answered only for allow-listed origins.
import type { FastifyInstance } from 'fastify';

export function cors(app: FastifyInstance, allowed: readonly string[]): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    // A request with no Origin, or one not listed exactly, goes on to its route without these
    // headers.
    if (typeof origin !== 'string' || !allowed.includes(origin)) return;
    // The origin is echoed because browsers refuse '*' with credentials.
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    // Sending here ends a preflight before any route handler runs.
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      reply.header('Access-Control-Allow-Headers', 'Content-Type, Authorization');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
