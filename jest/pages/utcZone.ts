/** Import first in a test file to run it in UTC, whatever the machine's time zone. */
process.env.TZ = 'UTC';
export {};
