export * from './authTexts';
