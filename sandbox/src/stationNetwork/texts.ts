export const languages = ['en', 'de', 'es', 'fr', 'nl', 'pl', 'pt'] as const;
export type Language = (typeof languages)[number];

export interface Texts {
  nearHeading: string;
  networkHeading: string;
  noPosition: string;
  position: string;
  navigate: string;
  details: string;
  back: string;
  notFoundHeading: string;
  notFound: string;
}

export const textsFor: Record<Language, Texts> = {
  en: {
    nearHeading: 'KRO stations near you',
    networkHeading: 'KRO station network',
    noPosition: 'Share your location to see the stations nearest to you.',
    position: 'Your position',
    navigate: 'Navigate with',
    details: 'Details',
    back: 'Back to the list',
    notFoundHeading: 'Station not found',
    notFound: 'This station is not part of the KRO network.',
  },
  de: {
    nearHeading: 'KRO-Tankstellen in Ihrer Nähe',
    networkHeading: 'KRO-Tankstellennetz',
    noPosition: 'Teilen Sie Ihren Standort, um die nächstgelegenen Tankstellen zu sehen.',
    position: 'Ihr Standort',
    navigate: 'Navigieren mit',
    details: 'Details',
    back: 'Zurück zur Liste',
    notFoundHeading: 'Tankstelle nicht gefunden',
    notFound: 'Diese Tankstelle gehört nicht zum KRO-Netz.',
  },
  es: {
    nearHeading: 'Estaciones KRO cerca de usted',
    networkHeading: 'Red de estaciones KRO',
    noPosition: 'Comparta su ubicación para ver las estaciones más cercanas.',
    position: 'Su ubicación',
    navigate: 'Navegar con',
    details: 'Detalles',
    back: 'Volver a la lista',
    notFoundHeading: 'Estación no encontrada',
    notFound: 'Esta estación no forma parte de la red KRO.',
  },
  fr: {
    nearHeading: 'Stations KRO près de chez vous',
    networkHeading: 'Réseau de stations KRO',
    noPosition: 'Partagez votre position pour voir les stations les plus proches.',
    position: 'Votre position',
    navigate: 'Naviguer avec',
    details: 'Détails',
    back: 'Retour à la liste',
    notFoundHeading: 'Station introuvable',
    notFound: 'Cette station ne fait pas partie du réseau KRO.',
  },
  nl: {
    nearHeading: 'KRO-tankstations bij u in de buurt',
    networkHeading: 'KRO-tankstationnetwerk',
    noPosition: 'Deel uw locatie om de dichtstbijzijnde tankstations te zien.',
    position: 'Uw locatie',
    navigate: 'Navigeren met',
    details: 'Details',
    back: 'Terug naar de lijst',
    notFoundHeading: 'Tankstation niet gevonden',
    notFound: 'Dit tankstation hoort niet bij het KRO-netwerk.',
  },
  pl: {
    nearHeading: 'Stacje KRO w pobliżu',
    networkHeading: 'Sieć stacji KRO',
    noPosition: 'Udostępnij swoją lokalizację, aby zobaczyć najbliższe stacje.',
    position: 'Twoja lokalizacja',
    navigate: 'Nawiguj przez',
    details: 'Szczegóły',
    back: 'Powrót do listy',
    notFoundHeading: 'Nie znaleziono stacji',
    notFound: 'Ta stacja nie należy do sieci KRO.',
  },
  pt: {
    nearHeading: 'Postos KRO perto de si',
    networkHeading: 'Rede de postos KRO',
    noPosition: 'Partilhe a sua localização para ver os postos mais próximos.',
    position: 'A sua localização',
    navigate: 'Navegar com',
    details: 'Detalhes',
    back: 'Voltar à lista',
    notFoundHeading: 'Posto não encontrado',
    notFound: 'Este posto não faz parte da rede KRO.',
  },
};

// The provider's web app answers an address in a language it lacks in English.
export function languageFrom(value: string): Language {
  return languages.find((language) => language === value) ?? 'en';
}
