import { arrayOf, asObject, int, intOr, integer, nested, readAnswer, text } from './readers';

export interface ManagementUser {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  /** -1: the user has no client. */
  clientId: number;
  clientGroupId: number;
  /** Without duplicates, in the order first given. */
  managedClientIds: readonly number[];
  status: number;
}

function readManagementUser(value: unknown): ManagementUser {
  const object = asObject(value);
  return {
    id: int(object, 'id'),
    username: text(object, 'username'),
    firstname: text(object, 'firstname'),
    lastname: text(object, 'lastname'),
    clientId: intOr(object, 'clientId', -1),
    clientGroupId: int(object, 'clientGroupId'),
    managedClientIds: nested(object, 'managedClientIds', (ids) => [
      ...new Set(arrayOf(ids, integer)),
    ]),
    status: int(object, 'status'),
  };
}

export const parseUser = (answer: string) =>
  readAnswer(answer, 'ManagementUser', 'user', readManagementUser);
