// Lets the benchmarks load the app's services in plain Node: a platform
// facility resolves to its memory implementation, or to its phone one where
// it has none (the benchmarks pass memory facilities anyway), the build
// configuration reads as empty and React Native is a phone-sized window.
import Module from 'node:module';
import { join } from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;

const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolver._resolveFilename;
const emptyConfig = join(__dirname, 'emptyExpoConstants.ts');
const reactNative = join(__dirname, 'reactNativeStub.ts');

moduleWithResolver._resolveFilename = function resolveForNode(this: unknown, request: string, ...rest: unknown[]) {
  if (request === 'expo-constants') return emptyConfig;
  if (request === 'react-native') return reactNative;
  try {
    return resolve.call(this, request, ...rest);
  } catch (error) {
    if (!/\/platform\/\w+$/.test(request)) throw error;
    // A facility without a memory stand-in has nothing to stand in for off a browser.
    try {
      return resolve.call(this, `${request}/memory`, ...rest);
    } catch {
      return resolve.call(this, `${request}/index.native`, ...rest);
    }
  }
};
