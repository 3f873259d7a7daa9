// The little of React Native the services touch outside a screen: a phone-sized window.
export const Dimensions = { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) };
export const Platform = { OS: 'android', select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default };
