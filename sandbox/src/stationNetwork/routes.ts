import type { FastifyInstance, FastifyReply } from 'fastify';

import { networkStations } from './networkStations';
import { detailPage, listPage, notFoundPage } from './pages';
import { appQuery, positionFrom } from './position';
import { nearestStations, stationsByCity } from './selection';
import { languageFrom } from './texts';

// No framing headers on purpose: the app's web build frames these pages from another origin.
function sendPage(reply: FastifyReply, statusCode: number, html: string) {
  return reply.code(statusCode).type('text/html; charset=utf-8').send(html);
}

/** The provider's station network web app, as the app's Map tab shows it. */
export async function stationNetworkRoutes(app: FastifyInstance) {
  for (const url of ['/station-network', '/station-network/']) {
    app.get(url, async (request, reply) =>
      reply.redirect(`/station-network/en${appQuery(positionFrom(request.query))}`),
    );
  }

  app.get('/station-network/:language', async (request, reply) => {
    const language = languageFrom((request.params as { language: string }).language);
    const position = positionFrom(request.query);
    const stations = position
      ? nearestStations(networkStations, position)
      : stationsByCity(networkStations, language);
    return sendPage(reply, 200, listPage(language, position, stations));
  });

  app.get('/station-network/:language/station/:id', async (request, reply) => {
    const params = request.params as { language: string; id: string };
    const language = languageFrom(params.language);
    const position = positionFrom(request.query);
    const station = networkStations.find((candidate) => candidate.id === params.id);
    return station
      ? sendPage(reply, 200, detailPage(language, position, station))
      : sendPage(reply, 404, notFoundPage(language, position));
  });
}
