import type { ManagementUser } from './records';

export interface DemoManager {
  user: ManagementUser;
  /** A demo login, printed at start on purpose; only its hash is stored. */
  password: string;
  /** What the app shows after logging in. */
  shows: string;
}

export const demoManagers: DemoManager[] = [
  {
    user: {
      id: 5001,
      username: 'michal',
      firstname: 'Michał',
      lastname: 'Wiśniewski',
      clientId: 100001,
      clientGroupId: 10,
      managedClientIds: [100002, 100003, 100002],
      status: 1,
    },
    password: 'kro & demo 1',
    shows: 'Alpen Logistik (editable cards, prepaid) and two managed clients',
  },
  {
    user: {
      id: 5002,
      username: 'claire',
      firstname: 'Claire',
      lastname: 'Lefèvre',
      clientId: 100002,
      clientGroupId: 20,
      managedClientIds: [],
      status: 1,
    },
    password: 'kro-demo-claire',
    shows: 'Transports Lefèvre only: read-only cards, no prepaid account',
  },
  {
    user: {
      id: 5003,
      username: 'fleet',
      firstname: 'Greta',
      lastname: 'Großmann',
      clientId: 100004,
      clientGroupId: 30,
      managedClientIds: [],
      status: 1,
    },
    password: 'kro-demo-fleet',
    shows: '10,000 cards, 20,000 transactions on the day before the first start',
  },
  {
    user: {
      id: 5005,
      username: 'lena',
      firstname: 'Lena',
      lastname: 'Huber',
      clientId: 100001,
      clientGroupId: 10,
      managedClientIds: [],
      status: 1,
    },
    password: 'kro-demo-lena',
    shows: 'Alpen Logistik only (prepaid, editable cards)',
  },
  {
    user: {
      id: 5006,
      username: 'nora',
      firstname: 'Nora',
      lastname: 'Kowalczyk',
      clientId: 100003,
      clientGroupId: 10,
      managedClientIds: [100002],
      status: 1,
    },
    password: 'kro-demo-nora',
    shows: 'Trans-Wisła and Transports Lefèvre: two small fleets to switch between',
  },
  {
    user: {
      id: 5007,
      username: 'tomas',
      firstname: 'Tomás',
      lastname: 'Ferreira',
      clientId: 100001,
      clientGroupId: 10,
      managedClientIds: [],
      status: 1,
    },
    password: 'kro-demo-tomas',
    shows: 'Alpen Logistik only, as its second manager',
  },
  {
    user: {
      id: 5008,
      username: 'sofia',
      firstname: 'Sofia',
      lastname: 'Brandl',
      clientId: 100001,
      clientGroupId: 10,
      managedClientIds: [],
      status: 1,
    },
    password: 'kro-demo-sofia',
    shows: 'Alpen Logistik only, logged in in two tabs at once',
  },
  {
    user: {
      id: 5004,
      username: 'auditor',
      firstname: 'Piotr',
      lastname: 'Zając',
      clientGroupId: 10,
      managedClientIds: [],
      status: 1,
    },
    password: 'kro-demo-auditor',
    shows: 'a user without a client, which the app turns away',
  },
];

export const demoManager = (username: string): DemoManager =>
  demoManagers.find(({ user }) => user.username === username)!;
