import type { FastifyReply } from 'fastify';

/** A refusal as the real API answers it: the status and the text for the user in "x-error-message". */
export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).header('x-error-message', message).send({});
