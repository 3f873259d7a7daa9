// Lets the benchmarks load the app's services in plain Node: a platform
// facility resolves to its memory implementation (the benchmarks pass
// memory facilities anyway), and the build configuration reads as empty.
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;

const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolver._resolveFilename;
const emptyConfig = join(__dirname, 'emptyExpoConstants.ts');

moduleWithResolver._resolveFilename = function resolveForNode(this: unknown, request: string, ...rest: unknown[]) {
  if (request === 'expo-constants') return emptyConfig;
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (/\/platform\/\w+$/.test(request)) return resolve.call(this, `${request}/memory`, ...rest);
    throw error;
  }
};
