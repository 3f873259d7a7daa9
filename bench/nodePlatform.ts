// Lets the benchmarks load the app's services in plain Node: a platform
// facility resolves to its memory implementation (the benchmarks pass
// memory facilities anyway), or its phone one where it has none; the build
// configuration reads as empty, and the UI toolkit gives only a phone's window size.
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;

const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolver._resolveFilename;
const emptyConfig = join(__dirname, 'emptyExpoConstants.ts');
const toolkit = join(__dirname, 'reactNativeForNode.ts');

moduleWithResolver._resolveFilename = function resolveForNode(this: unknown, request: string, ...rest: unknown[]) {
  if (request === 'expo-constants') return emptyConfig;
  if (request === 'react-native') return toolkit;
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (!/\/platform\/\w+$/.test(request)) throw error;
    try {
      return resolve.call(this, `${request}/memory`, ...rest);
    } catch {
      // A facility without a memory form needs nothing on a phone either: its phone form serves.
      return resolve.call(this, `${request}/index.native`, ...rest);
    }
  }
};
