// The stand-in server in a process of its own, so that the client measured
// does not share its event loop: prints its address, then serves until killed.
import { imageFiles } from '../server/images/generate';
import { startTestServer } from '../server/testing';

imageFiles();
startTestServer().then(
  (server) => console.log(server.url),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
