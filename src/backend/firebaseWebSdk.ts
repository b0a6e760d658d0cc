// The browser SDK in one chunk, fetched while the app starts. Its services share the SDK's app
// modules, which the bundler would otherwise load with the first screen as code those chunks share.
export { getApp, getApps, initializeApp } from 'firebase/app';
export { connectDocuments } from './firebaseWebDocuments';
export { connectFunctions } from './firebaseWebFunctions';
export { connectIdentity } from './firebaseWebIdentity';
