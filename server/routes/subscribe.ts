import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { objectBody } from '../http';
import { deviceRegistrationKeys } from '../state/devices';
import type { DeviceRegistration } from '../state/devices';
import { requireMember } from './protect';

/** The known members of a registration body when each present one is text; undefined for any other shape. */
function readDeviceRegistration(body: unknown): DeviceRegistration | undefined {
  const object = objectBody(body);
  if (!object) return undefined;
  const registration: DeviceRegistration = {};
  for (const key of deviceRegistrationKeys) {
    const value = object[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return undefined;
    registration[key] = value;
  }
  return registration;
}

/** Device registration of a staff member's phone, for push notifications. */
export function subscribeRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/subscribe', async (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const registration = readDeviceRegistration(request.body);
    if (!registration) return reply.code(400).send({ error: 'The body must be a device registration object.' });
    context.state.devices.save(member, registration);
    return {};
  });
}
