// Expo's default Metro config (workspaces and symlinks are resolved by it).
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
