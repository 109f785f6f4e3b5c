/*
 * Reads port, host name and data folder from the environment, starts the server with them and
 * prints where and how to sign in. A variable that is not set takes its default, while an invalid
 * one stops the launch before anything is started.
 */
import { z } from 'zod';
import { DEMO_ACCOUNTS, DEMO_CODE } from './demo/access';
import { startServer } from './server';

const variables = z.object({
  SERVER_PORT: z.coerce.number().int().min(0).max(65_535).default(8787),
  SERVER_HOSTNAME: z.string().min(1).default('127.0.0.1'),
  SERVER_DATA_DIR: z.string().min(1).default('.data'),
});

/** Starts the server as the environment says, and tells how to reach it. */
export async function launchServer() {
  const { data, error } = variables.safeParse(process.env);
  if (error) throw new Error(z.prettifyError(error));

  const { SERVER_PORT: port, SERVER_HOSTNAME: hostname, SERVER_DATA_DIR: dataDir } = data;
  const server = await startServer({ dataDir, port, hostname });
  // Uses the port reported by the server, because a SERVER_PORT of 0 lets the system choose one.
  const url = `http://${hostname}:${server.port}/`;
  console.log(`Server    ${url}`);
  console.log(`Sign in   phone ${DEMO_ACCOUNTS.main.phone}, code ${DEMO_CODE}`);
  return { ...server, url };
}
