/** Every setting a live build needs, as its environment variables (see app.config.ts). */
export const liveBuildEnvironment = {
  KRO_TARGET: 'live',
  KRO_CUSTOMER_API_URL: 'https://api.example.com',
  KRO_STATION_NETWORK_URL: 'https://stations.example.com',
  KRO_PROVIDER_WEB_URL: 'https://www.example.com/',
  KRO_OFFICE_PHONE_BENELUX: '+32 1',
  KRO_OFFICE_PHONE_POLAND: '+48 1',
  KRO_OFFICE_PHONE_IBERIA: '+34 1',
  KRO_FIREBASE_API_KEY: 'key',
  KRO_FIREBASE_APP_ID: 'app',
  KRO_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  KRO_FIREBASE_STORAGE_BUCKET: 'bucket',
};
