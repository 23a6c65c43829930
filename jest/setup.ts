// Shared set-up for every Jest test file: library mocks that the libraries ship go here.
export {};
