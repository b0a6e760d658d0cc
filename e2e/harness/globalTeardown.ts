import { stopAll } from './teardownRegistry';

export default async function globalTeardown(): Promise<void> {
  await stopAll();
}
