// Node environment that keeps Node's own fetch: the React Native setup that
// jest-expo runs replaces it with a stub, and logic tests talk real HTTP.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData };
  }
}

module.exports = NodeFetchEnvironment;
