// A journey starts a browser and a server; Jest reads a project's time-out only from a setup file.
jest.setTimeout(60_000);
