import { rmSync } from 'node:fs';

// The build this run served lives in a folder named by its port; nothing else reads it afterwards.
export default function teardown(): void {
  if (process.env.E2E_PORT) rmSync(`dist-e2e/${process.env.E2E_PORT}`, { recursive: true, force: true });
}
