/*
 * Feeds raw message data to embedReport and compares the whole result, undefined meaning that the
 * message is ignored.
 */
import { embedReport } from './embedMessages';

// Numeric states are looked up by code, so 4, which has no name, and the string "1" both give
// undefined. The last row is an object rather than JSON text, and is dropped before parsing.
test.each([
  ['{"event":"onReady","id":1,"channel":"widget"}', { kind: 'ready' }],
  ['{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
  ['{"event":"onStateChange","info":-1}', { kind: 'state', state: 'unstarted' }],
  ['{"event":"onStateChange","info":5}', { kind: 'state', state: 'video cued' }],
  ['{"event":"infoDelivery","info":{"playerState":2,"currentTime":3}}', { kind: 'state', state: 'paused' }],
  ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
  ['{"event":"onStateChange","info":4}', undefined],
  ['{"event":"onStateChange","info":"1"}', undefined],
  ['{"event":"onError","info":150}', { kind: 'error', error: 150 }],
  ['{"event":"apiInfoDelivery"}', undefined],
  ['not json', undefined],
  ['[1]', undefined],
  [{ event: 'onReady' }, undefined],
])('%j reports %j', (data, report) => {
  expect(embedReport(data)).toEqual(report);
});
