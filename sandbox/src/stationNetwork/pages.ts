import { escapeHtml, page } from './html';
import type { NetworkStation } from './networkStations';
import { appQuery, type Position } from './position';
import { textsFor, type Language, type Texts } from './texts';

/** A station on the list, with how far it is when the position is known. */
export interface ListedStation {
  station: NetworkStation;
  meters?: number;
}

function navigationLinks(station: NetworkStation, texts: Texts): string {
  const at = `${station.latitude},${station.longitude}`;
  const links = [
    ['Google Maps', `https://www.google.com/maps/dir/?api=1&destination=${at}`],
    ['Waze', `https://waze.com/ul?ll=${at}&navigate=yes`],
    ['Apple Maps', `https://maps.apple.com/?daddr=${at}`],
  ]
    .map(
      ([label, href]) =>
        `<a href="${escapeHtml(href!)}" target="_blank" rel="noopener">${escapeHtml(label!)}</a>`,
    )
    .join(' ');
  return `<p class="navigate"><span class="muted">${escapeHtml(texts.navigate)}:</span> ${links}</p>`;
}

function kilometers(meters: number, language: Language): string {
  const format = new Intl.NumberFormat(language, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return `${format.format(meters / 1000)} km`;
}

function stationEntry(
  { station, meters }: ListedStation,
  language: Language,
  position: Position | null,
): string {
  const texts = textsFor[language];
  const detail = `/station-network/${language}/station/${encodeURIComponent(station.id)}${appQuery(position)}`;
  const facts = [station.city, meters === undefined ? null : kilometers(meters, language)]
    .filter((fact) => fact !== null)
    .map((fact) => escapeHtml(fact))
    .join(' · ');
  return `<li data-testid="station-finder-station">
<div class="name">${escapeHtml(station.name)}</div>
${facts ? `<p class="muted">${facts}</p>` : ''}
${navigationLinks(station, texts)}
<a href="${escapeHtml(detail)}">${escapeHtml(texts.details)}</a>
</li>`;
}

/** The station finder: the nearest stations when the position is known, else the whole network. */
export function listPage(
  language: Language,
  position: Position | null,
  stations: readonly ListedStation[],
): string {
  const texts = textsFor[language];
  const heading = position ? texts.nearHeading : texts.networkHeading;
  const where = position
    ? `<p class="muted">${escapeHtml(texts.position)}: <span data-testid="station-finder-position">${position.lat},${position.lng}</span></p>`
    : `<p class="muted" data-testid="station-finder-no-position">${escapeHtml(texts.noPosition)}</p>`;
  const entries = stations.map((listed) => stationEntry(listed, language, position)).join('\n');
  return page(
    language,
    heading,
    `<h1 data-testid="station-finder-heading">${escapeHtml(heading)}</h1>
${where}
<ol>
${entries}
</ol>`,
  );
}

function backLink(language: Language, position: Position | null): string {
  const href = `/station-network/${language}${appQuery(position)}`;
  return `<p><a href="${escapeHtml(href)}">${escapeHtml(textsFor[language].back)}</a></p>`;
}

/** One station with its address, so a driver can check it before driving there. */
export function detailPage(
  language: Language,
  position: Position | null,
  station: NetworkStation,
): string {
  const addressLines = [
    [station.street, station.houseNumber],
    [station.postalCode, station.city],
    [station.countryCode],
  ]
    .map((parts) => parts.filter((part) => part !== null).join(' '))
    .filter((line) => line !== '')
    .map((line) => escapeHtml(line));
  return page(
    language,
    station.name,
    `${backLink(language, position)}
<div class="station">
<h1>${escapeHtml(station.name)}</h1>
${addressLines.length ? `<p class="muted">${addressLines.join('<br>')}</p>` : ''}
${navigationLinks(station, textsFor[language])}
</div>`,
  );
}

export function notFoundPage(language: Language, position: Position | null): string {
  const texts = textsFor[language];
  return page(
    language,
    texts.notFoundHeading,
    `<h1>${escapeHtml(texts.notFoundHeading)}</h1>
<p>${escapeHtml(texts.notFound)}</p>
${backLink(language, position)}`,
  );
}
