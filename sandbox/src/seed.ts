import { seedCustomerData } from './customerApi/seedCustomerData';
import type { SandboxDatabase } from './database';

export interface DemoDriver {
  uid: string;
  phoneNumber: string;
  document: Record<string, unknown>;
}

/** The drivers a developer can sign in as; each has the driver document the app reads. */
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
  },
  {
    uid: 'demo-driver-jan',
    phoneNumber: '+48601234567',
    document: {
      description: 'Jan Kowalski',
      clientId: 100002,
      cardNumber: 70770020001,
    },
  },
];

export function seedDemoData(db: SandboxDatabase, nowMs: number): void {
  const account = db.prepare(
    'INSERT INTO accounts (uid, phone_number, created_at, last_login_at) VALUES (?, ?, ?, ?)',
  );
  const document = db.prepare(
    'INSERT INTO user_documents (uid, fields, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  for (const driver of demoDrivers) {
    account.run(driver.uid, driver.phoneNumber, nowMs, nowMs);
    document.run(driver.uid, JSON.stringify(driver.document), nowMs, nowMs);
  }
  seedCustomerData(db, nowMs);
}
