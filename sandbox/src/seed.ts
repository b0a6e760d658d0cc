import { seedCustomerData } from './customerApi/seedCustomerData';
import type { SandboxDatabase } from './database';

export interface DemoDriver {
  uid: string;
  phoneNumber: string;
  /** The driver document the app reads; a driver without one shows how the app copes. */
  document?: Record<string, unknown>;
  /** A device the number is already bound to, other than any a developer has. */
  boundToAnotherDevice?: boolean;
  /** What signing in as this driver shows, for the developer. */
  shows: string;
}

// One driver for each run through the app's addresses, as the runs go side by side.
function addressRunDrivers(): DemoDriver[] {
  const drivers = [
    ['otto', 'Otto Wimmer', '0001'],
    ['paul', 'Paul Riedl', '0003'],
    ['rita', 'Rita Pichler', '0004'],
    ['sepp', 'Sepp Auer', '0005'],
  ];
  return drivers.map(([name, description, lastDigits]) => ({
    uid: `demo-driver-${name}`,
    phoneNumber: `+43664555${lastDigits}`,
    document: {
      description,
      clientId: 100001,
      cardNumber: 70770010002,
      dynamicPinEnabled: true,
      payWithPaceEnabled: true,
    },
    shows: 'every address of the app, for the address runs',
  }));
}

/** The drivers a developer can sign in as. */
export const demoDrivers: DemoDriver[] = [
  {
    uid: 'demo-driver-anna',
    phoneNumber: '+436601234567',
    document: {
      description: 'Anna Berger',
      clientId: 100001,
      cardNumber: 70770010001,
      dynamicPinEnabled: true,
      payWithPaceEnabled: true,
      paceUserId: 'pace-demo-anna',
    },
    shows: 'secure PIN and paying at the pump',
  },
  {
    uid: 'demo-driver-jan',
    phoneNumber: '+48601234567',
    document: {
      description: 'Jan Kowalski',
      clientId: 100002,
      cardNumber: 70770020001,
    },
    shows: 'a card without secure PIN or paying at the pump',
  },
  {
    uid: 'demo-driver-marta',
    phoneNumber: '+34600111222',
    shows: 'a registered driver without a driver record',
  },
  {
    uid: 'demo-driver-piet',
    phoneNumber: '+31612345678',
    document: { description: 'Piet de Vries', clientId: 100002, cardNumber: 70770020002 },
    boundToAnotherDevice: true,
    shows: 'a number already bound to another phone',
  },
  {
    uid: 'demo-driver-eva',
    phoneNumber: '+436641112223',
    document: {
      description: 'Eva Gruber',
      clientId: 100001,
      cardNumber: 70770010002,
      dynamicPinEnabled: true,
      payWithPaceEnabled: true,
    },
    shows: 'secure PIN and paying at the pump, on a second card',
  },
  {
    uid: 'demo-driver-lukas',
    phoneNumber: '+4915112345678',
    document: {
      description: 'Lukas Schmidt',
      clientId: 100001,
      cardNumber: 70770010003,
      dynamicPinEnabled: true,
    },
    shows: 'secure PIN switched on, on a card that has none',
  },
  {
    uid: 'demo-driver-ola',
    phoneNumber: '+48501234567',
    document: { description: 'Ola Nowak', clientId: 100002, cardNumber: 70770020003 },
    shows: 'a driver without secure PIN',
  },
  {
    uid: 'demo-driver-karl',
    phoneNumber: '+436763334445',
    document: {
      description: 'Karl Huber',
      clientId: 100001,
      cardNumber: 70770010007,
      payWithPaceEnabled: true,
    },
    shows: 'paying at the pump without secure PIN',
  },
  {
    uid: 'demo-driver-nina',
    phoneNumber: '+48502345678',
    document: { description: 'Nina Wójcik', clientId: 100002, cardNumber: 70770020001 },
    shows: 'a driver who may not pay at the pump',
  },
  {
    uid: 'demo-driver-vera',
    phoneNumber: '+436645556667',
    document: {
      description: 'Vera Lang',
      clientId: 100001,
      cardNumber: 70770010002,
      dynamicPinEnabled: true,
      payWithPaceEnabled: true,
    },
    shows: 'every driver screen, for the accessibility run',
  },
  ...addressRunDrivers(),
  {
    uid: 'demo-driver-ida',
    phoneNumber: '+436645550002',
    document: { description: 'Ida Moser', clientId: 100001, cardNumber: 70770010001 },
    shows: 'a sign-in started again, for the runs of reloads, Back and Forward',
  },
  {
    uid: 'demo-driver-theo',
    phoneNumber: '+436645550006',
    document: {
      description: 'Theo Wallner',
      clientId: 100001,
      cardNumber: 70770010002,
      dynamicPinEnabled: true,
    },
    shows: 'secure PIN at a cold start, for the start-up runs',
  },
  {
    uid: 'demo-driver-moritz',
    phoneNumber: '+436648887776',
    document: {
      description: 'Moritz Berger',
      clientId: 100001,
      cardNumber: 70770010002,
      dynamicPinEnabled: true,
    },
    shows: 'secure PIN, signed in in two tabs at once',
  },
];

// Any 64-hex device id that no real device hashes to.
const anotherDevice = 'f'.repeat(64);

export function seedDemoData(db: SandboxDatabase, nowMs: number): void {
  const account = db.prepare(
    'INSERT INTO accounts (uid, phone_number, created_at, last_login_at) VALUES (?, ?, ?, ?)',
  );
  const document = db.prepare(
    'INSERT INTO user_documents (uid, fields, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  const registered = db.prepare(
    'INSERT INTO registered_drivers (phone_number, bound_phone_id) VALUES (?, ?)',
  );
  for (const driver of demoDrivers) {
    account.run(driver.uid, driver.phoneNumber, nowMs, nowMs);
    if (driver.document) document.run(driver.uid, JSON.stringify(driver.document), nowMs, nowMs);
    registered.run(driver.phoneNumber, driver.boundToAnotherDevice ? anotherDevice : null);
  }
  seedCustomerData(db, nowMs);
}
