import { createDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8081);
// Any address of 127.0.0.0/8, so that the end-to-end workers each run a server of their own on one port; never
// beyond loopback, since the control routes hand out the sample tokens.
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) {
  console.error(`DEVSERVER_HOST must be a loopback address of 127.0.0.0/8, not "${host}"`);
  process.exit(1);
}
const { server } = createDevServer();
server.listen(port, host, () => {
  console.log(`dev API server on http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/v83`);
});
