import { textsIn } from '../../test/texts';
import { ApiStatusException, NoClientException } from '../api/ApiStatusException';
import type { Client } from '../api/records/Client';
import type { ManagementData } from '../api/records/ManagementData';
import { sessionEndReason, sessionEndText } from '../api/sessionEnd';
import { loginFailureText, missingCredentials } from './loginForm';
import { managementTiles, tilesPerRow } from './managementTiles';

const texts = textsIn('en');
const client = (id: number) => ({ id, name: `Client ${id}` }) as Client;
const data = (ownId: number, managed: number[]) =>
  ({ ownClient: client(ownId), managedClients: managed.map(client) }) as unknown as ManagementData;

describe('the management landing page', () => {
  it.each([
    ['no token', null, client(1), data(1, []), ['unexpectedError']],
    ['no selected client', 't', null, data(1, []), ['unexpectedError']],
    ['a user without a client', 't', client(-1), data(-1, []), ['nonClientUser', 'logout']],
    [
      'no managed clients',
      't',
      client(1),
      data(1, []),
      ['transactions', 'cards', 'prepaid', 'profile'],
    ],
    [
      'managed clients',
      't',
      client(1),
      data(1, [2]),
      ['transactions', 'cards', 'prepaid', 'profile', 'clientSelection'],
    ],
  ])('shows for %s its tiles', (_case, token, selected, managementData, tiles) => {
    expect(managementTiles(token, selected, managementData)).toEqual(tiles);
  });

  it.each([
    [390, 800, 2],
    [800, 390, 6],
    [1280, 720, 6],
  ])('puts the tiles of a %p × %p screen %p to a row', (width, height, columns) => {
    expect(tilesPerRow(width, height)).toBe(columns);
  });
});

describe('the login form', () => {
  it.each([
    ['', 'secret', true],
    ['   ', 'secret', true],
    ['fleet@example.com', ' \t', true],
    ['fleet@example.com', ' secret ', false],
  ])('with %p and %p refuses locally: %p', (userName, password, refused) => {
    expect(missingCredentials(userName, password, texts)).toBe(
      refused ? 'Please enter an email address and password' : null,
    );
  });

  it.each([
    [new ApiStatusException(401), 'Invalid username or password. Please try again'],
    [new ApiStatusException(500), 'There was an unexpected error. Please try again later'],
    [new TypeError('Failed to fetch'), 'There was an unexpected error. Please try again later'],
  ])('tells the manager what %p means', (error, text) => {
    expect(loginFailureText(error, texts)).toBe(text);
  });
});

describe('the session-ended page', () => {
  it.each([
    [new NoClientException(), texts.nonClientUser],
    [new ApiStatusException(401), 'Session expired, please log in again'],
    [
      new ApiStatusException(503),
      'Unexpected error when performing request! Please try again later',
    ],
    [
      new Error('offline'),
      'Login did not succeed. Please check your username and password and try again',
    ],
  ])('says for %p: %p', (error, text) => {
    expect(sessionEndText(sessionEndReason(error), texts)).toBe(text);
  });
});
