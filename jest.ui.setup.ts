import { Image } from 'react-native';

// jest-expo's Image mock predates the promise-based Image.getSize.
jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 400, height: 300 }) as never);
