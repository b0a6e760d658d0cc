import type { FastifyInstance } from 'fastify';

import { distanceInMeters } from '../../../src/fueling/stationDistances';
import type { SandboxContext } from '../context';
import { bearerToken } from '../identity/bearer';
import { demoStations } from './demoStations';

const searchRadiusMeters = 50_000;

/** What the connected-fueling service answers its SDK: stations near a place, and sessions. */
export async function fuelingRoutes(app: FastifyInstance, context: SandboxContext) {
  app.get('/fueling/stations', async (request, reply) => {
    const { latitude, longitude } = request.query as { latitude?: string; longitude?: string };
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return reply.code(400).send({ error: 'latitude and longitude must be numbers' });
    }
    // The service's own distances are rough: the app works out its own.
    return demoStations
      .map((station) => ({
        ...station,
        distanceInMetersToCurrentLocation: Math.round(
          distanceInMeters({ latitude: lat, longitude: lng }, station),
        ),
      }))
      .filter((station) => station.distanceInMetersToCurrentLocation <= searchRadiusMeters);
  });

  app.post('/fueling/sessions', async (request, reply) => {
    const token = bearerToken(request);
    const session = token ? context.fuelingSessions.get(token) : undefined;
    if (!session || session.expiresAtMs <= context.now()) {
      return reply.code(401).send({ error: 'The session token is missing, unknown or expired' });
    }
    const { stationId } = (request.body ?? {}) as { stationId?: unknown };
    const station = demoStations.find((candidate) => candidate.id === stationId);
    if (!station) return reply.code(404).send({ error: 'No such station' });
    return { id: station.id, name: station.name ?? station.brand };
  });
}
