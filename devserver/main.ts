import { createDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8081);
const { server } = createDevServer();
server.listen(port, '127.0.0.1', () => {
  console.log(`dev API server on http://localhost:${port}/v83`);
});
