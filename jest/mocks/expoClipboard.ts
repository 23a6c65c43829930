// expo-clipboard ships no Jest mock: a clipboard in memory, which a test reads back.
let text = '';

export const setStringAsync = jest.fn((value: string) => {
  text = value;
  return Promise.resolve(true);
});

export const getStringAsync = jest.fn(() => Promise.resolve(text));
