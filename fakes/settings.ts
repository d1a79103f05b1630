/**
 * Settings of the fakes, read once from the environment. Each default is the value that the
 * project's documentation gives, so that a fresh clone works as described.
 */

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The login password of the registered demo customer; the fake keeps only its hash. */
export const DEMO_CUSTOMER_PASSWORD = setting('FAKE_DEMO_CUSTOMER_PASSWORD', 'velmora2026');
