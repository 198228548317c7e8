// The request creators on their own, for the pieces other features show.
export * from './src/api';
