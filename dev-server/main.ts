import { z } from 'zod';
import { DEMO_ACCOUNTS, DEMO_CODE } from './demo/access';
import { startServer } from './server';

const settings = z.object({
  SERVER_PORT: z.coerce.number().int().min(0).max(65_535).default(8787),
  SERVER_HOSTNAME: z.string().min(1).default('127.0.0.1'),
  SERVER_DATA_DIR: z.string().min(1).default('.data'),
});

async function main() {
  const { SERVER_PORT, SERVER_HOSTNAME, SERVER_DATA_DIR } = settings.parse(process.env);
  const { port } = await startServer({
    dataDir: SERVER_DATA_DIR,
    port: SERVER_PORT,
    hostname: SERVER_HOSTNAME,
  });
  console.log(`Development server: http://${SERVER_HOSTNAME}:${port}/`);
  console.log(`Demo sign-in: ${DEMO_ACCOUNTS.main.phone}, code ${DEMO_CODE}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof z.ZodError ? z.prettifyError(error) : error);
  process.exitCode = 1;
});
